import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, contrastException, CustomText } from '../../../components';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Dark } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { useFetchRapidResponse } from '../hooks/useFetchRapidResponse';
import { duplicateRapidResponse, getRapidResponseTags, pinRapidResponse, rejectionMessage } from '../rapidResponseActions';
import { cannedResponseActions } from '../rapidResponseSlice';
import { DeleteIcon, DuplicateIcon, MoveIcon, PenIcon, PinIcon } from './icons';
import { selectLibrary } from '../librarySelectors';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  searchText: string;
  onEdit: (id: string) => void;
  onMove: () => void;
  onDelete: () => void;
  setIsLoading: (isLoading: boolean) => void;
};

const EDIT_DELAY_MS = 500;
const SECOND_CLOSE_MS = 300;
/** The options sheet slides out before the next sheet opens. */
const NEXT_SHEET_MS = 1000;

/** The actions of one response: edit, pin or unpin, duplicate, move to another folder, delete. */
export function OptionModal({ isVisible, onClose, searchText, onEdit, onMove, onDelete, setIsLoading }: Props) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { fetchRapidResponse } = useFetchRapidResponse();
  const library = useAppSelector(selectLibrary);
  const selected = library.selectedResponse;
  const [held, setHeld] = useState({ title: '', isPinned: false });
  const [isBusy, setIsBusy] = useState(false);

  // The title and pin state are copied when the sheet opens or closes, not while it shows.
  const [wasVisible, setWasVisible] = useState<boolean | null>(null);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setHeld({ title: selected?.name ?? '', isPinned: selected?.isPinned === true });
  }

  const id = typeof selected?.id === 'string' ? selected.id : '';

  const act = async (request: () => Promise<{ type: string; payload?: unknown }>, failure: string) => {
    if (isBusy) return;
    setIsBusy(true);
    onClose();
    setIsLoading(true);
    const outcome = await request();
    setIsLoading(false);
    setIsBusy(false);
    if (!outcome.type.endsWith('/fulfilled')) {
      showAlert(rejectionMessage(outcome.payload, failure));
      return;
    }
    const { currentPage, selectedCategory, selectedTags, selectedType, sortBy } = library;
    await fetchRapidResponse(currentPage, searchText, selectedCategory, selectedTags, selectedType, sortBy);
    await dispatch(getRapidResponseTags());
    setTimeout(onClose, SECOND_CLOSE_MS);
  };

  const ink = isDark ? Dark.labelPrimary : Colors.black;
  const rows: { label: string; Icon: typeof PenIcon; isRed?: boolean; onPress: () => void }[] = [
    {
      label: 'Edit response',
      Icon: PenIcon,
      onPress: () => {
        onClose();
        dispatch(cannedResponseActions.setVariableCreated([]));
        setTimeout(() => onEdit(id), EDIT_DELAY_MS);
      },
    },
    {
      label: held.isPinned ? 'Unpin response' : 'Pin response',
      Icon: PinIcon,
      onPress: () => void act(() => dispatch(pinRapidResponse({ id, body: { isPinned: !held.isPinned } })), 'Failed to pin response'),
    },
    {
      label: 'Duplicate response',
      Icon: DuplicateIcon,
      onPress: () => void act(() => dispatch(duplicateRapidResponse({ id })), 'Failed to duplicate response'),
    },
    {
      label: 'Move to another folder',
      Icon: MoveIcon,
      onPress: () => {
        onClose();
        setTimeout(onMove, NEXT_SHEET_MS);
      },
    },
    {
      label: 'Delete response',
      Icon: DeleteIcon,
      isRed: true,
      onPress: () => {
        onClose();
        setTimeout(onDelete, NEXT_SHEET_MS);
      },
    },
  ];
  const red = isDark ? Dark.error : Colors.primary_red;

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel={held.title || 'Options'}>
      <CustomText role="heading" aria-level={2} style={[Typography.title3_bold, styles.title]}>
        {held.title}
      </CustomText>
      <View style={styles.list}>
        {rows.map((row) => (
          <Pressable key={row.label} role="button" aria-label={row.label} disabled={isBusy} onPress={row.onPress} style={styles.row}>
            <row.Icon color={row.isRed ? red : ink} />
            <CustomText {...contrastException(row.isRed === true && 'error-red')} style={[Typography.body_regular, row.isRed ? { color: red } : null]}>
              {row.label}
            </CustomText>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 10 },
  list: { paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 14 },
});
