import { installKeyboardActivation } from '../keyboardActivation';
import { installRadioGroups } from '../radioGroup';
import { recoverLostFocus } from '../screenFocus';
import { installFocusTrap } from '../../../platform/layer/focusTrap';
import { setOnLayerClosed } from '../../../platform/layer/layerStack';
import type { InstallKeyboardAccess } from './types';

export const installKeyboardAccess: InstallKeyboardAccess = () => {
  if (typeof document === 'undefined') return;
  // Before the first screen, so that the focus trap follows the first layer the app opens.
  installFocusTrap();
  installKeyboardActivation();
  installRadioGroups();
  setOnLayerClosed(recoverLostFocus);
};
