import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { MinusGlyph, PlusGlyph } from '../../kit/glyphs';
import { EyeArt } from '../../life/components/LifeArt';
import { formatQuotationNumber } from '../../theme/formatQuotationNumber';
import { quotationDetailStyles } from '../../theme/quotationStyles';
import type { QuotationRow } from '../../types';
import { useSnackbar } from '../results/hooks/useSnackbar';
import { excessLabel } from './compareList';
import { TextRemarksWrapper, TextWrapper } from './components/TextWrapper';
import { useDetailQuotation } from './hooks/useDetailQuotation';
import { PlanStepHeader } from '../../components/PlanStepHeader';

const DIMMED = '#D0D5DD';
// The premium box keeps its pale fill in both appearances, so its text stays dark.
const PREMIUM_INK = '#0F172A';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Benefit = { benefitName: string; benefitValue: string; inputType?: string };

/** The benefits that have a value, in the plan's order. */
function benefitsOf(row: QuotationRow): Benefit[] {
  if (!Array.isArray(row.benefit)) return [];
  return (row.benefit as unknown[]).flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const { benefitName, benefitValue, inputType } = item as Record<string, unknown>;
    const value = typeof benefitValue === 'string' ? benefitValue : typeof benefitValue === 'number' ? String(benefitValue) : '';
    return value === '' ? [] : [{ benefitName: text(benefitName), benefitValue: value, inputType: text(inputType) }];
  });
}

const premiumOf = (row: QuotationRow) => (typeof row.discountedPlanPrice === 'number' && Number.isFinite(row.discountedPlanPrice) ? row.discountedPlanPrice : 0);

/** One plan in full: premium, excess, remarks and benefits; arrows step through the plans in the order they came. */
export function ModalDetailQuotation() {
  const snackbar = useSnackbar();
  const { SnackbarComponent } = snackbar;
  const detail = useDetailQuotation(snackbar.showSnackbar);
  const { textColor, textTitle, borderResult, cardBg, whiteBlack } = useColor();
  const row = detail.selected;
  const planName = row ? text(row.planName) : '';
  const canDownload = detail.hasPolicyWording && !detail.isDownloading;
  const coupons = row && Array.isArray(row.coupons) && row.coupons.length > 0 ? row.coupons : null;
  return (
    <BottomSheet isVisible={detail.isVisible && !!row} onClose={detail.close} accessibilityLabel={planName || 'Plan detail'} isPremora>
      {row ? (
        <View style={styles.content}>
          <View style={styles.header}>
            <PlanStepHeader
              title={planName}
              stepName="plan"
              insurerName={text(row.insuranceName)}
              insurerLogo={text(row.iconPath)}
              isLogoOptional
              logoWidth={50}
              logoHeight={20}
              titleColor={textColor}
              insurerColor={textTitle}
              previous={{ isEnabled: detail.hasPrevious, color: detail.hasPrevious ? textColor : DIMMED, onPress: detail.onPrevious }}
              next={{ isEnabled: detail.hasNext, color: detail.hasNext ? textColor : DIMMED, onPress: detail.onNext }}
            />
          </View>
          <View style={[quotationDetailStyles.yearlyView, quotationDetailStyles.yearlyImgBg, styles.yearly]}>
            <CustomText bold style={[styles.amount, { color: PREMIUM_INK }]}>{`$${String(formatQuotationNumber(premiumOf(row)))}`}</CustomText>
            <CustomText style={styles.grey}> / yearly premium</CustomText>
          </View>
          {/* Focusable so that a keyboard can scroll a long list of benefits. */}
          <ScrollView style={styles.scroll} focusable role="region" aria-label="Plan details">
            {detail.isMotor ? <TextWrapper title="Excess" description={excessLabel(row.excessAmount)} onPress={detail.onExcess} /> : null}
            {coupons ? <TextRemarksWrapper title="Remarks" description={coupons} /> : null}
            {benefitsOf(row).map((benefit, index) => (
              <TextWrapper key={`${benefit.benefitName}#${index}`} title={benefit.benefitName} description={benefit.benefitValue} inputType={benefit.inputType} />
            ))}
          </ScrollView>
          <View style={styles.bottom}>
            <Pressable
              role="button"
              aria-label="View Policy Wording"
              aria-disabled={!canDownload}
              aria-busy={detail.isDownloading}
              disabled={!canDownload}
              onPress={detail.onViewPolicyWording}
              style={[quotationDetailStyles.brochureBtn, { backgroundColor: detail.hasPolicyWording ? cardBg : DIMMED }]}
            >
              {detail.isDownloading ? <ActivityIndicator size="small" color={whiteBlack} aria-label="Downloading policy wording" /> : <EyeArt color={detail.hasPolicyWording ? whiteBlack : '#344054'} />}
              <CustomText semibold style={[styles.policyText, { color: detail.hasPolicyWording ? whiteBlack : '#344054' }]}>
                View Policy Wording
              </CustomText>
            </Pressable>
            <Pressable
              role="button"
              aria-label={detail.isListed ? 'Remove from comparison' : 'Add to comparison'}
              onPress={detail.onToggleCompare}
              style={[styles.square, { borderColor: borderResult }]}
            >
              {detail.isListed ? <MinusGlyph color={textColor} /> : <PlusGlyph color={textColor} />}
            </Pressable>
          </View>
          {snackbar.isVisible ? <SnackbarComponent /> : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { height: 550, paddingHorizontal: 15, paddingBottom: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12, gap: 8 },
  yearly: { flex: 0, backgroundColor: '#F3FBEA' },
  amount: { fontSize: 20 },
  grey: { color: '#475467' },
  scroll: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 15 },
  policyText: { marginLeft: 8 },
  square: { width: 44, height: 44, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
