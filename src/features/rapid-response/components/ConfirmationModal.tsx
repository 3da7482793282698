import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, CustomText } from '../../../components';
import { useMountedRef } from '../../../components/useMountedRef';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { useReloadLibrary } from '../hooks/useReloadLibrary';
import {
  deleteRapidResponse,
  deleteRapidResponseFolder,
  deleteRapidResponseTags,
  getRapidResponseFolders,
  getRapidResponseTags,
  rejectionMessage,
} from '../rapidResponseActions';
import { cannedResponseActions } from '../rapidResponseSlice';
import { selectLibrary } from '../librarySelectors';

export type DeletedKind = 'Response' | 'Folder' | 'Tag';

const CLOSE_DELAY_MS = 500;
const FAILURES: Record<DeletedKind, string> = {
  Response: 'Failed to delete response',
  Folder: 'Failed to delete folder',
  Tag: 'Failed to delete tag',
};

type Props = { isVisible: boolean; onClose: () => void; searchText: string; type: DeletedKind };

/** Deletes a response, a folder or a tag once confirmed, then reloads the library. */
export function ConfirmationModal({ isVisible, onClose, searchText, type }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isDark = useIsDark();
  const isMounted = useMountedRef();
  const reload = useReloadLibrary();
  const [isBusy, setIsBusy] = useState(false);

  const remove = async () => {
    if (isBusy) return;
    setIsBusy(true);
    const library = selectLibrary(store.getState());
    const id =
      (type === 'Response' ? library.selectedResponse?.id : type === 'Folder' ? library.updateCategory.id : library.updateTag.id) ?? '';
    const request = type === 'Response' ? deleteRapidResponse : type === 'Folder' ? deleteRapidResponseFolder : deleteRapidResponseTags;
    const outcome = await dispatch(request({ id: typeof id === 'string' ? id : '' }));
    if (outcome.meta.requestStatus !== 'fulfilled') {
      if (isMounted.current) setIsBusy(false);
      showAlert(rejectionMessage(outcome.payload, FAILURES[type]));
      return;
    }
    // A filter on what no longer exists would hide every response.
    if (type === 'Folder' && id === library.selectedCategory) dispatch(cannedResponseActions.setSelectedCategoryState(''));
    if (type === 'Tag' && library.selectedTags.includes(id)) {
      dispatch(cannedResponseActions.setSelectedTagsState(library.selectedTags.filter((tagId) => tagId !== id)));
    }
    void reload(searchText);
    await dispatch(getRapidResponseTags());
    await dispatch(getRapidResponseFolders());
    if (isMounted.current) setIsBusy(false);
    setTimeout(onClose, CLOSE_DELAY_MS);
  };

  const red = isDark ? Dark.error : Colors.primary_red;
  return (
    <BottomSheet isVisible={isVisible} onClose={() => (isBusy ? undefined : onClose())} accessibilityLabel={`Delete ${type}`}>
      <View style={styles.body}>
        <CustomText role="heading" aria-level={2} style={Typography.headline_bold}>
          {`Delete ${type}`}
        </CustomText>
        <CustomText style={Typography.subheadline_regular}>Are you sure you want to delete this? This action cannot be undone.</CustomText>
        <Button text="Confirm" isLoading={isBusy} onPress={() => void remove()} style={[styles.button, { backgroundColor: red }]} />
        <Button
          text="Cancel"
          onPress={() => (isBusy ? undefined : onClose())}
          textColor="#0F172A"
          style={[styles.button, styles.cancel]}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30, gap: 10 },
  button: { width: '100%' },
  cancel: { backgroundColor: '#F1F5F9' },
});
