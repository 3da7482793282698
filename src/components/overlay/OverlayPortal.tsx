import type { ReactNode } from 'react';
import { Layer } from '../../platform/layer';

export type OverlayPortalProps = {
  children: ReactNode;
  /** The Android back button. */
  onRequestClose: () => void;
  /** Browser only (a modal window keeps the focus by itself): keep the keyboard focus inside. */
  trapsFocus?: boolean;
  /** Browser only: an alert draws above every other layer. */
  kind?: 'sheet' | 'alert';
};

/**
 * Lifts an overlay out of the screen that opens it, above the whole window (headers, tab bar,
 * drawer): on a phone a transparent modal window whose drawing and animation are the overlay's own.
 */
export function OverlayPortal({ children, onRequestClose }: OverlayPortalProps) {
  return (
    <Layer
      visible
      transparent
      animationType="none"
      // Dims the status bar too; the navigation bar stays outside the window, so no sheet lies under it.
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Layer>
  );
}
