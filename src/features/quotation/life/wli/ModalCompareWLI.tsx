import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { NoProductArt } from '../components/LifeArt';
import { ProviderLogo } from '../components/ProviderLogo';
import { useModalCompareWli } from './hooks/useModalCompareWli';
import { rowKey } from './wliRecords';

const RED = '#D92D20';

/** The plans chosen for comparison, their removal and the request that opens the side-by-side screen. */
export function ModalCompareWLI() {
  const sheet = useModalCompareWli();
  const { height, width } = useWindowDimensions();
  const { textColor, gray700White, borderResult, gr600Zi500, pbSt, whiteBlack } = useColor();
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
            <CustomText> </CustomText>
            <CustomText style={[styles.hint, { color: gr600Zi500, maxWidth: width * 0.7 }]}>You can compare up to 3 products</CustomText>
          </View>
        ) : (
          sheet.plans.map((plan, index) => (
            <View key={rowKey(plan, index)} style={[styles.row, { borderBottomColor: borderResult }]}>
              <View style={styles.plan}>
                <CustomText semibold style={{ color: textColor }}>
                  {plan.planName ?? ''}
                </CustomText>
                <View style={styles.provider}>
                  <ProviderLogo uri={plan.providerIcon} name={plan.providerName} width={70} height={35} />
                  <CustomText style={{ color: gray700White }}>{plan.providerName ?? ''}</CustomText>
                </View>
              </View>
              <Pressable role="button" aria-label={`Remove ${plan.planName ?? 'plan'}`} onPress={() => sheet.onRemove(plan)} style={styles.remove}>
                <CustomText style={styles.removeMark}>×</CustomText>
              </Pressable>
            </View>
          ))
        )}
        {sheet.plans.length > 0 ? (
          <Pressable
            role="button"
            aria-label="Compare"
            aria-busy={sheet.isComparing}
            aria-disabled={sheet.isComparing}
            disabled={sheet.isComparing}
            onPress={sheet.onCompare}
            style={[styles.button, { backgroundColor: pbSt }]}
          >
            {sheet.isComparing ? (
              <ActivityIndicator color={whiteBlack} aria-label="Comparing" />
            ) : (
              <CustomText bold style={{ color: whiteBlack }}>
                Compare
              </CustomText>
            )}
          </Pressable>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20, gap: 8 },
  title: { fontSize: 16, marginTop: 12 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  hint: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, gap: 8 },
  plan: { flex: 1, gap: 6 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remove: { width: 30, height: 30, borderWidth: 1, borderColor: RED, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  removeMark: { color: RED, fontSize: 18, lineHeight: 20 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
