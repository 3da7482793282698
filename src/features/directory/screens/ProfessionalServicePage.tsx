import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppContainer, SearchInput, TitleHeader } from '../../../components';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Dark, px, useIsDark } from '../../../theme';
import { ProfessionalServiceIcon } from '../components/directoryIcons';
import { EmptyState } from '../components/EmptyState';
import { ProviderCard } from '../professionalService/components/ProviderCard';
import { ProviderDetailSheet } from '../professionalService/components/ProviderDetailSheet';
import { VLTab } from '../professionalService/components/VLTab';
import { useProfessionalService } from '../professionalService/hooks/useProfessionalService';

/** The directory of professional-service providers, in tabs by category. */
export function ProfessionalServicePage() {
  const navigation = useNavigation();
  const view = useProfessionalService();
  const isDark = useIsDark();

  return (
    <AppContainer>
      <TitleHeader
        title="Professional Services"
        icon={<ProfessionalServiceIcon color={isDark ? Dark.systemTertiary : undefined} />}
        onPress={() => navigation.goBack()}
      />
      {view.loadingList || view.loadState === 'loading' ? (
        <ActivityIndicator style={styles.fill} size="large" accessibilityLabel="Loading providers" />
      ) : view.loadState === 'failed' ? (
        <LoadFailed message="The professional services could not be loaded." onRetry={view.retry} style={styles.fill} />
      ) : (
        <>
          <VLTab items={view.TabFilter} value={view.filter} onChange={view.setFilter} />
          <View style={styles.search}>
            <SearchInput value={view.searchText} onChange={view.setSearchText} placeholderText={`Search ${view.filteredData.length}  providers`} />
          </View>
          <FlatList
            style={styles.fill}
            data={view.filteredData}
            keyExtractor={(provider) => String(provider.providerProfessionalServiceId)}
            renderItem={({ item }) => (
              <ProviderCard
                name={item.providerName}
                category={item.category}
                image={typeof item.providerIcon === 'string' ? item.providerIcon : ''}
                onPress={() => {
                  view.setSelectedProvider(item);
                  view.setShowDetail(true);
                }}
              />
            )}
            refreshControl={<RefreshControl refreshing={view.refreshing} onRefresh={view.onRefresh} />}
            ListEmptyComponent={<EmptyState description="No professional service providers at the moment." />}
          />
        </>
      )}
      <ProviderDetailSheet data={view.selectedProvider} open={view.showDetail} onClose={() => view.setShowDetail(false)} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: px(16), marginVertical: px(12) },
});
