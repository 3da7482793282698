import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';

/** The tablet Menu stack's "MyBooking" route; nothing in the app opens it. */
export function MyBooking() {
  return (
    <AppContainer>
      <CustomText>MyBooking</CustomText>
    </AppContainer>
  );
}
