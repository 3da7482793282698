import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../../components/AppContainer';
import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { useTheme } from '../../../../theme/useTheme';
import { CompareScreenHeader, DifferenceOnlySwitch } from '../../components/CompareScreenParts';
import { CheckGlyph, CloseGlyph } from '../../kit/glyphs';
import { ProviderLogo } from '../../life/components/ProviderLogo';
import type { QuotationRow } from '../../types';
import { policyIdOf } from '../planActions/compareList';
import { excessCell, premiumCell, remarksOf, valueCell } from './compareLines';
import { useCompareQuotation } from './hooks/useCompareQuotation';

// The columns are sized from the window as it was when the app started.
const START_WIDTH = Dimensions.get('window').width;
const LABEL_WIDTH = START_WIDTH * 0.3;
const COLUMN_WIDTH = START_WIDTH * 0.4;
const GREEN = '#16A34A';
const RED = '#D92D20';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Line({ label, children, isHeader }: { label: string; children: ReactNode; isHeader?: boolean }) {
  const { textColor, borderResult } = useColor();
  const headerBg = useTheme<string>('#F9FAFB', '#27272A');
  return (
    <View testID={`compare-line-${label}`} style={[styles.line, { borderBottomColor: borderResult }, isHeader ? { backgroundColor: headerBg } : null]}>
      <View style={styles.label}>
        <CustomText semibold style={{ color: textColor }}>
          {label}
        </CustomText>
      </View>
      {children}
    </View>
  );
}

function ValueText({ value }: { value: string }) {
  const { textColor } = useColor();
  const cell = valueCell(value);
  return (
    <View style={styles.cell}>
      {cell.kind === 'yes' ? (
        <View accessible role="img" aria-label="Yes">
          <CheckGlyph color={GREEN} />
        </View>
      ) : null}
      {cell.kind === 'no' ? (
        <View accessible role="img" aria-label="No">
          <CloseGlyph color={RED} />
        </View>
      ) : null}
      {cell.kind === 'text' ? <CustomText style={{ color: textColor }}>{cell.text}</CustomText> : null}
    </View>
  );
}

/** A line of one value per plan: premium, excess or a benefit. */
export function CompareRow({ label, values }: { label: string; values: string[] }) {
  return (
    <Line label={label}>
      {values.map((value, index) => (
        <ValueText key={index} value={value} />
      ))}
    </Line>
  );
}

export function HeaderRow({ plans }: { plans: QuotationRow[] }) {
  const { textColor, txtGray } = useColor();
  return (
    <Line label="" isHeader>
      {plans.map((plan, index) => (
        <View key={index} style={[styles.cell, styles.headerCell]}>
          {text(plan.iconPath) ? <ProviderLogo uri={text(plan.iconPath)} name={plan.insuranceName} width={50} height={40} /> : null}
          <CustomText bold style={{ color: textColor }}>
            {text(plan.planName)}
          </CustomText>
          <CustomText style={{ color: txtGray }}>{text(plan.insuranceName)}</CustomText>
        </View>
      ))}
    </Line>
  );
}

export function CompareRemarksRow({ plans }: { plans: QuotationRow[] }) {
  const { textColor } = useColor();
  return (
    <Line label="Remarks">
      {plans.map((plan, index) => (
        <View key={index} style={styles.cell}>
          {remarksOf(plan).map((remark, remarkIndex) => (
            <CustomText key={remarkIndex} style={{ color: textColor }}>
              {remark}
            </CustomText>
          ))}
        </View>
      ))}
    </Line>
  );
}

export function ComparePolicyWording({ plans, onPress }: { plans: QuotationRow[]; onPress: (plan: QuotationRow) => void }) {
  const { txtBlue, textDescInactive } = useColor();
  return (
    <Line label="Policy Information">
      {plans.map((plan, index) => {
        const hasWording = policyIdOf(plan) !== '';
        return (
          <Pressable
            key={index}
            role="button"
            aria-label={`Policy Wording of ${text(plan.planName) || 'this plan'}, ${text(plan.insuranceName)}${hasWording ? '' : ', not available'}`}
            onPress={() => onPress(plan)}
            style={styles.cell}
          >
            <CustomText semibold style={[styles.link, { color: hasWording ? txtBlue : textDescInactive }]}>
              Policy Wording
            </CustomText>
          </Pressable>
        );
      })}
    </Line>
  );
}

/** The general-insurance plans on the compare list, side by side. */
export function CompareQuotationScreen() {
  const screen = useCompareQuotation();
  const { border } = useColor();
  const { plans } = screen;
  return (
    <AppContainer>
      <CompareScreenHeader title="Compare Product Features" onBack={screen.goBack} borderColor={border} />
      <ScrollView contentContainerStyle={styles.body}>
        <DifferenceOnlySwitch value={screen.isDifferenceOnly} onValueChange={screen.setIsDifferenceOnly} inset />
        {/* Focusable so that a keyboard can scroll the plan columns sideways. */}
        <ScrollView horizontal focusable role="region" aria-label="Compared plans">
          <View style={{ width: LABEL_WIDTH + COLUMN_WIDTH * plans.length }}>
            <HeaderRow plans={plans} />
            <CompareRow label="Premium" values={plans.map(premiumCell)} />
            <CompareRow label="Excess" values={plans.map(excessCell)} />
            <CompareRemarksRow plans={plans} />
            <ComparePolicyWording plans={plans} onPress={screen.onPolicyWording} />
            {screen.lines.map((line) => (
              <CompareRow key={line.label} label={line.label} values={line.values} />
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 15, gap: 12 },
  line: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  label: { width: LABEL_WIDTH, padding: 10, justifyContent: 'center' },
  cell: { width: COLUMN_WIDTH, padding: 10, justifyContent: 'center', gap: 2 },
  headerCell: { gap: 4 },
  link: { textDecorationLine: 'underline' },
});
