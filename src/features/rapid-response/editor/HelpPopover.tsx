import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewInstance } from 'react-native';

import { CustomText } from '../../../components';
import { OverlayPortal } from '../../../components/overlay/OverlayPortal';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { HelpIcon } from './icons';

const WIDTH = 320;

/** A help mark that opens a small card with a title and a text beside it; a tap anywhere closes it. */
export function HelpPopover({ title, text }: { title: string; text: string }) {
  const isDark = useIsDark();
  const window = useWindowDimensions();
  const anchor = useRef<ViewInstance>(null);
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);
  const width = Math.min(WIDTH, window.width - 20);

  const open = () => {
    const view = anchor.current;
    if (!view) return;
    view.measureInWindow((x, y, w, h) => setPlace({ top: y + h + 6, left: Math.min(Math.max(10, x + w / 2 - width / 2), window.width - width - 10) }));
  };
  const close = () => setPlace(null);

  return (
    <>
      <Pressable ref={anchor} role="button" aria-label={title} hitSlop={10} onPress={open} style={styles.anchor}>
        <HelpIcon size={16} color={isDark ? Dark.labelSecondary : '#64748B'} />
      </Pressable>
      {place ? (
        <OverlayPortal onRequestClose={close}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-label="Close" role="button" />
          <View role="dialog" aria-label={title} style={[styles.card, { top: place.top, left: place.left, width, backgroundColor: isDark ? Dark.systemSecondary : Colors.white }]}>
            <CustomText role="heading" aria-level={2} semibold style={Typography.subheadline_semibold}>
              {title}
            </CustomText>
            <CustomText style={[Typography.footnote_regular, { color: isDark ? Dark.labelPrimary : Colors.slate }]}>{text}</CustomText>
          </View>
        </OverlayPortal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { padding: 2 },
  card: {
    position: 'absolute',
    borderRadius: 10,
    padding: 12,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
