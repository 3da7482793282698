import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../components';
import { useMountedRef } from '../../../components/useMountedRef';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { GENERAL_FOLDER_ID } from '../constants';
import { useReloadLibrary } from '../hooks/useReloadLibrary';
import { getRapidResponseFolders, moveRapidResponseFolder, rejectionMessage } from '../rapidResponseActions';
import type { RapidResponse, RapidResponseFolder } from '../types';
import { ChevronDownIcon } from './icons';
import { ModalPicker } from './ModalPicker';
import { selectLibrary } from '../librarySelectors';

const CLOSE_DELAY_MS = 500;

type Props = { isVisible: boolean; onClose: () => void };

/** Moves the selected response into another folder, chosen on a picker. */
export function MoveFolderModal({ isVisible, onClose }: Props) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const isMounted = useMountedRef();
  const reload = useReloadLibrary();
  const { selectedResponse, category } = useAppSelector(selectLibrary);
  const folders = Array.isArray(category) ? category : [];
  const [shown, setShown] = useState<RapidResponse | null>(null);
  const [folderName, setFolderName] = useState('');
  const [folderId, setFolderId] = useState<string | null | undefined>(undefined);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setIsPickerOpen(false);
    if (isVisible) {
      setShown(selectedResponse);
      setFolderName(folders.find((folder) => folder.id === selectedResponse?.folderId)?.name ?? '');
      setFolderId(selectedResponse ? selectedResponse.folderId : undefined);
    }
  }

  const save = async () => {
    if (isBusy) return;
    setIsBusy(true);
    const id = typeof selectedResponse?.id === 'string' ? selectedResponse.id : '';
    const body = folderId === undefined ? {} : { folderId };
    const outcome = await dispatch(moveRapidResponseFolder({ id, body }));
    if (moveRapidResponseFolder.fulfilled.match(outcome)) {
      await Promise.all([reload(), dispatch(getRapidResponseFolders())]);
      if (isMounted.current) setIsBusy(false);
      setTimeout(onClose, CLOSE_DELAY_MS);
      return;
    }
    showAlert(rejectionMessage(outcome.payload, 'Failed to move folder'));
    if (isMounted.current) setIsBusy(false);
  };

  const choose = (folder: RapidResponseFolder | undefined) => {
    setFolderId(folder?.id);
    setFolderName(folder?.name ?? '');
  };

  return (
    <>
      <BottomSheet isVisible={isVisible && !isPickerOpen} onClose={() => (isBusy ? undefined : onClose())} accessibilityLabel="Move to another folder">
        <View style={styles.body}>
          <CustomText role="heading" aria-level={2} style={Typography.headline_bold}>
            Move to another folder
          </CustomText>
          <CustomText style={Typography.subheadline_regular}>{`Your response "${shown?.name ?? ''}" is about to be moved to another folder.`}</CustomText>
          <Pressable
            role="button"
            aria-label={`Folder, ${folderName || 'Select folder'}`}
            disabled={isBusy}
            onPress={() => setIsPickerOpen(true)}
            style={[styles.box, { backgroundColor: isDark ? Dark.systemQuarternary : '#F1F5F9', opacity: isBusy ? 0.5 : 1 }]}
          >
            <CustomText style={[Typography.body_regular, styles.boxText, { color: isDark ? Dark.labelPrimary : '#4B5563' }]}>{folderName || 'Select folder'}</CustomText>
            <ChevronDownIcon color={isDark ? Dark.labelPrimary : '#4B5563'} />
          </Pressable>
          <Button text="Save" isLoading={isBusy} onPress={() => void save()} textColor={isDark ? Dark.systemPrimary : 'white'} style={styles.save} />
        </View>
      </BottomSheet>
      <ModalPicker
        isVisible={isVisible && isPickerOpen}
        onClose={() => setIsPickerOpen(false)}
        data={folders.filter((folder) => folder.id !== GENERAL_FOLDER_ID)}
        selectedData={folderName}
        onDone={choose}
        title="Folder"
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30, gap: 12 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, paddingHorizontal: 16, paddingVertical: 14 },
  boxText: { flex: 1 },
  save: { width: '100%' },
});
