import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { Colors, Dark } from '../../../../theme/colors';
import { useColor } from '../../../../theme/useColor';
import { useIsDark, useTheme } from '../../../../theme/useTheme';
import { ChevronDownGlyph, ChevronRightGlyph, MinusGlyph, PlusGlyph } from '../../kit/glyphs';
import { WliPill } from './components/WliPill';
import { useModalWli } from './hooks/useModalWli';
import type { ChildParameter, MainParameter } from './wliRecords';
import { isPlainDescription, premiumTypeOf, renderMeasurement, YEAR_TABLE_SECTIONS, yearTable } from './wliRecords';
import { PlanStepHeader } from '../../components/PlanStepHeader';

const RULE = '#E0E0E0';
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value.toLocaleString() : '0');

function YearTable({ items }: { items: ChildParameter[] | null | undefined }) {
  const { textColor } = useColor();
  const rows = yearTable(items);
  return (
    <View style={styles.table}>
      {rows.map((row, index) => (
        <View key={row.year} style={[styles.yearRow, index > 0 && styles.ruleTop]}>
          <View style={styles.yearCell}>
            <CustomText semibold style={{ color: textColor }}>{`Year ${row.year}`}</CustomText>
          </View>
          <View style={styles.yearLines}>
            {row.children.map((child, at) => (
              <View key={`${child.label}-${at}`} style={[styles.yearLine, at > 0 && styles.ruleTop]}>
                <CustomText style={[styles.halfCell, styles.ruleRight, { color: textColor }]}>{child.label}</CustomText>
                <CustomText style={[styles.halfCell, { color: textColor }]}>{child.value}</CustomText>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

function ParameterList({ items }: { items: ChildParameter[] | null | undefined }) {
  const { textColor, txtDesc, gray700White } = useColor();
  return (
    <View style={styles.parameters}>
      {(items ?? []).map((child, index) => (
        <View key={`${child.childLabelName ?? ''}-${index}`} style={styles.parameter}>
          <CustomText style={{ color: textColor }}>{child.childLabelName ?? ''}</CustomText>
          {isPlainDescription(child.description) ? <CustomText style={{ color: txtDesc }}>{child.description}</CustomText> : null}
          {(child.productInformationRelatedParameterViewModel ?? []).map((related, at) => (
            <View key={related.productInfoRelatedParamId ?? at}>
              <CustomText style={{ color: textColor }}>{related.relatedMainLabelName ?? ''}</CustomText>
              {(related.productInformationRelatedDetailParameter ?? []).map((range, rangeAt) => (
                <CustomText key={range.productInfoRelatedDetailParamId ?? rangeAt} style={{ color: gray700White }}>
                  {renderMeasurement(related.unitsofMeasurement ?? '', number(range.minimumValue), number(range.maximumValue), Number(range.maximumValue ?? 0))}
                </CustomText>
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function Section({ main, index, detail }: { main: MainParameter; index: number; detail: ReturnType<typeof useModalWli> }) {
  const { dbWhite, pbSt } = useColor();
  const title = main.mainLabelName ?? '';
  const key = `${index}-${title}`;
  const isOpen = detail.isOpen(key);
  const Glyph = isOpen ? ChevronDownGlyph : ChevronRightGlyph;
  const children = main.productInformationChildParameterViewModel;
  return (
    <View style={styles.section}>
      <Pressable role="button" aria-expanded={isOpen} aria-label={title} onPress={() => detail.toggle(key)} style={styles.sectionHead}>
        <CustomText bold style={[styles.sectionTitle, { color: dbWhite }]}>
          {title}
        </CustomText>
        <Glyph size={20} color={pbSt} />
      </Pressable>
      {isOpen ? YEAR_TABLE_SECTIONS.includes(title) ? <YearTable items={children} /> : <ParameterList items={children} /> : null}
    </View>
  );
}

/** One whole-life-income plan in full, with arrows through the listed plans and the compare button. */
export function ModalWLI() {
  const detail = useModalWli();
  const isDark = useIsDark();
  const { textColor, gray700White, txtGray, red500 } = useColor();
  // The dark appearance's translucent label grey under white text read at 2.7:1: the sheet's own dark surface.
  const footerBackground = useTheme(Colors.white, Dark.systemSecondary);
  const product = detail.product;
  const active = isDark ? Colors.gray200 : Colors.gray500;
  const muted = isDark ? Colors.slate : '#e0e0e0';
  return (
    <BottomSheet isVisible={detail.isVisible} onClose={detail.close} accessibilityLabel={product?.planName ?? 'Plan detail'} isPremora>
      {product ? (
        <View style={styles.content}>
          <View style={styles.pill}>
            <WliPill premiumType={premiumTypeOf(product)} isCentred />
          </View>
          <View style={styles.navigation}>
            <PlanStepHeader
              title={product.planName ?? ''}
              stepName="plan"
              insurerName={product.providerName}
              insurerLogo={product.providerIcon}
              titleColor={textColor}
              insurerColor={gray700White}
              previous={{ isEnabled: detail.hasPrevious, color: detail.isPreviousMuted ? muted : active, onPress: detail.onPrevious }}
              next={{ isEnabled: detail.hasNext, color: detail.isNextMuted ? muted : active, onPress: detail.onNext }}
            />
          </View>
          <ScrollView style={styles.body}>
            {(product.productInformationMainParameterViewModel ?? []).map((main, index) => (
              <Section key={`${index}-${main.mainLabelName ?? ''}`} main={main} index={index} detail={detail} />
            ))}
          </ScrollView>
          <View style={[styles.footer, { backgroundColor: footerBackground }]}>
            <Pressable
              role="button"
              aria-label={detail.isOnList ? 'Remove from comparison' : 'Add to compare'}
              onPress={detail.onCompare}
              style={styles.compare}
            >
              {detail.isOnList ? <MinusGlyph size={20} color={red500} /> : <PlusGlyph size={20} color={txtGray} />}
              <CustomText semibold style={{ color: detail.isOnList ? red500 : textColor }}>
                {detail.isOnList ? 'Remove from comparison' : 'Add to compare'}
              </CustomText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { height: 550 },
  pill: { marginTop: 8 },
  navigation: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  body: { flex: 1, paddingHorizontal: 15 },
  section: { paddingVertical: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  sectionTitle: { flex: 1 },
  parameters: { gap: 10 },
  parameter: { gap: 2 },
  table: { borderWidth: 1, borderColor: RULE, borderRadius: 8, overflow: 'hidden' },
  yearRow: { flexDirection: 'row' },
  ruleTop: { borderTopWidth: 1, borderTopColor: RULE },
  ruleRight: { borderRightWidth: 1, borderRightColor: RULE },
  yearCell: { width: '30%', padding: 8, justifyContent: 'center', borderRightWidth: 1, borderRightColor: RULE },
  yearLines: { flex: 1 },
  yearLine: { flexDirection: 'row' },
  halfCell: { width: '50%', padding: 8 },
  footer: { padding: 15 },
  compare: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10 },
});
