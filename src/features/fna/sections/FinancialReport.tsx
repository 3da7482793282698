import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, px, useColor, useIsDark } from '../../../theme';
import { useAppSelector } from '../../../store/hooks';
import { InfoCircleIcon, TickCircleIcon } from '../components/fnaIcons';
import { Section, SectionTitle } from './SectionParts';
import { useFnaGreen } from '../components/fnaColors';
import { contrastException } from '../../../components/a11y/contrastException';
import { selectFnaSubmission } from '../fnaSlice';

/** "$" and the amount with grouping and at most three decimals; "$" alone for none. */
export function dollars(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || Number.isNaN(amount)) return '$';
  return `$${amount.toLocaleString('en-US', { maximumFractionDigits: 3 })}`;
}

const shown = (value: string | number | undefined) => (value === undefined || value === null ? '' : String(value));

function Table({ header, right, rows }: { header: string; right?: string; rows: { label: string; sub?: string[]; value: string; isRedSub?: boolean }[] }) {
  const color = useColor();
  const isDark = useIsDark();
  return (
    <View style={[styles.table, { borderColor: color.border }]}>
      <View style={[styles.row, { backgroundColor: isDark ? '#27272A' : '#F1F5F9' }]}>
        <CustomText style={[styles.headerText, { color: color.txtDesc }]}>{header}</CustomText>
        {right ? <CustomText style={[styles.headerText, styles.right, { color: color.txtDesc }]}>{right}</CustomText> : null}
      </View>
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={[styles.row, { borderTopColor: color.border }, styles.bordered]}>
          <View style={styles.left}>
            <CustomText>{row.label}</CustomText>
            {(row.sub ?? []).map((text, subIndex) => (
              <CustomText
                key={subIndex}
                style={[styles.sub, { color: subIndex === 1 ? Colors.red500 : color.txtGray }]}
                {...contrastException(subIndex === 1 && 'error-red')}
              >
                {text}
              </CustomText>
            ))}
          </View>
          <CustomText style={styles.value}>{row.value}</CustomText>
        </View>
      ))}
    </View>
  );
}

function Statement({ isRed, text, reason }: { isRed: boolean; text: string; reason?: string }) {
  const green = useFnaGreen();
  const tint = isRed ? Colors.primary_red : green;
  const color = useColor();
  return (
    <View style={styles.statement}>
      {isRed ? <InfoCircleIcon size={20} color={tint} /> : <TickCircleIcon size={20} color={tint} />}
      <View style={styles.left}>
        <CustomText style={{ color: tint }}>{text}</CustomText>
        {isRed && reason ? <CustomText style={{ color: color.txtGray }}>{`Reason: ${reason}`}</CustomText> : null}
      </View>
    </View>
  );
}

const AMOUNT_HEADER = 'Amount (annualised for Regular Premium)';

/** Cash flow, net worth, budgets, commitments and the two budget statements. */
export function FinancialReport({ positionFinancialReport }: { positionFinancialReport: (event: LayoutChangeEvent) => void }) {
  const report = useAppSelector((state) => selectFnaSubmission(state)?.financialReport);
  const annualised = useAppSelector((state) => selectFnaSubmission(state)?.annualisedBudgetAndPremium);
  const budgets = annualised?.annualisedBudgets;
  const isChange = report?.budget?.significantCashflowChange === true;
  const isSubstantial = report?.budget?.substantialPortionBudget === true;
  return (
    <Section onLayout={positionFinancialReport}>
      <SectionTitle>Financial Report</SectionTitle>
      <Table
        header="Cash Flow"
        rows={[
          { label: 'Inflow', value: dollars(report?.cashFlow?.inflow) },
          { label: 'Outflow', value: dollars(report?.cashFlow?.outflow) },
          { label: 'Net Cashflow', value: dollars(report?.cashFlow?.netCashflow) },
        ]}
      />
      <Table
        header="Net Worth"
        rows={[
          { label: 'Assets', value: dollars(report?.netWorth?.assets) },
          { label: 'Liabilities', value: dollars(report?.netWorth?.liabilities) },
          { label: 'Net Worth', value: dollars(report?.netWorth?.netWorth) },
        ]}
      />
      {budgets && budgets.length === 0 ? null : (
        <Table
          header="Budget"
          right={AMOUNT_HEADER}
          rows={(budgets ?? []).map((budget) => ({
            label: budget.label ?? '',
            sub: [
              `Source: ${budget.sourceOfFund || '-'}`,
              ...(budget.isBudgetExceed === true ? [`Reason: ${budget.reasonBudgetExceed || '-'}`] : []),
            ],
            value: shown(budget.value),
          }))}
        />
      )}
      {(annualised?.annualisedCommitments ?? []).map((commitment, index) => (
        <Table key={index} header="Commitment" right={AMOUNT_HEADER} rows={[{ label: commitment.label ?? '', value: shown(commitment.value) }]} />
      ))}
      <Statement
        isRed={isChange}
        text={`${isChange ? 'There is' : 'There is no'} significant increase or decrease for your cashflow within the next 12 months.`}
        reason={report?.budget?.reasonSignificantCashflowChange}
      />
      <Statement
        isRed={isSubstantial}
        text={`The budget set aside is${isSubstantial ? '' : ' not'} a substantial portion of your assets or surplus`}
        reason={report?.budget?.reasonSubstantialPortionBudget}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: px(10), overflow: 'hidden', marginBottom: px(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(12), paddingVertical: px(10), gap: px(8) },
  bordered: { borderTopWidth: StyleSheet.hairlineWidth },
  headerText: { fontSize: px(13), flex: 1 },
  right: { textAlign: 'right' },
  left: { flex: 1, gap: px(2) },
  sub: { fontSize: px(13) },
  value: { textAlign: 'right' },
  statement: { flexDirection: 'row', alignItems: 'flex-start', gap: px(8), marginTop: px(8) },
});
