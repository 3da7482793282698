import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { COMPARE_RED, CompareSheetFrame, CompareSheetRow, compareSheetStyles } from '../../components/CompareSheet';
import { ProviderLogo } from '../components/ProviderLogo';
import { useModalCompareWli } from './hooks/useModalCompareWli';
import { rowKey } from './wliRecords';

/** The plans chosen for comparison, their removal and the request that opens the side-by-side screen. */
export function ModalCompareWLI() {
  const sheet = useModalCompareWli();
  const { pbSt, whiteBlack } = useColor();
  return (
    <CompareSheetFrame isVisible={sheet.isVisible} onClose={sheet.close} limit={3} isEmpty={sheet.plans.length === 0} hasBlankLine>
      {sheet.plans.map((plan, index) => (
        <CompareSheetRow
          key={rowKey(plan, index)}
          planName={plan.planName ?? ''}
          providerName={plan.providerName ?? ''}
          logo={<ProviderLogo uri={plan.providerIcon} name={plan.providerName} width={70} height={35} />}
          removeLabel={`Remove ${plan.planName ?? 'plan'}`}
          removeMark={<CustomText style={styles.removeMark}>×</CustomText>}
          onRemove={() => sheet.onRemove(plan)}
        />
      ))}
      <Pressable
        role="button"
        aria-label="Compare"
        aria-busy={sheet.isComparing}
        aria-disabled={sheet.isComparing}
        disabled={sheet.isComparing}
        onPress={sheet.onCompare}
        style={[compareSheetStyles.button, { backgroundColor: pbSt }]}
      >
        {sheet.isComparing ? (
          <ActivityIndicator color={whiteBlack} aria-label="Comparing" />
        ) : (
          <CustomText bold style={{ color: whiteBlack }}>
            Compare
          </CustomText>
        )}
      </Pressable>
    </CompareSheetFrame>
  );
}

const styles = StyleSheet.create({
  removeMark: { color: COMPARE_RED, fontSize: 18, lineHeight: 20 },
});
