import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../components';
import { useMountedRef } from '../../../components/useMountedRef';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { useReloadLibrary } from '../hooks/useReloadLibrary';
import { createOrUpdateRapidResponseFolder, createOrUpdateRapidResponseTags, getRapidResponseFolders, getRapidResponseTags, rejectionMessage } from '../rapidResponseActions';
import type { ManagedKind } from './ActionModal';
import { TagColourSwatches } from './TagColourSwatches';
import { selectLibrary } from '../librarySelectors';

const CLOSE_DELAY_MS = 700;
/** What a tag saved without a chosen colour is stored with. */
export const DEFAULT_TAG_COLOUR = '#000000';

type Props = { isVisible: boolean; onClose: () => void; type: ManagedKind };

const hasId = (record: { id?: string | null }) => typeof record.id === 'string' && record.id !== '';

/** Creates or renames a folder, or renames a tag and sets its colour. */
export function FolderModal({ isVisible, onClose, type }: Props) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const isMounted = useMountedRef();
  const reload = useReloadLibrary();
  const { updateCategory, updateTag } = useAppSelector(selectLibrary);
  const [name, setName] = useState('');
  const [isRename, setIsRename] = useState(false);
  const [colour, setColour] = useState('');
  const [isBusy, setIsBusy] = useState(false);

  // Set up from the record being handled each time the form shows.
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      const record = type === 'Folder' ? updateCategory : updateTag;
      const isExisting = hasId(record);
      setIsRename(isExisting);
      setName(isExisting ? record.name : '');
      if (type === 'Tag' && isExisting) setColour(updateTag.colour ?? '');
    }
  }

  const reloadAfterSave = async () => {
    await reload();
    await dispatch(getRapidResponseFolders());
    await dispatch(getRapidResponseTags());
    if (isMounted.current) setIsBusy(false);
    setTimeout(onClose, CLOSE_DELAY_MS);
  };

  const save = async () => {
    if (isBusy) return;
    Keyboard.dismiss();
    if (name === '') return;
    setIsBusy(true);
    const outcome =
      type === 'Folder'
        ? await dispatch(createOrUpdateRapidResponseFolder({ ...(hasId(updateCategory) ? { id: updateCategory.id } : {}), name, description: '' }))
        : await dispatch(
            createOrUpdateRapidResponseTags({ ...(hasId(updateTag) ? { id: updateTag.id ?? '' } : {}), name, colour: colour || DEFAULT_TAG_COLOUR }),
          );
    if (outcome.meta.requestStatus === 'fulfilled') {
      void reloadAfterSave();
      return;
    }
    showAlert(rejectionMessage(outcome.payload, type === 'Folder' ? 'Failed to save folder' : 'Failed to save tag'));
    if (isMounted.current) setIsBusy(false);
  };

  const title = `${isRename ? 'Rename' : 'Create'} ${type}`;
  const label = `${type} name`;
  const ink = isDark ? Dark.labelPrimary : Colors.black;

  return (
    <BottomSheet isVisible={isVisible} onClose={() => (isBusy ? undefined : onClose())} isKAV accessibilityLabel={title}>
      <View style={styles.body}>
        <CustomText role="heading" aria-level={2} style={[Typography.headline_bold, styles.title]}>
          {title}
        </CustomText>
        <CustomText style={Typography.subheadline_semibold}>{label}</CustomText>
        {type === 'Tag' ? (
          <TagColourSwatches colour={colour} onChange={setColour} disabled={isBusy} />
        ) : null}
        <TextInput
          value={name}
          onChangeText={setName}
          editable={!isBusy}
          placeholder={label}
          aria-label={label}
          placeholderTextColor={isDark ? '#A1A1AA' : '#64748B'}
          style={[styles.field, Typography.body_regular, { color: ink, borderColor: isDark ? Dark.separator : '#CBD5E1' }]}
          onSubmitEditing={() => void save()}
          returnKeyType="done"
        />
        <View style={[styles.separator, { backgroundColor: isDark ? Dark.separator : '#E2E8F0' }]} />
        <Button text={isRename ? 'Save' : 'Create'} isLoading={isBusy} onPress={() => void save()} style={[styles.button, isBusy ? styles.busy : null]} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30, gap: 12 },
  title: { textAlign: 'center' },
  field: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  separator: { height: 1 },
  button: { width: '100%', height: 50 },
  busy: { opacity: 0.6 },
});
