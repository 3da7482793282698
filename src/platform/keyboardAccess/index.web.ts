import { installKeyboardActivation } from '../../components/a11y/keyboardActivation';
import { installRadioGroups } from '../../components/a11y/radioGroup';
import { recoverLostFocus } from '../../components/a11y/screenFocus';
import { installFocusTrap } from '../../components/overlay/focusTrap';
import { setOnLayerClosed } from '../../components/overlay/layerStack';
import type { InstallKeyboardAccess } from './types';

export const installKeyboardAccess: InstallKeyboardAccess = () => {
  if (typeof document === 'undefined') return;
  // Before the first screen, so that a modal window the app opens first has its place in the stack.
  installFocusTrap();
  installKeyboardActivation();
  installRadioGroups();
  setOnLayerClosed(recoverLostFocus);
};
