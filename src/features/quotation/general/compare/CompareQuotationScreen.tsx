import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppContainer } from '../../../../components/AppContainer';
import { CustomText } from '../../../../components/CustomText';
import { useColor } from '../../../../theme/useColor';
import { useTheme } from '../../../../theme/useTheme';
import { CompareScreenHeader, DifferenceOnlySwitch } from '../../components/CompareScreenParts';
import { CheckGlyph, CloseGlyph } from '../../kit/glyphs';
import { ProviderLogo } from '../../life/components/ProviderLogo';
import type { QuotationRow } from '../../types';
import { policyIdOf } from '../planActions/compareList';
import type { CompareColumns } from './compareColumns';
import { compareColumns } from './compareColumns';
import { excessCell, premiumCell, remarksOf, valueCell } from './compareLines';
import { useCompareQuotation } from './hooks/useCompareQuotation';

const GREEN = '#16A34A';
const RED = '#D92D20';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The table is drawn twice from the same lines: once for the label column, which stays in place,
 * and once for the plan columns, which scroll sideways. Each line reports its height on both
 * sides and takes the taller one, so the two stay level whatever a cell holds.
 */
type TablePart = {
  side: 'labels' | 'plans';
  columns: CompareColumns;
  heights: Record<string, number>;
  onLineLayout: (id: string, height: number) => void;
};

const TablePartContext = createContext<TablePart | null>(null);

function Line({ id, label, children, isHeader }: { id?: string; label: string; children: ReactNode; isHeader?: boolean }) {
  const { textColor, borderResult } = useColor();
  const headerBg = useTheme<string>('#F9FAFB', '#27272A');
  const part = useContext(TablePartContext);
  if (!part) return null;
  const key = id ?? label;
  const isLabels = part.side === 'labels';
  return (
    <View
      testID={isLabels ? `compare-label-${label}` : `compare-line-${label}`}
      onLayout={(event) => part.onLineLayout(key, event.nativeEvent.layout.height)}
      style={[styles.line, { borderBottomColor: borderResult, minHeight: part.heights[key] }, isHeader ? { backgroundColor: headerBg } : null]}
    >
      {isLabels ? (
        <View style={[styles.label, { width: part.columns.labelWidth }]}>
          <CustomText semibold style={{ color: textColor }}>
            {label}
          </CustomText>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/** A plan's cell, as wide as the plan columns are now. */
function Cell({ children, style }: { children?: ReactNode; style?: object }) {
  const part = useContext(TablePartContext);
  return <View style={[styles.cell, { width: part?.columns.columnWidth }, style]}>{children}</View>;
}

function ValueText({ value }: { value: string }) {
  const { textColor } = useColor();
  const cell = valueCell(value);
  return (
    <Cell>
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
    </Cell>
  );
}

/** A line of one value per plan: premium, excess or a benefit. */
export function CompareRow({ id, label, values }: { id?: string; label: string; values: string[] }) {
  return (
    <Line id={id} label={label}>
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
        <Cell key={index} style={styles.headerCell}>
          {text(plan.iconPath) ? <ProviderLogo uri={text(plan.iconPath)} name={plan.insuranceName} width={50} height={40} /> : null}
          <CustomText bold style={{ color: textColor }}>
            {text(plan.planName)}
          </CustomText>
          <CustomText style={{ color: txtGray }}>{text(plan.insuranceName)}</CustomText>
        </Cell>
      ))}
    </Line>
  );
}

export function CompareRemarksRow({ plans }: { plans: QuotationRow[] }) {
  const { textColor } = useColor();
  return (
    <Line label="Remarks">
      {plans.map((plan, index) => (
        <Cell key={index}>
          {remarksOf(plan).map((remark, remarkIndex) => (
            <CustomText key={remarkIndex} style={{ color: textColor }}>
              {remark}
            </CustomText>
          ))}
        </Cell>
      ))}
    </Line>
  );
}

export function ComparePolicyWording({ plans, onPress }: { plans: QuotationRow[]; onPress: (plan: QuotationRow) => void }) {
  const { txtBlue, textDescInactive } = useColor();
  const width = useContext(TablePartContext)?.columns.columnWidth;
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
            style={[styles.cell, { width }]}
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

/** The comparison table: the labels stay in place while the plan columns scroll sideways when they do not fit. */
function CompareTable({ columns, children }: { columns: CompareColumns; children: ReactNode }) {
  // Heights are measured afresh for every set of widths (a turned tablet), as cells then wrap anew.
  const [heights, setHeights] = useState<Record<string, { labels?: number; plans?: number }>>({});
  const onLayoutOf = useCallback(
    (side: TablePart['side']) => (id: string, height: number) =>
      setHeights((current) => (current[id]?.[side] === height ? current : { ...current, [id]: { ...current[id], [side]: height } })),
    [],
  );
  const tallest = useMemo(
    () => Object.fromEntries(Object.entries(heights).map(([id, sides]) => [id, Math.max(sides.labels ?? 0, sides.plans ?? 0)])),
    [heights],
  );
  const labels = useMemo<TablePart>(() => ({ side: 'labels', columns, heights: tallest, onLineLayout: onLayoutOf('labels') }), [columns, tallest, onLayoutOf]);
  const plans = useMemo<TablePart>(() => ({ side: 'plans', columns, heights: tallest, onLineLayout: onLayoutOf('plans') }), [columns, tallest, onLayoutOf]);
  return (
    <View style={styles.table}>
      <View style={{ width: columns.labelWidth }}>
        <TablePartContext.Provider value={labels}>{children}</TablePartContext.Provider>
      </View>
      {/* Focusable so that a keyboard can scroll the plan columns sideways. */}
      <ScrollView horizontal focusable role="region" aria-label="Compared plans" style={styles.plans}>
        <View>
          <TablePartContext.Provider value={plans}>{children}</TablePartContext.Provider>
        </View>
      </ScrollView>
    </View>
  );
}

/** The general-insurance plans on the compare list, side by side. */
export function CompareQuotationScreen() {
  const screen = useCompareQuotation();
  const { border } = useColor();
  const { plans } = screen;
  const window = useWindowDimensions();
  // The table's own width (beside a tablet's side drawer), the window's until it is laid out.
  const [tableWidth, setTableWidth] = useState<number | undefined>(undefined);
  const columns = useMemo(() => compareColumns(tableWidth ?? window.width, plans.length), [tableWidth, window.width, plans.length]);
  const onBodyLayout = (event: LayoutChangeEvent) => setTableWidth(event.nativeEvent.layout.width);
  return (
    <AppContainer>
      <CompareScreenHeader title="Compare Product Features" onBack={screen.goBack} borderColor={border} />
      <ScrollView contentContainerStyle={styles.body} onLayout={onBodyLayout}>
        <DifferenceOnlySwitch value={screen.isDifferenceOnly} onValueChange={screen.setIsDifferenceOnly} inset />
        <CompareTable key={`${columns.labelWidth}:${columns.columnWidth}`} columns={columns}>
          <HeaderRow plans={plans} />
          <CompareRow label="Premium" values={plans.map(premiumCell)} />
          <CompareRow label="Excess" values={plans.map(excessCell)} />
          <CompareRemarksRow plans={plans} />
          <ComparePolicyWording plans={plans} onPress={screen.onPolicyWording} />
          {screen.lines.map((line) => (
            <CompareRow key={line.label} id={`benefit:${line.label}`} label={line.label} values={line.values} />
          ))}
        </CompareTable>
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 15, gap: 12 },
  table: { flexDirection: 'row' },
  plans: { flex: 1 },
  line: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1, padding: 10, justifyContent: 'center' },
  cell: { padding: 10, justifyContent: 'center', gap: 2 },
  headerCell: { gap: 4 },
  link: { textDecorationLine: 'underline' },
});
