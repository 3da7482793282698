import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../../../components/bottomSheet/BottomSheet';
import { CustomText } from '../../../../../components/CustomText';
import { toggleAnimation } from '../../../../../components/format';
import { selectionFeedback } from '../../../../../platform/haptics';
import { Colors } from '../../../../../theme/colors';
import { useColor } from '../../../../../theme/useColor';
import { useTheme } from '../../../../../theme/useTheme';
import { ChevronDownGlyph, ChevronRightGlyph, MinusGlyph, PlusGlyph } from '../../../kit/glyphs';
import { quotationDetailStyles } from '../../../theme/quotationStyles';
import { useModalILP } from '../hooks/useModalILP';
import type { MainParameter } from '../ilpRecords';
import { rangeText } from '../ilpRecords';
import { PremiumModePill } from './PremiumModePill';
import { PlanStepHeader } from '../../../components/PlanStepHeader';

/** One described feature: its children with their descriptions, then its related ranges; open at first. */
export function Item({ mainLabelName, productInformationChildParameterViewModel, productInformationRelatedParameterViewModel }: MainParameter) {
  const { textColor, txtDesc } = useColor();
  const [isOpen, setIsOpen] = useState(true);
  const Chevron = isOpen ? ChevronDownGlyph : ChevronRightGlyph;
  const children = Array.isArray(productInformationChildParameterViewModel) ? productInformationChildParameterViewModel : [];
  const related = Array.isArray(productInformationRelatedParameterViewModel) ? productInformationRelatedParameterViewModel : [];
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={isOpen}
        aria-label={mainLabelName ?? ''}
        onPress={() => {
          LayoutAnimation.configureNext(toggleAnimation);
          setIsOpen((open) => !open);
          selectionFeedback();
        }}
        style={quotationDetailStyles.accordion}
      >
        <CustomText bold style={{ color: textColor }}>
          {mainLabelName ?? ''}
        </CustomText>
        <Chevron size={20} color={textColor} />
      </Pressable>
      {isOpen ? (
        <View style={styles.itemBody}>
          {children.map((child, index) => (
            <View key={`${child.childLabelName ?? ''}#${index}`}>
              <CustomText style={{ color: textColor }}>{`• ${child.childLabelName ?? ''}`}</CustomText>
              {child.description ? <CustomText style={[styles.indent, { color: txtDesc }]}>{child.description}</CustomText> : null}
            </View>
          ))}
          {related.map((parameter, index) => (
            <View key={`${parameter.productInfoRelatedParamId ?? ''}#${index}`}>
              <CustomText style={{ color: textColor }}>{`• ${parameter.relatedMainLabelName ?? ''}`}</CustomText>
              {(Array.isArray(parameter.productInformationRelatedDetailParameter) ? parameter.productInformationRelatedDetailParameter : []).map((range, rangeIndex) => (
                <CustomText key={`${range.productInfoRelatedDetailParamId ?? ''}#${rangeIndex}`} style={[styles.indent, { color: txtDesc }]}>
                  {rangeText(parameter.unitsofMeasurement, range)}
                </CustomText>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One investment-linked plan: its mode, features and ranges, the walk to its neighbours and the compare button. */
export function ModalILP() {
  const detail = useModalILP();
  const { textColor } = useColor();
  const enabled = useTheme<string>(Colors.gray500, Colors.gray200);
  const disabled = useTheme<string>('#e0e0e0', Colors.slate);
  const plan = detail.shown;
  const mains = Array.isArray(plan?.productInformationMainParameterViewModel) ? plan.productInformationMainParameterViewModel : [];
  return (
    <BottomSheet isVisible={detail.isVisible} onClose={detail.close} contentStyle={styles.sheet} accessibilityLabel={plan?.planName ?? 'Plan'} isPremora>
      <View style={styles.content}>
        <PremiumModePill product={plan} isCentred />
        <View style={styles.headRow}>
          <PlanStepHeader
            title={plan?.planName ?? ''}
            stepName="plan"
            insurerName={plan?.providerName}
            insurerLogo={plan?.providerIcon}
            titleColor={textColor}
            insurerColor={textColor}
            previous={{ isEnabled: !!detail.onPrevious, color: detail.onPrevious ? enabled : disabled, onPress: detail.onPrevious }}
            next={{ isEnabled: !!detail.onNext, color: detail.onNext ? enabled : disabled, onPress: detail.onNext }}
            chevronSize={30}
          />
        </View>
        <ScrollView style={styles.items} contentContainerStyle={styles.itemsContent}>
          {mains.map((main, index) => (
            <Item key={`${String(main.sequence ?? '')}#${index}`} {...main} />
          ))}
        </ScrollView>
        <Pressable
          role="button"
          aria-label={detail.isCompared ? 'Remove from comparison' : 'Add to compare'}
          onPress={detail.onCompare}
          style={[styles.compare, { borderColor: Colors.divider }]}
        >
          {detail.isCompared ? <MinusGlyph size={20} color={Colors.red500} /> : <PlusGlyph size={20} color={Colors.gray500} />}
          <CustomText bold style={{ color: textColor }}>
            {detail.isCompared ? 'Remove from comparison' : 'Add to compare'}
          </CustomText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 550 },
  content: { flex: 1, paddingHorizontal: 15, paddingTop: 10, gap: 20 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  items: { flex: 1 },
  itemsContent: { gap: 15 },
  itemBody: { marginTop: 10, gap: 10 },
  indent: { marginLeft: 8 },
  compare: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderRadius: 10, paddingVertical: 12, marginBottom: 20 },
});
