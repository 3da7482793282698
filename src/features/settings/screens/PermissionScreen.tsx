import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { SearchInput } from '../../../components/SearchInput';
import { PermissionIcon } from '../../../components/settingsIcons';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark, useTheme } from '../../../theme/useTheme';
import { EmptyPermissions } from '../components/EmptyPermissions';
import { SettingsPageHeader } from '../components/SettingsPageHeader';
import { usePermissionPage } from '../hooks/usePermissionPage';

const BATCH = 20;

/** The permissions the main API grants the user, as a searchable list of pills. */
export function PermissionPage() {
  const page = usePermissionPage();
  const isDark = useIsDark();
  const accent = useTheme<string>(Colors.primary_blue, Dark.systemTertiary);
  const border = isDark ? Dark.separator : '#E2E8F0';
  const pill = {
    borderColor: border,
    backgroundColor: isDark ? Dark.systemSecondary : '#F9FAFB',
  };

  return (
    <AppContainer bottomSafeArea>
      <SettingsPageHeader title="My Permission" icon={<PermissionIcon size={24} color={accent} />} />
      <View style={styles.search}>
        <SearchInput
          value={page.search}
          onChange={page.setSearch}
          placeholderText={`Search ${page.count} permissions`}
          containerStyle={{ backgroundColor: isDark ? Dark.systemSecondary : Colors.grey }}
        />
      </View>
      <FlatList
        data={page.matches}
        keyExtractor={(item) => item}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={() => void page.onRefresh()} />}
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: border }]} />}
        ListEmptyComponent={<EmptyPermissions search={page.search} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={[styles.pill, pill]}>
              <CustomText style={{ color: isDark ? Dark.labelSecondary : '#344054' }}>{item}</CustomText>
            </View>
          </View>
        )}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: px(15), paddingBottom: px(10) },
  list: { paddingHorizontal: px(15) },
  row: { paddingVertical: px(10), alignItems: 'flex-start' },
  pill: { borderRadius: px(8), borderWidth: 1, paddingHorizontal: px(10), paddingVertical: px(4) },
  separator: { height: 1 },
});
