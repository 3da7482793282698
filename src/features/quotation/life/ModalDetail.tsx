import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../components/CustomText';
import { HtmlText } from './components/HtmlText';
import { useColor } from '../../../theme/useColor';
import { ChevronDownGlyph, ChevronRightGlyph } from '../kit/glyphs';
import { formatQuotationNumber } from '../theme/formatQuotationNumber';
import { quotationDetailStyles } from '../theme/quotationStyles';
import { EyeArt } from './components/LifeArt';
import { LifePills } from './components/LifePills';
import type { DetailSection } from './hooks/useLifeDetail';
import { useLifeDetail } from './hooks/useLifeDetail';
import type { LifeQuote } from './lifeResults';
import { PlanStepHeader } from '../components/PlanStepHeader';

const DISABLED = '#D0D5DD';
const money = (value: unknown) => `$ ${formatQuotationNumber(Number(value))}`;

function Section({ title, section, detail, children }: { title: string; section: DetailSection; detail: ReturnType<typeof useLifeDetail>; children: ReactNode }) {
  const { textColor } = useColor();
  const isOpen = detail.open[section];
  const Glyph = isOpen ? ChevronDownGlyph : ChevronRightGlyph;
  return (
    <View style={styles.section}>
      <Pressable role="button" aria-expanded={isOpen} aria-label={title} onPress={() => detail.toggle(section)} style={quotationDetailStyles.accordion}>
        <CustomText semibold style={{ color: textColor }}>
          {title}
        </CustomText>
        <Glyph size={20} color={textColor} />
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}

function Breakdown({ quote }: { quote: LifeQuote }) {
  const { textColor } = useColor();
  const rows: [string, unknown, boolean][] = [
    ['Total', quote.totalAmount ?? 0, true],
    ['Premium', quote.premiumAmountAftDisc, true],
    ['TPD', quote.tpdAmountAftDisc, Number(quote.tpdAmountAftDisc) !== 0],
    ['CI', quote.ciAmountAftDisc, Number(quote.ciAmountAftDisc) !== 0],
    ['ECI', quote.eciAmountAftDisc, quote.eciAmountAftDisc !== undefined && quote.eciAmountAftDisc !== null && Number(quote.eciAmountAftDisc) !== 0],
  ];
  return (
    <>
      {rows
        .filter(([, , isShown]) => isShown)
        .map(([label, amount]) => (
          <View key={label} style={quotationDetailStyles.breakdownView}>
            <CustomText semibold={label === 'Total'} style={{ color: textColor }}>
              {label}
            </CustomText>
            <CustomText semibold={label === 'Total'} style={{ color: textColor }}>
              {money(amount)}
            </CustomText>
          </View>
        ))}
    </>
  );
}

/** One life quote: plan and insurer, yearly premium, breakdown, plan texts and brochure; arrows step through the quotes. */
export function ModalDetail() {
  const detail = useLifeDetail();
  const { textColor, textTitle } = useColor();
  const quote = detail.quote;
  return (
    <BottomSheet isVisible={detail.isVisible && !!quote} onClose={detail.close} accessibilityLabel={quote?.description ?? 'Quote detail'} isPremora>
      {quote ? (
        <View style={styles.content}>
          <View style={styles.header}>
            <PlanStepHeader
              title={quote.description ?? ''}
              stepName="quote"
              insurerName={quote.providerName}
              insurerLogo={quote.providerIcon}
              titleColor={textColor}
              insurerColor={textTitle}
              previous={{ isEnabled: detail.hasPrevious, color: detail.hasPrevious ? textColor : DISABLED, onPress: detail.onPrevious }}
              next={{ isEnabled: detail.hasNext, color: detail.hasNext ? textColor : DISABLED, onPress: detail.onNext }}
            />
          </View>
          <View style={[quotationDetailStyles.yearlyView, quotationDetailStyles.yearlyImgBg, styles.yearly]}>
            {/* The premium's box stays pale green in both appearances, so its figure stays dark. */}
            <CustomText bold style={styles.amount}>{`$${String(formatQuotationNumber(quote.totalAmount ?? 0))}`}</CustomText>
            <CustomText style={styles.grey}> / yearly premium</CustomText>
          </View>
          <ScrollView style={styles.scroll}>
            <LifePills quote={quote} />
            <Section title="Premium Breakdown" section="breakdown" detail={detail}>
              <Breakdown quote={quote} />
            </Section>
            {detail.overview ? (
              <Section title="Policy Overview" section="overview" detail={detail}>
                <HtmlText html={detail.overview.remarks} />
              </Section>
            ) : null}
            {detail.specification ? (
              <Section title="Product Specification" section="specification" detail={detail}>
                <HtmlText html={detail.specification.remarks} />
              </Section>
            ) : null}
          </ScrollView>
          <View style={quotationDetailStyles.brochureView}>
            <Pressable
              role="button"
              aria-label="View Brochure"
              aria-disabled={!detail.canViewBrochure}
              aria-busy={detail.isLoadingBrochure}
              disabled={!detail.canViewBrochure}
              onPress={() => void detail.onViewBrochure()}
              style={[quotationDetailStyles.brochureBtn, styles.brochure, quote.haveBrochure !== true && styles.dimmed]}
            >
              {detail.isLoadingBrochure ? (
                <ActivityIndicator size="small" color="#FFFFFF" aria-label="Downloading brochure" />
              ) : (
                <>
                  <EyeArt color="#FFFFFF" />
                  <CustomText semibold style={styles.brochureText}>
                    View Brochure
                  </CustomText>
                </>
              )}
            </Pressable>
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { height: 550, paddingHorizontal: 15, paddingBottom: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  yearly: { backgroundColor: '#F3FBEA' },
  amount: { fontSize: 20, color: '#0F172A' },
  grey: { color: '#475467' },
  scroll: { flex: 1 },
  section: { marginTop: 15, gap: 4 },
  brochure: { backgroundColor: '#2563EB' },
  dimmed: { opacity: 0.5 },
  brochureText: { color: '#FFFFFF', marginLeft: 8 },
});
