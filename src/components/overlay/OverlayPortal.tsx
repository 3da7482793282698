import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type SheetPortalProps = {
  children: ReactNode;
  /** The Android back button. */
  onRequestClose: () => void;
};

/**
 * Lifts a sheet out of the screen that opens it, above the whole window (headers, tab bar, drawer):
 * on a phone a transparent modal window whose drawing and animation are the sheet's own.
 */
export function SheetPortal({ children, onRequestClose }: SheetPortalProps) {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
