import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { useTheme } from '../../../../theme/useTheme';
import { COMPARE_RED, CompareSheetFrame, CompareSheetRow, compareSheetStyles } from '../../components/CompareSheet';
import { ProviderLogo } from '../../life/components/ProviderLogo';
import type { QuotationRow } from '../../types';
import { CloseGlyph } from '../../kit/glyphs';
import { useCompareSheet } from './hooks/useCompareSheet';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const keyOf = (plan: QuotationRow, index: number) => `${plan.insuranceName}#${text(plan.planName)}#${index}`;

/** The plans chosen for comparison, their removal and the way to the side-by-side screen. */
export function ModalCompareQuotation() {
  const sheet = useCompareSheet();
  const { pbSt, whiteBlack } = useColor();
  const disabledFill = useTheme<string>('#D0D5DD', '#3F3F46');
  const disabledInk = useTheme<string>('#344054', '#D4D4D8');
  return (
    <CompareSheetFrame isVisible={sheet.isVisible} onClose={sheet.close} limit={3} isEmpty={sheet.plans.length === 0}>
      {sheet.plans.map((plan, index) => (
        <CompareSheetRow
          key={keyOf(plan, index)}
          planName={text(plan.planName)}
          providerName={text(plan.insuranceName)}
          logo={text(plan.iconPath) ? <ProviderLogo uri={text(plan.iconPath)} name={plan.insuranceName} width={70} height={35} /> : <View style={styles.noLogo} />}
          removeLabel={`Remove ${text(plan.planName) || 'plan'} of ${text(plan.insuranceName) || 'this insurer'}`}
          removeMark={<CloseGlyph size={16} color={COMPARE_RED} />}
          onRemove={() => sheet.onRemove(plan)}
        />
      ))}
      <Pressable
        role="button"
        aria-label="Compare"
        aria-disabled={!sheet.canCompare}
        disabled={!sheet.canCompare}
        onPress={sheet.onCompare}
        style={[compareSheetStyles.button, { backgroundColor: sheet.canCompare ? pbSt : disabledFill }]}
      >
        <CustomText bold style={{ color: sheet.canCompare ? whiteBlack : disabledInk }}>
          Compare
        </CustomText>
      </Pressable>
    </CompareSheetFrame>
  );
}

const styles = StyleSheet.create({
  noLogo: { width: 70, height: 35 },
});
