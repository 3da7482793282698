import { Animated, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Loading } from '../../../components/loadState/Loading';
import { SearchInput } from '../../../components/SearchInput';
import { TitleHeader } from '../../../components/TitleHeader';
import { Colors, Dark } from '../../../theme';
import { useIsDark } from '../../../theme/useTheme';
import { DSContact } from '../components/DSContact';
import { ProviderCodeCard } from '../components/ProviderCodeCard';
import { ClipboardIcon, EmptyListPicture, ProviderIcon } from '../components/recordIcons';
import { recordStyles } from '../components/recordStyles';
import { useProviderCode } from '../hooks/useProviderCode';
import { PROVIDER_TABS } from '../recordTexts';

/** The adviser's provider codes by category, with search and copy. */
export function ProviderCode() {
  const navigation = useNavigation();
  const isDark = useIsDark();
  const view = useProviderCode();
  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;
  const muted = isDark ? Dark.labelSecondary : Colors.slate600;

  return (
    <AppContainer>
      <TitleHeader title="Provider Code" icon={<ProviderIcon size={22} color={accent} />} onPress={() => navigation.goBack()} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={styles.tabs}>
          {PROVIDER_TABS.map(({ name, label }) => {
            const isSelected = view.tab === name;
            const count = view.counts[name];
            return (
              <Pressable
                key={name}
                role="tab"
                aria-selected={isSelected}
                aria-label={count === null ? label : `${label} ${count}`}
                onPress={() => view.setTab(name)}
                style={[styles.tab, isSelected && { borderBottomColor: accent }]}
              >
                <CustomText semibold={isSelected} style={{ color: isSelected ? accent : muted }}>
                  {label}
                </CustomText>
                <View style={[styles.badge, { backgroundColor: isSelected ? accent : isDark ? Dark.systemQuarternary : Colors.grey_heavy }]}>
                  <CustomText style={[styles.badgeText, { color: isSelected ? (isDark ? Colors.black : Colors.white) : isDark ? Colors.white : Colors.black }]}>
                    {count === null ? '' : String(count)}
                  </CustomText>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.search}>
        <SearchInput value={view.search} onChange={view.setSearch} placeholderText="Search" />
      </View>
      <FlatList
        style={styles.list}
        data={view.rows}
        keyExtractor={(item, index) => `${item.adviserProviderCodeId}-${index}`}
        renderItem={({ item }) => <ProviderCodeCard data={item} isCopied={view.onCopied} />}
        refreshControl={<RefreshControl refreshing={view.isRefreshing} onRefresh={() => void view.onRefresh()} tintColor={Colors.white} />}
        ListEmptyComponent={
          view.loadState === 'loading' ? (
            <Loading label="Loading your provider codes" />
          ) : view.loadState === 'failed' ? (
            <LoadFailed message="Your provider codes could not be loaded." onRetry={view.retry} />
          ) : (
            <View style={recordStyles.empty}>
              <EmptyListPicture />
              <CustomText style={[recordStyles.emptyText, isDark && { color: Dark.labelSecondary }]}>{view.emptyText}</CustomText>
            </View>
          )
        }
        ListFooterComponent={<DSContact title="ProviderCode" />}
      />
      <Animated.View pointerEvents="none" style={[styles.snackbar, isDark && styles.snackbarDark, { opacity: view.notice }]} role="status">
        {view.isNoticeShowing ? (
          <>
            <ClipboardIcon size={16} color={isDark ? Colors.black : Colors.white} />
            <CustomText style={{ color: isDark ? Colors.black : Colors.white }}>Code copied to clipboard</CustomText>
          </>
        ) : null}
      </Animated.View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 10, gap: 4 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  badge: { minWidth: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  badgeText: { fontSize: 12 },
  search: { paddingHorizontal: 15, paddingTop: 8 },
  list: { flex: 1 },
  snackbar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.black,
  },
  snackbarDark: { backgroundColor: Colors.white },
});
