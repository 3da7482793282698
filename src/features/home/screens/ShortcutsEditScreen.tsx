/*
 * Draws the shortcut editor in two groups: the picked shortcuts in a list that can be reordered,
 * the others as plain rows beneath. The screen holds no draft of its own; both groups come from
 * useShortcutsEditor, whose toggle and reorder are handed straight to the rows and the list.
 * Leaving therefore has nothing to commit, and the header's chevron and Save run the same goBack.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { TitleHeader } from '../../../components/TitleHeader';
import { Demo } from '../../../components/settingsIcons';
import { ReorderList, ReorderScrollView, type ReorderRowInfo } from '../../../components/animatedRows';
import type { ShortcutItem } from '../../../store/slices/shortcutsSlice';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { ShortcutEditRow } from '../shortcuts/ShortcutEditRow';
import { useShortcutColor } from '../shortcuts/useShortcutColor';
import { useShortcutsEditor } from '../shortcuts/useShortcutsEditor';

/**
 * The row key in both groups, so no two items of a group may share a name. Toggling goes by id
 * instead.
 */
const byName = (item: ShortcutItem) => item.name;

/** "Customise": pick the home shortcuts and drag the picked ones into order. */
export function ShortcutsEditScreen() {
  const navigation = useNavigation();
  const colors = useShortcutColor();
  const { selected, more, toggle, reorder } = useShortcutsEditor();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Stays the same function while toggle does, so a render of the screen alone gives the list no
  // new renderItem. Handle comes from the list and is passed on for the row to place.
  const renderSelected = useCallback(
    ({ item, Handle }: ReorderRowInfo<ShortcutItem>) => <ShortcutEditRow item={item} onToggle={toggle} Handle={Handle} />,
    [toggle],
  );

  const heading = [Typography.subheadline_semibold, styles.heading, { color: colors.titleColor, opacity: colors.opacity }];

  // An empty group loses its heading too. The footer stands outside the scroll view, so Save stays
  // put while the rows scroll.
  return (
    <AppContainer>
      <ReorderScrollView contentContainerStyle={styles.content}>
        <TitleHeader title="Customise" icon={<Demo size={24} color={colors.icon} />} onPress={goBack} />
        <View style={styles.sections}>
          {selected.length > 0 ? (
            <>
              <CustomText role="heading" style={heading}>
                Selected
              </CustomText>
              <ReorderList data={selected} keyExtractor={byName} renderItem={renderSelected} onReorder={reorder} />
            </>
          ) : null}
          {more.length > 0 ? (
            <>
              <CustomText role="heading" style={heading}>
                More menu items
              </CustomText>
              {more.map((item) => (
                <ShortcutEditRow key={byName(item)} item={item} onToggle={toggle} />
              ))}
            </>
          ) : null}
        </View>
      </ReorderScrollView>
      <View style={styles.footer}>
        <Button text="Save" onPress={goBack} textColor={colors.buttonTextColor} style={styles.save} />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: px(20) },
  sections: { paddingHorizontal: px(15) },
  heading: { marginTop: px(15), marginBottom: px(5) },
  footer: { paddingHorizontal: px(15), paddingBottom: px(15) },
  save: { width: '100%', marginTop: px(10) },
});
