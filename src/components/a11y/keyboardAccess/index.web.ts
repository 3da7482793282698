import { installKeyboardActivation } from '../keyboardActivation';
import { installRadioGroups } from '../radioGroup';
import { recoverLostFocus } from '../screenFocus';
import { installFocusTrap } from '../../overlay/focusTrap';
import { setOnLayerClosed } from '../../overlay/layerStack';
import type { InstallKeyboardAccess } from './types';

export const installKeyboardAccess: InstallKeyboardAccess = () => {
  if (typeof document === 'undefined') return;
  // Before the first screen, so that a modal window the app opens first has its place in the stack.
  installFocusTrap();
  installKeyboardActivation();
  installRadioGroups();
  setOnLayerClosed(recoverLostFocus);
};
