import type { RouteProp } from '@react-navigation/native';
import { useNavigationState, useRoute } from '@react-navigation/native';

import type { DashboardStackParams } from '../../../app/routes';
import { AppContainer } from '../../../components';
import { localization } from '../../../services/localization';
import { PINEntry } from '../components/PINEntry';

/** The second entry of a new PIN; a match replaces the stored one. */
export function ResetPINConfirmation() {
  const route = useRoute<RouteProp<DashboardStackParams, 'ResetPINConfirmation'>>();
  // Only the verified first entry below may hand over a PIN; reached any other way, nothing matches.
  const isAfterResetPIN = useNavigationState((state) => state.routes[state.index - 1]?.name === 'ResetPIN');
  const newPin = isAfterResetPIN && typeof route.params?.newPin === 'string' ? route.params.newPin : '';
  return (
    <AppContainer>
      <PINEntry title={localization.RESET_PIN} desc={localization.CONFIRM_PIN} confirmation reset newPin={newPin} />
    </AppContainer>
  );
}
