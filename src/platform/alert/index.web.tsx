import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert.alert does nothing, so alerts are queued here and
// drawn as in-app dialogs by the kit's AlertHost, mounted at the root.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};
