import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, contrastException, CustomText } from '../../../components';
import { Colors, Dark } from '../../../theme/colors';
import { useIsDark } from '../../../theme/useTheme';
import { NEXT_SHEET_DELAY_MS } from '../constants';

export type ManagedKind = 'Folder' | 'Tag';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  onRename: (kind: ManagedKind) => void;
  onDelete: (kind: ManagedKind) => void;
  type: ManagedKind;
};

export const actionSheetStyles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 8, paddingBottom: 8, alignSelf: 'center', maxWidth: 450 },
  actionContainer: { width: '100%', borderRadius: 13, backgroundColor: '#F1F1F1', overflow: 'hidden' },
  divider: { height: 1, width: '100%', backgroundColor: '#3C3C435C', opacity: 0.36 },
  action: { fontSize: 20, fontWeight: '400', color: '#007AFF', textAlign: 'center', paddingVertical: 16 },
  cancel: { fontSize: 20, fontWeight: '600', color: '#007AFF', textAlign: 'center', paddingVertical: 16 },
  cancelContainer: { backgroundColor: 'white', width: '100%', borderRadius: 13, marginTop: 8 },
});

/** Rename or delete one folder or tag; each choice closes the sheet and asks for the next one a moment later. */
export function ActionModal({ isVisible, onClose, onRename, onDelete, type }: Props) {
  const isDark = useIsDark();
  // A deeper blue than the system's on the light grey group, and the light accent on the dark
  // one, so the texts stay readable in both appearances.
  const blue = isDark ? Dark.systemTertiary : '#0062CC';
  const groupFill = { backgroundColor: isDark ? Dark.systemSecondary : '#F1F1F1' };
  const after = (next: (kind: ManagedKind) => void) => () => {
    onClose();
    setTimeout(() => next(type), NEXT_SHEET_DELAY_MS);
  };
  const text = (label: string, color: string, style: object, isRed = false) => (
    <CustomText {...contrastException(isRed && 'error-red')} style={[style, { color, fontFamily: undefined }]}>
      {label}
    </CustomText>
  );

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} noBg accessibilityLabel={`${type} actions`}>
      <View style={actionSheetStyles.container}>
        <View style={[actionSheetStyles.actionContainer, groupFill]}>
          <Pressable role="button" aria-label="Rename" onPress={after(onRename)}>
            {text('Rename', blue, [actionSheetStyles.action, styles.small])}
          </Pressable>
          <View style={actionSheetStyles.divider} />
          <Pressable role="button" aria-label="Delete" onPress={after(onDelete)}>
            {text('Delete', isDark ? Dark.error : Colors.primary_red, [actionSheetStyles.action, styles.small], true)}
          </Pressable>
        </View>
        <View style={[actionSheetStyles.cancelContainer, isDark ? groupFill : null]}>
          <Pressable role="button" aria-label="Cancel" onPress={onClose}>
            {text('Cancel', blue, actionSheetStyles.cancel)}
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ small: { fontSize: 17 } });

