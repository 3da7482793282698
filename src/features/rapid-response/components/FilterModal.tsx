import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { cannedResponseActions, EMPTY_FOLDER } from '../rapidResponseSlice';
import { GENERAL_FOLDER_ID, NEXT_SHEET_DELAY_MS } from '../constants';
import type { RapidResponseFolder, RapidResponseTag, TypeLabel } from '../types';
import type { ManagedKind } from './ActionModal';
import { CheckIcon, KebabIcon, PlusCircleIcon } from './icons';
import { dotColour } from './TagList';
import { selectLibrary } from '../librarySelectors';

export type FilterMode = 'Folders' | 'Tags' | 'Type';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  filterType: FilterMode | '';
  onFilter: (folderId: string, tagIds: string[], typeLabel: TypeLabel | null) => void;
  /** Asks for the form that creates a folder. */
  add: (kind: 'Folder') => void;
  /** Asks for the action sheet of the folder or tag just stored for handling. */
  showAction: (kind: ManagedKind) => void;
};

const TYPES: TypeLabel[] = ['Static response', 'AI response'];
const NEW_FOLDER_GREEN = '#15803D';

/** The label of the apply button: the count of pending choices of the mode, when there are any. */
export function applyLabel(mode: FilterMode | '', pending: { folder: string; tags: string[]; type: TypeLabel | null }): string {
  const count = mode === 'Tags' ? pending.tags.length : mode === 'Folders' ? (pending.folder === '' ? 0 : 1) : pending.type === null ? 0 : 1;
  return count > 0 ? `Apply filter (${count})` : 'Apply filter';
}

/** Edits a pending copy of the folder, tag and type filters; only "Apply filter" writes them. */
export function FilterModal({ isVisible, onClose, filterType, onFilter, add, showAction }: Props) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { category, tags, selectedCategory, selectedTags, selectedType } = useAppSelector(selectLibrary);
  const [folder, setFolder] = useState(selectedCategory);
  const [pendingTags, setPendingTags] = useState(selectedTags);
  const [type, setType] = useState<TypeLabel | null>(selectedType);

  // Every showing and hiding starts again from the applied filters, so closing discards changes.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setFolder(selectedCategory);
    setPendingTags(selectedTags);
    setType(selectedType);
  }

  const title = filterType === 'Folders' ? 'Folder' : filterType === 'Tags' ? 'Tag' : 'Type';
  const chosenBox = { backgroundColor: isDark ? '#1E3A8A' : '#EFF6FF', borderColor: Colors.primary_blue };
  const plainBox = { borderColor: 'transparent' };
  const separator = isDark ? Dark.separator : '#E2E8F0';

  const reset = () => {
    if (filterType === 'Tags') setPendingTags([]);
    else if (filterType === 'Folders') setFolder('');
    else setType(null);
  };

  const apply = () => {
    dispatch(cannedResponseActions.setSelectedType(type));
    dispatch(cannedResponseActions.setSelectedCategoryState(folder));
    dispatch(cannedResponseActions.setSelectedTagsState(pendingTags));
    onFilter(folder, pendingTags, type);
    onClose();
  };

  // Hand-overs store the record first, close, and ask for the next sheet once this one has slid out.
  const handOver = (store: () => void, next: () => void) => {
    store();
    onClose();
    setTimeout(next, NEXT_SHEET_DELAY_MS);
  };
  const ink = isDark ? Dark.labelPrimary : '#344054';
  const kebab = (name: string, onPress: () => void) => (
    <Pressable role="button" aria-label={`More, ${name}`} hitSlop={8} onPress={onPress} style={styles.kebab}>
      <KebabIcon color={ink} />
    </Pressable>
  );
  const folderKebab = (folder: RapidResponseFolder) =>
    kebab(folder.name, () => handOver(() => dispatch(cannedResponseActions.setUpdateCategory(folder)), () => showAction('Folder')));
  const tagKebab = (tag: RapidResponseTag) =>
    kebab(tag.name, () => handOver(() => dispatch(cannedResponseActions.setUpdateTag(tag)), () => showAction('Tag')));

  const radio = (label: string, isChosen: boolean, onPress: () => void, badge?: number, trailing?: ReactNode) => (
    <View key={label} style={[styles.row, isChosen ? chosenBox : plainBox]}>
      <Pressable role="radio" aria-checked={isChosen} aria-label={label} onPress={onPress} style={styles.rowPress}>
        <View style={[styles.mark, { borderColor: isChosen ? Colors.primary_blue : '#94A3B8', backgroundColor: isChosen ? Colors.primary_blue : 'transparent' }]}>
          {isChosen ? <CheckIcon color={Colors.white} /> : null}
        </View>
        <CustomText style={[Typography.body_regular, styles.name, isChosen ? { color: isDark ? Colors.white : Colors.primary_blue } : null]}>{label}</CustomText>
        {badge ? <Badge count={badge} /> : null}
      </Pressable>
      {trailing}
    </View>
  );

  let body;
  if (filterType === 'Folders') {
    body = (
      <>
        <Pressable
          role="button"
          aria-label="New Folder"
          onPress={() => handOver(() => dispatch(cannedResponseActions.setUpdateCategory(EMPTY_FOLDER)), () => add('Folder'))}
          style={styles.newFolder}
        >
          <PlusCircleIcon color={NEW_FOLDER_GREEN} size={18} />
          <CustomText style={[Typography.subheadline_semibold, { color: isDark ? '#4ADE80' : NEW_FOLDER_GREEN }]}>New Folder</CustomText>
        </Pressable>
        <ScrollView style={styles.folderList} showsVerticalScrollIndicator={false} nestedScrollEnabled>
          {(Array.isArray(category) ? category : []).map((item) =>
            radio(
              item.name,
              item.id === folder,
              () => setFolder(item.id === folder ? '' : item.id),
              item.totalResponse,
              item.id === GENERAL_FOLDER_ID ? null : folderKebab(item),
            ),
          )}
        </ScrollView>
      </>
    );
  } else if (filterType === 'Tags') {
    body = (
      <ScrollView style={styles.tagList} showsVerticalScrollIndicator={false} nestedScrollEnabled>
        {(Array.isArray(tags) ? tags : []).map((tag) => {
          const id = tag.id ?? '';
          const isTicked = pendingTags.includes(id);
          return (
            <View key={id || tag.name} style={[styles.row, isTicked ? chosenBox : plainBox]}>
              <Pressable
                role="checkbox"
                aria-checked={isTicked}
                aria-label={tag.name}
                onPress={() => setPendingTags((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]))}
                style={styles.rowPress}
              >
                <View style={[styles.box, { borderColor: isTicked ? Colors.primary_blue : '#94A3B8' }]}>{isTicked ? <CheckIcon color={Colors.primary_blue} /> : null}</View>
                <View style={[styles.dot, { backgroundColor: dotColour(tag.colour) }]} />
                <CustomText style={[Typography.body_regular, styles.name]}>{tag.name}</CustomText>
                {tag.totalResponse > 0 ? <Badge count={tag.totalResponse} /> : null}
              </Pressable>
              {tagKebab(tag)}
            </View>
          );
        })}
      </ScrollView>
    );
  } else {
    body = <View>{TYPES.map((label) => radio(label, label === type, () => setType(label === type ? null : label)))}</View>;
  }

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel={title}>
      <View style={styles.header}>
        <CustomText role="heading" aria-level={2} style={Typography.headline_bold}>
          {title}
        </CustomText>
        <Pressable role="button" aria-label="Reset filter" onPress={reset} hitSlop={8}>
          <CustomText style={[Typography.subheadline_semibold, { color: isDark ? Dark.systemTertiary : Colors.primary_blue }]}>Reset filter</CustomText>
        </Pressable>
      </View>
      <View style={[styles.separator, { backgroundColor: separator }]} />
      <View style={styles.body}>{body}</View>
      <View style={[styles.separator, { backgroundColor: separator }]} />
      <Button text={applyLabel(filterType, { folder, tags: pendingTags, type })} onPress={apply} textStyle={Typography.body_semibold} style={styles.apply} />
    </BottomSheet>
  );
}

function Badge({ count }: { count: number }) {
  const isDark = useIsDark();
  return (
    <View style={[styles.badge, { backgroundColor: isDark ? Dark.systemQuarternary : Colors.grey }]}>
      <CustomText style={Typography.caption1_medium}>{String(count)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  separator: { height: 1 },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  folderList: { maxHeight: 250 },
  tagList: { maxHeight: 310 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10 },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 12 },
  kebab: { paddingHorizontal: 10, paddingVertical: 12 },
  newFolder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#16A34A',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  box: { width: 20, height: 20, borderRadius: 5, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { flex: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 7, paddingVertical: 1 },
  apply: { width: '90%', marginVertical: 15 },
});
