import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import type { RenderRules } from 'react-native-markdown-display';

import { CustomText } from '../../../components/CustomText';
import { contentLinkPress, openContentLink } from '../../../components/format';
import { toggleAnimation } from '../../../components/format/toggleAnimation';
import type { ReleaseNote } from '../../../store/slices/settingsSlice';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';
import { versionTitle } from '../versionTitle';

dayjs.extend(relativeTime);

/**
 * The notes' links are links a keyboard reaches, and open only through the
 * app's link rule, never as the notes wrote them.
 */
const NOTE_RULES: RenderRules = {
  link: (node, children, _parents, styles) => (
    <Text key={node.key} role="link" style={styles.link} {...contentLinkPress(String(node.attributes.href ?? ''))}>
      {children}
    </Text>
  ),
};

export type VersionCardProps = {
  item: ReleaseNote;
  /** Place in the list, from 0. */
  index: number;
  /** The installed version label. */
  version: string;
};

function VersionCardView({ item, index, version }: VersionCardProps) {
  const isDark = useIsDark();
  const [isOpen, setIsOpen] = useState(false);
  const title = versionTitle(item.name);
  const published = dayjs(item.published_at);
  const chip =
    index === 0
      ? { text: 'Latest', fill: isDark ? Dark.systemTertiary : Colors.primary_blue }
      : item.tag_name === version
        ? { text: 'Current', fill: Colors.gray }
        : null;

  const toggle = () => {
    LayoutAnimation.configureNext(toggleAnimation);
    setIsOpen((open) => !open);
  };

  return (
    <View style={[styles.card, { backgroundColor: isDark ? Dark.systemSecondary : Colors.white }]}>
      <Pressable role="button" aria-expanded={isOpen} aria-label={chip ? `${title}, ${chip.text}` : title} onPress={toggle} style={styles.top}>
        <View style={styles.texts}>
          <CustomText bold style={styles.title}>
            {title}
          </CustomText>
          <CustomText style={[styles.when, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>
            {published.isValid() ? published.fromNow() : ''}
          </CustomText>
        </View>
        {chip ? (
          <View style={[styles.chip, { backgroundColor: chip.fill }]}>
            <CustomText semibold style={[styles.chipText, { color: isDark && index === 0 ? Colors.black : Colors.white }]}>
              {chip.text}
            </CustomText>
          </View>
        ) : null}
      </Pressable>
      {isOpen ? (
        <View style={styles.body}>
          {/* The notes sit beside the card's button, not inside it: a link in a button is out of a keyboard's reach. */}
          <Markdown style={{ body: { color: isDark ? Dark.labelPrimary : Colors.black } }} rules={NOTE_RULES} onLinkPress={openContentLink}>
            {item.body ?? ''}
          </Markdown>
        </View>
      ) : null}
    </View>
  );
}

/** One release: its title, its age and, once opened, its notes. Redrawn only when its own inputs change. */
export const VersionCard = memo(VersionCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(15),
    marginVertical: px(6),
    padding: px(15),
    borderRadius: px(12),
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: px(6),
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: px(16) },
  when: { fontSize: px(12), marginTop: px(2) },
  chip: { borderRadius: px(30), paddingHorizontal: px(10), paddingVertical: px(3) },
  chipText: { fontSize: px(11) },
  body: { marginTop: px(10) },
});
