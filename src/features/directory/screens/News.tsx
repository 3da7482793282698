import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { DashboardStackParams } from '../../../app/routes';
import { AppContainer, CustomText, SearchIcon, TitleHeader } from '../../../components';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Colors, Dark, px, useIsDark } from '../../../theme';
import { MagnifierIcon, NewspaperIcon } from '../components/directoryIcons';
import { EmptyState } from '../components/EmptyState';
import { NewsRow } from '../news/components/NewsRow';
import { NEWS_TABS } from '../news/newsView';
import { useNews } from '../news/useNews';

/** The regulators' enforcement news: a search, three tabs and a list that pages at its end. */
export function News() {
  const navigation = useNavigation<StackNavigationProp<DashboardStackParams>>();
  const view = useNews();
  const isDark = useIsDark();
  const ink = isDark ? Colors.white : Colors.dark;
  const grey = isDark ? Dark.labelSecondary : Colors.textGrey;

  return (
    <AppContainer>
      <TitleHeader title="News feed" icon={<NewspaperIcon color={isDark ? Dark.systemTertiary : Colors.blue} />} onPress={() => navigation.goBack()} />
      {view.isFirstLoad ? (
        <ActivityIndicator style={styles.fill} size="large" accessibilityLabel="Loading news" />
      ) : view.loadState === 'failed' ? (
        <LoadFailed message="The news could not be loaded." onRetry={view.onRetry} style={styles.fill} />
      ) : (
        <>
          <View style={[styles.search, { backgroundColor: isDark ? Dark.systemSecondary : Colors.slate100 }]}>
            <SearchIcon color={grey} />
            <TextInput
              role="searchbox"
              aria-label="Search"
              value={view.search}
              onChangeText={view.setSearch}
              placeholder="Search"
              placeholderTextColor={grey}
              style={[styles.input, { color: ink }]}
            />
          </View>
          <View role="tablist" style={styles.tabs}>
            {NEWS_TABS.map((tab) => {
              const isSelected = tab === view.tab;
              return (
                <Pressable
                  key={tab}
                  role="tab"
                  aria-selected={isSelected}
                  aria-label={tab}
                  onPress={() => view.setTab(tab)}
                  style={[styles.tab, { borderBottomColor: isSelected ? ink : Colors.slate200 }]}
                >
                  <CustomText semibold style={{ color: isSelected ? ink : grey }}>
                    {tab}
                  </CustomText>
                </Pressable>
              );
            })}
          </View>
          <FlatList
            style={styles.fill}
            data={view.entries}
            keyExtractor={(item, at) => `${item.source}${item.url}-${at}`}
            renderItem={({ item }) => <NewsRow item={item} onPress={(entry) => navigation.navigate('NewsDetail', entry)} />}
            onEndReached={view.onEndReached}
            onEndReachedThreshold={0.2}
            ListFooterComponent={view.isFetchingMore ? <ActivityIndicator style={styles.more} accessibilityLabel="Loading more news" /> : undefined}
            ListEmptyComponent={
              view.search !== '' ? (
                <View style={styles.noResults}>
                  <MagnifierIcon color={grey} />
                  <CustomText bold style={styles.noResultsTitle}>
                    No Results
                  </CustomText>
                  <CustomText style={{ color: grey }}>Check the spelling or try a new search</CustomText>
                </View>
              ) : (
                <EmptyState title="Sorry, can't find any news" description="Come back another day" />
              )
            }
          />
        </>
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', gap: px(8), borderRadius: px(15), paddingHorizontal: px(12), marginHorizontal: px(16) },
  input: { flex: 1, paddingVertical: px(10), fontFamily: 'Archivo-Regular', fontSize: px(15) },
  tabs: { flexDirection: 'row', marginHorizontal: px(16), marginTop: px(8) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: px(10), borderBottomWidth: 2 },
  more: { paddingVertical: px(16) },
  noResults: { alignItems: 'center', paddingVertical: px(48), gap: px(8) },
  noResultsTitle: { fontSize: px(16) },
});
