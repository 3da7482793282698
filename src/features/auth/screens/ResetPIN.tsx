import { AppContainer } from '../../../components';
import { localization } from '../../../services/localization';
import { PINConfirmationLogin } from '../components/PINConfirmationLogin';
import { PINEntry } from '../components/PINEntry';
import { useReauthenticationGate } from '../hooks/useReauthenticationGate';

/** The first entry of a new PIN, open only once the user has proved they hold the device. */
export function ResetPIN() {
  const { isVerified, modalKey, onVerified } = useReauthenticationGate();
  return (
    <AppContainer>
      {isVerified ? (
        <PINEntry title={localization.RESET_PIN} desc={localization.DESC_PIN} redirect="ResetPINConfirmation" reset />
      ) : null}
      <PINConfirmationLogin modalKey={modalKey} onAction={onVerified} />
    </AppContainer>
  );
}
