import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { Button } from '../../../components/Button';
import { CustomText } from '../../../components/CustomText';
import { DeviceIcon } from '../../../components/icons';
import { px } from '../../../theme/sizes';
import { ModalForceUpdate } from '../components/ModalForceUpdate';
import { SettingsPageHeader } from '../components/SettingsPageHeader';
import { VersionCard } from '../components/VersionCard';
import { useAppVersion } from '../hooks/useAppVersion';
import { useIconColor } from '../hooks/useIconColor';

/** The app's release notes, newest first, and the update sheet when a newer version exists. */
export function AppVersion() {
  const page = useAppVersion();
  const color = useIconColor();

  return (
    <AppContainer>
      <SettingsPageHeader title="Version History" icon={<DeviceIcon size={24} color={color} />} url={page.envName} />
      {page.isFirstLoad ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" aria-label="Loading release notes" />
        </View>
      ) : page.hasFailed ? (
        <View style={styles.center}>
          <CustomText style={styles.failed}>The release notes cannot be loaded right now.</CustomText>
          <Button text="Try again" onPress={page.retry} style={styles.retry} />
        </View>
      ) : (
        <FlatList
          data={page.rows}
          keyExtractor={(item) => String(item.id)}
          onEndReached={page.loadMore}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={
            page.isUpdateAvailable ? (
              <Button bold text="Get the latest updates here" onPress={page.openUpdateSheet} style={styles.update} />
            ) : undefined
          }
          ListFooterComponent={page.isLoadingMore ? <ActivityIndicator size="small" style={styles.more} aria-label="Loading more release notes" /> : undefined}
          renderItem={({ item, index }) => <VersionCard item={item} index={index} version={page.installed} />}
        />
      )}
      <ModalForceUpdate forceUpdate={false} onSkip={page.closeUpdateSheet} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px(20) },
  failed: { textAlign: 'center', fontSize: px(14) },
  retry: { marginTop: px(16), width: px(200) },
  update: { width: 'auto', marginHorizontal: px(15), marginVertical: px(10) },
  more: { marginVertical: px(12) },
});
