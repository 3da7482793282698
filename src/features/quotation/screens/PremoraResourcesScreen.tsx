import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { SearchInput } from '../../../components/SearchInput';
import { TitleHeader } from '../../../components/TitleHeader';
import { ModalHamburgerMenu } from '../components/ModalHamburgerMenu';
import { EmptyList, PillFilter, ResourceCard, Tab, updatedLines } from '../components/resources/ResourceParts';
import { Filter, ImportantDisclaimer, Sort } from '../components/resources/ResourceSheets';
import type { SheetType } from '../hooks/usePremoraResources';
import { usePremoraResources } from '../hooks/usePremoraResources';

/** The resources library: plan brochures and policy wordings, searched, filtered, sorted and downloaded. */
export function PremoraResourcesScreen() {
  const navigation = useNavigation();
  const resources = usePremoraResources();
  const open = (type: SheetType) => resources.setShowModal({ isOpen: true, type });
  const close = () => resources.setShowModal({ isOpen: false, type: resources.showModal.type });
  const isShown = (type: SheetType) => resources.showModal.isOpen && resources.showModal.type === type;
  const filterCount = resources.selectedSubCategoryFilter.length + resources.selectedProviderFilter.length;

  return (
    <AppContainer>
      <TitleHeader title="Resources" onPress={() => navigation.goBack()} />
      <View style={styles.controls}>
        {/* Until a total has come there is no count to offer: never "0" while waiting or after a failure. */}
        <SearchInput value={resources.searchText} onChange={resources.handleSearch} placeholderText={resources.hasTotal ? `Search ${resources.totalCount} resources` : 'Search resources'} />
        <View style={styles.pillsRow}>
          <View style={styles.pills}>
            <PillFilter text="Sort: " value={resources.selectedSort ?? ''} onPress={() => open('sort')} />
            <PillFilter text="Filter: " value={filterCount} onPress={() => open('filter')} />
          </View>
          <CustomText role="link" aria-label="Important Disclaimer" onPress={() => open('disclaimer')} semibold style={{ color: resources.blueButton }}>
            Important Disclaimer
          </CustomText>
        </View>
        <Tab items={resources.tabItems} selectedTab={resources.selectedTab} setSelectedTab={resources.setSelectedTab} />
      </View>
      <View style={styles.list}>
        {resources.pageLoading ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" aria-label="Loading resources" />
          </View>
        ) : resources.loadState === 'failed' ? (
          <View style={styles.center}>
            <LoadFailed message="The resources could not be loaded." onRetry={resources.retry} />
          </View>
        ) : (
          <FlatList
            data={resources.items}
            keyExtractor={(item) => item.resourceId}
            onEndReached={resources.handleEndReached}
            onEndReachedThreshold={0.5}
            contentContainerStyle={resources.items.length === 0 ? styles.grow : undefined}
            ListEmptyComponent={<EmptyList search={resources.searchText} />}
            ListFooterComponent={resources.isLoadingMore ? <ActivityIndicator size="small" aria-label="Loading more resources" style={styles.footer} /> : undefined}
            renderItem={({ item, index }) => {
              const when = updatedLines(item.lastUpdated);
              return (
                <ResourceCard
                  title={item.planName}
                  id={item.resourceId}
                  provider={item.providerName}
                  type={item.subCategoryName}
                  lastUpdateMonth={when.month}
                  lastUpdateClock={when.clock}
                  icon={item.providerIcon}
                  resourceId={item.resourceId}
                  resourceName={item.resourceName}
                  isLast={index === resources.items.length - 1}
                />
              );
            }}
          />
        )}
      </View>
      <Sort isOpen={isShown('sort')} onClose={close} />
      <Filter isOpen={isShown('filter')} onClose={close} />
      <ImportantDisclaimer isOpen={isShown('disclaimer')} onClose={close} />
      <ModalHamburgerMenu />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  controls: { padding: 15, gap: 15 },
  pillsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pills: { flexDirection: 'row', gap: 8 },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  footer: { padding: 12 },
});
