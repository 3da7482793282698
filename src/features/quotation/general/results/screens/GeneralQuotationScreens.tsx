import type { ComponentType } from 'react';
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
import { useGeneralResults } from '../hooks/useGeneralResults';

const keyOf = (row: QuotationRow, index: number) => `${row.insuranceName}#${String(row.planName ?? '')}#${index}`;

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
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.list}
        data={results.listed}
        keyExtractor={keyOf}
        renderItem={({ item }) => <QuotationCard item={item} onRerun={results.rerunOf(item)} />}
        ListHeaderComponent={
          <>
            <Header />
            {results.loadState === 'failed' ? (
              <LoadFailed message="These plans could not be loaded." onRetry={results.retry} />
            ) : (
              <Bar quotation={results.shown} />
            )}
          </>
        }
        ListEmptyComponent={results.isEmpty ? NoPlans : null}
        ListFooterComponent={
          <>
            {results.awaited.map((insurer) => (
              <LoadingQuotationCard key={insurer.insuranceName} item={insurer} />
            ))}
            {results.failed.map((row, index) => (
              <QuotationCard key={keyOf(row, index)} item={row} onRerun={results.rerunOf(row)} />
            ))}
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
