import type { ComponentType } from 'react';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../../components/CustomText';
import { LoadFailed } from '../../../../../components/loadState/LoadFailed';
import { useColor } from '../../../../../theme/useColor';
import { quotationStyles } from '../../../theme/quotationStyles';
import type { QuotationRow } from '../../../types';
import { MotorModalFilter, QuotationModalSort } from '../../components/ResultsSortSheets';
import type { GeneralProduct } from '../../resultRows';
import { LoadingQuotationCard, QuotationCard } from '../components/QuotationCard';
import { FilterQuotation, HeaderFilter } from '../components/ResultsBars';
import { EmptyProductArt } from '../components/resultsArt';
import { HomeHeader, MaidHeader, PersonalAccidentHeader, QuotationHeader, TravelQuotationHeader } from '../components/SummaryHeaders';
import type { AwaitedInsurer } from '../hooks/useGeneralResults';
import { useGeneralResults } from '../hooks/useGeneralResults';

/**
 * One entry of the results list: a plan, an insurer still awaited, or an
 * insurer whose answer failed. All three are rows of the one virtualised
 * list, so a stream of hundreds of insurers draws only what is on screen.
 */
type Entry = { key: string; kind: 'plan' | 'failed'; row: QuotationRow } | { key: string; kind: 'awaited'; insurer: AwaitedInsurer };

/**
 * The list's entries, keyed by insurer and plan: a card keeps its key when a
 * new answer sorts it elsewhere, so it is moved rather than drawn again. Rows
 * that share both names are told apart by their order.
 */
export function resultEntries(listed: QuotationRow[], awaited: AwaitedInsurer[], failed: QuotationRow[]): Entry[] {
  const seen = new Map<string, number>();
  const keyOf = (kind: string, row: QuotationRow) => {
    const base = `${kind}:${String(row.insuranceName)}#${String(row.planName ?? '')}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count ? `${base}#${count}` : base;
  };
  return [
    ...listed.map((row): Entry => ({ key: keyOf('plan', row), kind: 'plan', row })),
    ...awaited.map((insurer): Entry => ({ key: `awaited:${insurer.insuranceName}`, kind: 'awaited', insurer })),
    ...failed.map((row): Entry => ({ key: keyOf('failed', row), kind: 'failed', row })),
  ];
}

const keyOfEntry = (entry: Entry) => entry.key;

/** Drawn again only when its own entry changes, not each time an answer lands. */
const ResultEntry = memo(function ResultEntry({ entry, rerunOf }: { entry: Entry; rerunOf: (row: QuotationRow) => () => Promise<unknown> | void }) {
  if (entry.kind === 'awaited') return <LoadingQuotationCard item={entry.insurer} />;
  return <QuotationCard item={entry.row} onRerun={rerunOf(entry.row)} />;
});

function NoPlans() {
  const { txtTertiary } = useColor();
  return (
    <View style={quotationStyles.noProductView}>
      <EmptyProductArt color={txtTertiary} />
      <CustomText semibold>No insurance plan found</CustomText>
    </View>
  );
}

type ResultsProps = { product: GeneralProduct; Header: ComponentType; Bar: ComponentType<{ quotation: QuotationRow[] }> };

/** A general-insurance results list: summary, bar, plan cards, awaited insurers and failed ones. */
function GeneralResults({ product, Header, Bar }: ResultsProps) {
  const results = useGeneralResults(product);
  const { listed, awaited, failed, rerunOf } = results;
  const entries = useMemo(() => resultEntries(listed, awaited, failed), [listed, awaited, failed]);
  const renderEntry = useCallback(({ item }: { item: Entry }) => <ResultEntry entry={item} rerunOf={rerunOf} />, [rerunOf]);
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={keyOfEntry}
        renderItem={renderEntry}
        // Answers land every few dozen milliseconds: each batch of cards drawn stays short.
        initialNumToRender={8}
        maxToRenderPerBatch={5}
        ListHeaderComponent={
          <>
            <Header />
            {results.loadState === 'failed' ? (
              <LoadFailed message="These plans could not be loaded." onRetry={results.retry} />
            ) : (
              <Bar quotation={results.shown} />
            )}
            {/* Before the failed insurers' rows, when no plan came. */}
            {results.isEmpty ? <NoPlans /> : null}
          </>
        }
      />
      <QuotationModalSort />
      {product === 'car' ? <MotorModalFilter /> : null}
    </View>
  );
}

export const Quotation = () => <GeneralResults product="car" Header={QuotationHeader} Bar={HeaderFilter} />;
export const TravelQuotation = () => <GeneralResults product="travel" Header={TravelQuotationHeader} Bar={FilterQuotation} />;
export const PersonalAccidentQuotation = () => <GeneralResults product="personal-accident" Header={PersonalAccidentHeader} Bar={FilterQuotation} />;
export const MaidQuotation = () => <GeneralResults product="maid" Header={MaidHeader} Bar={FilterQuotation} />;
export const HomeQuotation = () => <GeneralResults product="home" Header={HomeHeader} Bar={FilterQuotation} />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
