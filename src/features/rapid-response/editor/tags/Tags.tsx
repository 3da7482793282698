import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Colors, Dark } from '../../../../theme/colors';
import { px } from '../../../../theme/sizes';
import { Typography } from '../../../../theme/typography';
import { useIsDark } from '../../../../theme/useTheme';
import { cannedResponseActions } from '../../rapidResponseSlice';
import { TagChip } from './TagChip';
import { TagModal } from './TagModal';
import { withoutFirstTagNamed } from './tagPicker';

/** The "Tags" box of the response editor: the chosen tags, and the picker a tap on the box opens. */
export function Tags() {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const stored = useAppSelector((state) => state.reducer.cannedResponse.tagsCreated);
  const chosen = Array.isArray(stored) ? stored : [];
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const background = isDark ? Dark.systemSecondary : '#F1F5F9';
  const open = () => setIsPickerOpen(true);

  return (
    <View style={styles.section}>
      <CustomText style={[Typography.subheadline_semibold, { color: isDark ? Dark.labelPrimary : Colors.dark }]}>Tags</CustomText>
      {chosen.length === 0 ? (
        <Pressable role="button" aria-label="Add tags" onPress={open} style={[styles.box, { backgroundColor: background }]}>
          {/* Darker than the field placeholder grey, which is too faint to read on this box. */}
          <CustomText style={[Typography.body_regular, { color: isDark ? '#A1A1AA' : '#475569' }]}>Add tags</CustomText>
        </Pressable>
      ) : (
        <View style={[styles.box, styles.chips, { backgroundColor: background }]}>
          {/* The box itself opens the picker; the chips over it take their own taps. */}
          <Pressable role="button" aria-label="Edit tags" onPress={open} style={StyleSheet.absoluteFill} />
          {chosen.map((tag, index) => (
            <TagChip
              key={`${index}-${tag.name}`}
              tag={tag}
              onRemove={() => dispatch(cannedResponseActions.setTagsCreated(withoutFirstTagNamed(chosen, tag.name)))}
            />
          ))}
        </View>
      )}
      <TagModal isVisible={isPickerOpen} onClose={() => setIsPickerOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: px(8) },
  box: { borderRadius: px(15), paddingHorizontal: px(14), paddingVertical: px(14), minHeight: px(50), justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: px(6) },
});
