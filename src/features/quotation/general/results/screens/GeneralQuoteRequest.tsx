import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../../components/Button';
import { CustomText } from '../../../../../components/CustomText';
import { showAlert } from '../../../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { getPersonalAccidentHistory, submitHomeHistory, submitMaidHistory, submitQuotationHistory, submitTravelHistory } from '../../../premoraActions';
import { ActionPremora } from '../../../premoraSlice';
import type { GeneralProduct } from '../../resultRows';

const SUBMIT = {
  car: submitQuotationHistory,
  travel: submitTravelHistory,
  'personal-accident': getPersonalAccidentHistory,
  maid: submitMaidHistory,
  home: submitHomeHistory,
} as const;

const detailOf = (payload: unknown) =>
  typeof payload === 'object' && payload !== null && typeof (payload as { detail?: unknown }).detail === 'string' ? (payload as { detail: string }).detail : '';

/**
 * Until a product's own form is in place, its quotation starts from here: the
 * request goes to the quotation service as it stands, and the results open
 * with the history id it answers.
 */
function GeneralQuoteRequest({ product }: { product: GeneralProduct }) {
  const dispatch = useAppDispatch();
  const name = useAppSelector((state) => state.premora.selectedCategory?.name ?? '');
  const [isSending, setIsSending] = useState(false);

  const onGetQuotes = async () => {
    setIsSending(true);
    const outcome = await dispatch(SUBMIT[product]({}));
    setIsSending(false);
    if (SUBMIT[product].rejected.match(outcome)) {
      showAlert('Error', detailOf(outcome.payload) || 'Something went wrong. Please try again.');
      return;
    }
    const { historyId } = outcome.payload as { historyId: string };
    dispatch(ActionPremora.setQuotation([]));
    if (product !== 'car') {
      // The other products open their results in arrival order, with no benefit filter.
      dispatch(ActionPremora.setSortMotor(''));
      dispatch(ActionPremora.setFilterQuotation([]));
      dispatch(ActionPremora.setQuotationFilter(null));
    }
    dispatch(ActionPremora.setHistoryId(historyId));
  };

  return (
    <View style={styles.body}>
      <CustomText role="heading" aria-level={2} bold style={styles.title}>
        {`${name} quotation`}
      </CustomText>
      <CustomText style={styles.text}>Ask every insurer for a {name.toLowerCase()} quotation.</CustomText>
      <Button text="Get Quotes" isLoading={isSending} onPress={() => void onGetQuotes()} style={styles.button} />
    </View>
  );
}

export const MotorQuoteRequest = () => <GeneralQuoteRequest product="car" />;
export const TravelQuoteRequest = () => <GeneralQuoteRequest product="travel" />;
export const PersonalAccidentQuoteRequest = () => <GeneralQuoteRequest product="personal-accident" />;
export const MaidQuoteRequest = () => <GeneralQuoteRequest product="maid" />;
export const HomeQuoteRequest = () => <GeneralQuoteRequest product="home" />;

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 12 },
  title: { fontSize: 18 },
  text: { lineHeight: 20 },
  button: { width: '100%', height: 50, borderRadius: 10 },
});
