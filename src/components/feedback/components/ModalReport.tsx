import { StyleSheet, View } from 'react-native';

import { Colors, Dark } from '../../../theme';
import { useIsDark } from '../../../theme/useTheme';
import { BottomSheet } from '../../bottomSheet/BottomSheet';
import { FeedbackForm } from './LazyFeedbackForm';

const TITLE = 'Send Feedback or Bug Reports';
const DESCRIPTION =
  'Let us know how we can improve Velorin. If you have a feature request, feel free to share how you would use this feature and why it is important to you.';

export type ModalReportProps = {
  openModal: boolean;
  /** Called with false whenever the sheet or the form asks to close; the caller owns the flag. */
  setOpenModal: (isOpen: boolean) => void;
};

/** The feedback form in a sheet of its own, for screens that offer "Contact Support". */
export function ModalReport({ openModal, setOpenModal }: ModalReportProps) {
  const isDark = useIsDark();
  const close = () => setOpenModal(false);
  return (
    <BottomSheet isVisible={openModal} onClose={close} accessibilityLabel={TITLE} containerStyle={styles.full}>
      <View style={[styles.panel, { backgroundColor: isDark ? Dark.systemSecondary : Colors.white }]}>
        <FeedbackForm title={TITLE} description={DESCRIPTION} onClose={close} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  full: { maxHeight: '100%' },
  panel: { flex: 1, width: '100%', borderRadius: 20 },
});
