import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { activeShortcuts } from '../../../store/selectors';
import { useAppSelector } from '../../../store/hooks';
import type { ShortcutItem } from '../../../store/slices/shortcutsSlice';
import { Typography } from '../../../theme/typography';
import { HomeStyles } from '../screens/HomeStyles';
import { CalendarBadge } from './CalendarBadge';
import { openShortcut } from './openShortcut';
import { ShortcutsIcon } from './ShortcutsIcon';
import { useShortcutColor } from './useShortcutColor';

function ShortcutRow({ item, onPress }: { item: ShortcutItem; onPress: () => void }) {
  const colors = useShortcutColor();
  return (
    <Pressable
      role="button"
      aria-label={item.name}
      onPress={onPress}
      style={[HomeStyles.shortcutCard, HomeStyles.shortcutRow, { backgroundColor: colors.background }]}
    >
      <View style={HomeStyles.shortcutIconBox}>
        <ShortcutsIcon route={item.route} />
      </View>
      <CustomText style={[Typography.subheadline_semibold, HomeStyles.shortcutName, { color: colors.titleColor, opacity: colors.opacity }]}>
        {item.name}
      </CustomText>
      {item.name === 'Calendar' ? <CalendarBadge /> : null}
    </Pressable>
  );
}

/** The user's shortcuts at the foot of the home screen, with the way to the editor. */
export function ShortcutsSection() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const items = useAppSelector(activeShortcuts);
  const colors = useShortcutColor();

  return (
    <View style={HomeStyles.shortcutsSection}>
      <View style={HomeStyles.shortcutsHeader}>
        <CustomText role="heading" style={[HomeStyles.cardTitle, { color: colors.titleColor, opacity: colors.opacity }]}>
          Shortcuts
        </CustomText>
        <Pressable role="button" aria-label="Edit shortcuts" onPress={() => navigation.navigate('ShortcutsEditScreen')} style={HomeStyles.shortcutEdit}>
          <CustomText style={[Typography.footnote_semibold, { color: colors.titleColor }]}>Edit</CustomText>
        </Pressable>
      </View>
      {items.map((item) => (
        <ShortcutRow key={item.id} item={item} onPress={() => openShortcut(navigation, item.route)} />
      ))}
    </View>
  );
}
