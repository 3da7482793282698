import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../../components/CustomText';
import { Colors } from '../../../../../theme/colors';
import { useColor } from '../../../../../theme/useColor';
import { quotationStyles } from '../../../theme/quotationStyles';
import { NoProductArt } from '../../components/LifeArt';
import { ProviderLogo } from '../../components/ProviderLogo';
import { useModalCompareILP } from '../hooks/useModalCompareILP';
import type { IlpProduct } from '../ilpRecords';
import { CloseGlyph } from '../../../kit/glyphs';

/** The plans chosen for comparison, each removable, and the request that opens the comparison screen. */
export function ModalCompareILP() {
  const sheet = useModalCompareILP();
  const { textColor, borderResult, cardBg, whiteBlack, labelColor } = useColor();
  const window = useWindowDimensions();
  const plans = sheet.list as IlpProduct[];
  return (
    <BottomSheet isVisible={sheet.isVisible} onClose={sheet.close} contentStyle={{ maxHeight: window.height * 0.8 }} accessibilityLabel="Compare" isPremora>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText bold role="heading" aria-level={2} style={[styles.title, { color: textColor }]}>
          Compare
        </CustomText>
        <CustomText style={{ color: textColor }}>Select up to 5 product to compare</CustomText>
        {plans.length === 0 ? (
          <View style={styles.empty}>
            <NoProductArt />
            <CustomText semibold style={{ color: textColor }}>
              No product added yet
            </CustomText>
            <CustomText> </CustomText>
            <CustomText style={[styles.emptyText, { width: window.width * 0.7, color: labelColor }]}>You can compare up to 5 products</CustomText>
          </View>
        ) : (
          <View>
            {plans.map((plan) => (
              <View key={String(plan.productId)} style={[quotationStyles.cardPolicy, styles.row, { borderBottomColor: borderResult }]}>
                <View style={styles.rowText}>
                  <CustomText semibold style={{ color: textColor }}>
                    {plan.planName ?? ''}
                  </CustomText>
                  <View style={styles.provider}>
                    <ProviderLogo uri={plan.providerIcon ?? ''} name={plan.providerName} width={70} height={35} />
                    <CustomText style={{ color: textColor }}>{plan.providerName ?? ''}</CustomText>
                  </View>
                </View>
                <Pressable role="button" aria-label={`Remove ${plan.planName ?? 'plan'}`} onPress={() => sheet.onRemoveILP(plan)} style={styles.remove}>
                  <CloseGlyph size={20} color={Colors.red500} />
                </Pressable>
              </View>
            ))}
            <Pressable
              role="button"
              aria-label="Compare"
              aria-disabled={sheet.isBusy}
              aria-busy={sheet.isBusy}
              disabled={sheet.isBusy}
              onPress={() => void sheet.onCompareILP()}
              style={[quotationStyles.viewButton, { backgroundColor: cardBg }]}
            >
              {sheet.isBusy ? (
                <ActivityIndicator color={whiteBlack} />
              ) : (
                <CustomText bold style={{ color: whiteBlack }}>
                  Compare
                </CustomText>
              )}
            </Pressable>
          </View>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20, gap: 20 },
  title: { fontSize: 16, marginTop: 12 },
  empty: { alignItems: 'center' },
  emptyText: { textAlign: 'center' },
  row: { paddingHorizontal: 0, alignItems: 'center' },
  rowText: { flex: 1, gap: 6 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  remove: { width: 30, height: 30, borderWidth: 1, borderColor: Colors.red500, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
