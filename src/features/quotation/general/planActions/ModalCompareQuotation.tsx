import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { useTheme } from '../../../../theme/useTheme';
import { NoProductArt } from '../../life/components/LifeArt';
import { ProviderLogo } from '../../life/components/ProviderLogo';
import type { QuotationRow } from '../../types';
import { CloseGlyph } from '../../kit/glyphs';
import { useCompareSheet } from './hooks/useCompareSheet';

const RED = '#D92D20';
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const keyOf = (plan: QuotationRow, index: number) => `${plan.insuranceName}#${text(plan.planName)}#${index}`;

/** The plans chosen for comparison, their removal and the way to the side-by-side screen. */
export function ModalCompareQuotation() {
  const sheet = useCompareSheet();
  const { height, width } = useWindowDimensions();
  const { textColor, gray700White, borderResult, gr600Zi500, pbSt, whiteBlack } = useColor();
  const disabledFill = useTheme<string>('#D0D5DD', '#3F3F46');
  const disabledInk = useTheme<string>('#344054', '#D4D4D8');
  return (
    <BottomSheet isVisible={sheet.isVisible} onClose={sheet.close} accessibilityLabel="Compare" contentStyle={{ maxHeight: height * 0.8 }} isPremora>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          Compare
        </CustomText>
        <CustomText style={{ color: textColor }}>Select up to 3 product to compare</CustomText>
        {sheet.plans.length === 0 ? (
          <View style={styles.empty}>
            <NoProductArt size={96} />
            <CustomText semibold style={{ color: textColor }}>
              No product added yet
            </CustomText>
            <CustomText style={[styles.hint, { color: gr600Zi500, maxWidth: width * 0.7 }]}>You can compare up to 3 products</CustomText>
          </View>
        ) : (
          sheet.plans.map((plan, index) => (
            <View key={keyOf(plan, index)} style={[styles.row, { borderBottomColor: borderResult }]}>
              <View style={styles.plan}>
                <CustomText semibold style={{ color: textColor }}>
                  {text(plan.planName)}
                </CustomText>
                <View style={styles.provider}>
                  {text(plan.iconPath) ? <ProviderLogo uri={text(plan.iconPath)} name={plan.insuranceName} width={70} height={35} /> : <View style={styles.noLogo} />}
                  <CustomText style={{ color: gray700White }}>{text(plan.insuranceName)}</CustomText>
                </View>
              </View>
              <Pressable
                role="button"
                aria-label={`Remove ${text(plan.planName) || 'plan'} of ${text(plan.insuranceName) || 'this insurer'}`}
                onPress={() => sheet.onRemove(plan)}
                style={styles.remove}
              >
                <CloseGlyph size={16} color={RED} />
              </Pressable>
            </View>
          ))
        )}
        {sheet.plans.length > 0 ? (
          <Pressable
            role="button"
            aria-label="Compare"
            aria-disabled={!sheet.canCompare}
            disabled={!sheet.canCompare}
            onPress={sheet.onCompare}
            style={[styles.button, { backgroundColor: sheet.canCompare ? pbSt : disabledFill }]}
          >
            <CustomText bold style={{ color: sheet.canCompare ? whiteBlack : disabledInk }}>
              Compare
            </CustomText>
          </Pressable>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20, gap: 8 },
  title: { fontSize: 16, marginTop: 12 },
  empty: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  hint: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, gap: 8 },
  plan: { flex: 1, gap: 6 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noLogo: { width: 70, height: 35 },
  remove: { width: 30, height: 30, borderWidth: 1, borderColor: RED, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
