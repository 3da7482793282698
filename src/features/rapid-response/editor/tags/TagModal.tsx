import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet, Button, ClearIcon, CustomText } from '../../../../components';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Colors, Dark } from '../../../../theme/colors';
import { px } from '../../../../theme/sizes';
import { Typography } from '../../../../theme/typography';
import { useIsDark } from '../../../../theme/useTheme';
import { TagColourSwatches } from '../../components/TagColourSwatches';
import { cannedResponseActions } from '../../rapidResponseSlice';
import type { RapidResponseTag } from '../../types';
import { TagChip, TagDot } from './TagChip';
import { availableTags, withKnownTag, withTypedTag, withoutFirstTagNamed } from './tagPicker';
import { selectLibrary } from '../../librarySelectors';

type Props = { isVisible: boolean; onClose: () => void };

/**
 * Chooses the response's tags from the known ones or makes new ones with a colour. Nothing reaches
 * `tagsCreated` before "Save"; the search text and the colour outlive a close, the working list is
 * taken afresh from `tagsCreated` at each opening.
 */
export function TagModal({ isVisible, onClose }: Props) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { tags, tagsCreated } = useAppSelector(selectLibrary);
  const [search, setSearch] = useState('');
  const [colour, setColour] = useState('');
  const [working, setWorking] = useState<RapidResponseTag[]>([]);

  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setWorking(Array.isArray(tagsCreated) ? [...tagsCreated] : []);
  }

  const available = useMemo(() => availableTags(tags, search), [tags, search]);

  const addTyped = () => {
    const next = withTypedTag(working, tags, search, colour);
    if (!next) return;
    setWorking(next);
    setSearch('');
    setColour('');
  };

  const save = () => {
    Keyboard.dismiss();
    dispatch(cannedResponseActions.setTagsCreated(working));
    onClose();
  };

  const ink = isDark ? Dark.labelPrimary : Colors.dark;
  const separator = isDark ? Dark.separator : '#E2E8F0';
  const fieldBackground = isDark ? Dark.systemQuarternary : '#F1F5F9';
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Tags">
      <View style={styles.body}>
        <CustomText role="heading" aria-level={2} style={[Typography.headline_bold, { color: ink }]}>
          Tags
        </CustomText>

        <TagColourSwatches colour={colour} onChange={setColour} />

        <View style={[styles.field, { backgroundColor: fieldBackground }]}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search or create new"
            placeholderTextColor={isDark ? '#A1A1AA' : '#64748B'}
            aria-label="Search or create new"
            onSubmitEditing={addTyped}
            returnKeyType="done"
            style={[Typography.body_regular, styles.input, { color: ink }]}
          />
          {search !== '' ? (
            <Pressable role="button" aria-label="Clear search" hitSlop={6} onPress={() => setSearch('')}>
              <ClearIcon />
            </Pressable>
          ) : null}
          <View style={[styles.fieldSeparator, { backgroundColor: isDark ? Dark.opaqueSeparator : '#CBD5E1' }]} />
          <Pressable role="button" aria-label="Add Tags" hitSlop={6} onPress={addTyped}>
            <CustomText style={[Typography.subheadline_semibold, { color: accent }]}>Add Tags</CustomText>
          </Pressable>
        </View>

        {working.length > 0 ? (
          <View style={styles.chips}>
            {working.map((tag, index) => (
              <TagChip key={`${index}-${tag.name}`} tag={tag} onRemove={() => setWorking((current) => withoutFirstTagNamed(current, tag.name))} />
            ))}
          </View>
        ) : null}

        <CustomText role="heading" aria-level={3} style={[Typography.subheadline_semibold, { color: ink }]}>
          {`Available Tag (${available.length})`}
        </CustomText>
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {available.map((tag, index) => (
            <Pressable
              key={tag.id ? tag.id : `${index}-${tag.name}`}
              role="button"
              aria-label={`Add tag ${tag.name}`}
              onPress={() => setWorking((current) => withKnownTag(current, tag))}
              style={[styles.row, index < available.length - 1 ? [styles.rowSeparator, { borderBottomColor: separator }] : null]}
            >
              <TagDot colour={tag.colour} />
              <CustomText style={[Typography.subheadline_regular, styles.rowName, { color: ink }]}>{tag.name}</CustomText>
            </Pressable>
          ))}
        </ScrollView>

        <View style={[styles.divider, { backgroundColor: separator }]} />
        <Button text="Save" onPress={save} textColor={isDark ? Dark.systemPrimary : Colors.white} style={styles.save} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(20), paddingTop: px(10), paddingBottom: px(30), gap: px(12) },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: px(10), paddingHorizontal: px(12), gap: px(8) },
  input: { flex: 1, paddingVertical: px(10) },
  fieldSeparator: { width: 1, alignSelf: 'stretch', marginVertical: px(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: px(6) },
  list: { maxHeight: px(200), flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: px(10), paddingVertical: px(10) },
  rowSeparator: { borderBottomWidth: StyleSheet.hairlineWidth },
  rowName: { flex: 1 },
  divider: { height: 1 },
  save: { width: '100%', marginTop: 0 },
});
