import { useCallback, useDeferredValue } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { BellIcon } from '../../../components/icons';
import { TitleHeader } from '../../../components/TitleHeader';
import type { NotificationItem } from '../../../store/slices/notificationSlice';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';
import { ListEmpty } from '../../../components/ListEmpty';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { AnimatedRowsReady } from '../../../components/animatedRows';
import { RenderNotif } from '../components/RenderNotif';
import { useNotifications } from '../hooks/useNotifications';
import { NOTIFICATION_WALL_TEXTS } from '../permissions/permissionTexts';
import { PermissionWall } from '../permissionWall/PermissionWall';

const keyOf = (item: NotificationItem) => String(item.notificationId);

const NO_ROWS: NotificationItem[] = [];

function EmptyInbox() {
  const isDark = useIsDark();
  return (
    <View style={styles.empty}>
      <View style={styles.emptyPicture}>
        <ListEmpty width={px(250)} height={px(135)} />
      </View>
      <CustomText style={[Typography.callout_regular, { color: isDark ? Dark.labelSecondary : Colors.slate }]}>
        No Notifications
      </CustomText>
    </View>
  );
}

/** The notification inbox: pages of notifications to open, mark and archive. */
export function Notifications() {
  const isDark = useIsDark();
  const vm = useNotifications();
  const { onOpen, onMarkUnread, onArchive } = vm;
  // The rows follow the held list a step behind: the screen's frame is drawn first, and a new list
  // (page 1 again, a page more) is drawn in time the page can break off to draw and answer.
  const items = useDeferredValue(vm.items, NO_ROWS);
  const isDrawingRows = items !== vm.items;
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<NotificationItem>) => (
      <RenderNotif
        item={item}
        previous={index === 0 ? null : (items[index - 1] ?? null)}
        onPress={onOpen}
        onMarkUnread={onMarkUnread}
        onArchive={onArchive}
      />
    ),
    [items, onOpen, onMarkUnread, onArchive],
  );

  if (vm.isWallVisible) {
    return (
      <PermissionWall
        title={NOTIFICATION_WALL_TEXTS.title}
        detail={NOTIFICATION_WALL_TEXTS.detail}
        buttonText={NOTIFICATION_WALL_TEXTS.action}
        onTurnOn={() => void vm.onTurnOnNotifications()}
        onSkip={vm.onSkipWall}
      />
    );
  }

  return (
    <AppContainer>
      <TitleHeader
        title={vm.title}
        onPress={vm.onBack}
        icon={<BellIcon size={px(24)} color={isDark ? '#93C5FD' : '#1D4ED8'} />}
      />
      {vm.loadState === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" aria-label="Loading notifications" />
        </View>
      ) : vm.loadState === 'failed' ? (
        <LoadFailed message="Your notifications could not be loaded." onRetry={vm.onRetry} style={styles.loading} />
      ) : (
        <View style={styles.body}>
          {/* Held items stay on show while they are asked for again; this says a newer list is on its way. */}
          {vm.isLoading ? <ActivityIndicator style={styles.refreshing} aria-label="Refreshing notifications" /> : null}
          {vm.outOfDateNote !== null && !vm.isLoading ? <LoadFailed message={vm.outOfDateNote} onRetry={vm.onRetry} style={styles.outOfDate} /> : null}
          <AnimatedRowsReady>
            <FlatList<NotificationItem>
              data={items}
              keyExtractor={keyOf}
              renderItem={renderRow}
              // A page of rows fills the screen; rows further off are drawn as the list nears them.
              initialNumToRender={8}
              maxToRenderPerBatch={8}
              windowSize={5}
              onEndReached={vm.onEndReached}
              onEndReachedThreshold={0.1}
              refreshControl={
                <RefreshControl refreshing={false} onRefresh={() => void vm.onReload()} tintColor={Colors.grey} />
              }
              ListEmptyComponent={isDrawingRows ? undefined : EmptyInbox}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.listContent}
              testID="notification-list"
            />
          </AnimatedRowsReady>
          <Pressable role="button" onPress={vm.onMarkAllAsRead} style={styles.markAll}>
            <CustomText
              semibold
              style={[Typography.callout_semibold, { color: isDark ? Dark.systemTertiary : Colors.primary_blue }]}
            >
              Mark all as read
            </CustomText>
          </Pressable>
        </View>
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  outOfDate: { paddingVertical: px(12) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refreshing: { paddingVertical: px(8) },
  body: { flex: 1 },
  listContent: { paddingBottom: px(60) },
  markAll: { position: 'absolute', top: px(20), right: px(20) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { marginTop: px(50), marginBottom: px(20), minHeight: px(135) },
});
