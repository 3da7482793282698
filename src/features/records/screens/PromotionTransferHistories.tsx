import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { CustomText } from '../../../components/CustomText';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { Loading } from '../../../components/loadState/Loading';
import { TitleHeader } from '../../../components/TitleHeader';
import { demoAdviserHistories } from '../../../store/demoRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Dark, Typography } from '../../../theme';
import { useColor } from '../../../theme/useColor';
import { useIsDark } from '../../../theme/useTheme';
import { DSContact } from '../components/DSContact';
import { ArrowDownIcon, ArrowSidewaysIcon, ArrowUpIcon, PromotionIcon } from '../components/recordIcons';
import { recordLoadState } from '../recordLoadState';
import { useCappedRefresh } from '../hooks/useCappedRefresh';
import { getDesignationAppointment, getManagementAppointment, getTransferHistory } from '../recordsActions';
import type { MovementRow } from '../recordTexts';
import { mergeHistories } from '../recordTexts';
import { selectIsDemoMode } from '../../../store/selectors';

const TIMELINE = '#4141E7';

function MovementIcon({ type, color }: { type: string; color: string }) {
  if (type === 'Promotion') return <ArrowUpIcon size={16} color={color} />;
  if (type === 'Demotion') return <ArrowDownIcon size={16} color={color} />;
  return <ArrowSidewaysIcon size={16} color={color} />;
}

const dateText = (date: string) => {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
};

// Each drawn row is an item of the timeline's list, as before the rows were virtualised.
function ListItemCell(props: ViewProps) {
  return <View {...props} role="listitem" />;
}

/** The adviser's transfers and appointments as one timeline, newest first. */
export function PromotionTransferHistories() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { backgroundColor } = useColor();
  const isDemo = useAppSelector(selectIsDemoMode);
  const transfer = useAppSelector((state) => state.ams.transferHistory);
  const management = useAppSelector((state) => state.ams.managementAppointment);
  const designation = useAppSelector((state) => state.ams.designationAppointment);
  const isLoading = useAppSelector((state) => state.ams.transferHistoryLoading || state.ams.managementAppointmentLoading || state.ams.designationAppointmentLoading);
  const hasFailed = useAppSelector((state) => state.ams.transferHistoryFailed || state.ams.managementAppointmentFailed || state.ams.designationAppointmentFailed);

  const rows: readonly MovementRow[] = useMemo(
    () => (isDemo ? demoAdviserHistories : mergeHistories(transfer, management, designation)),
    [isDemo, transfer, management, designation],
  );

  const reload = useCallback(
    () => Promise.all([dispatch(getTransferHistory()), dispatch(getManagementAppointment()), dispatch(getDesignationAppointment())]),
    [dispatch],
  );
  const { isRefreshing, onRefresh } = useCappedRefresh(reload);
  // The timeline merges three lists: it counts as held once any of them has arrived.
  const held = transfer ?? management ?? designation;
  const loadState = recordLoadState({ isDemo, held: held === null ? null : rows, isLoading, hasFailed });
  useEffect(() => {
    void reload();
  }, [reload]);

  const line = isDark ? Dark.systemTertiary : TIMELINE;
  const secondary = isDark ? Dark.labelSecondary : Colors.slate600;

  return (
    <AppContainer>
      <TitleHeader title="Promotion & Transfer Histories" icon={<PromotionIcon size={22} color="#059669" />} onPress={() => navigation.goBack()} />
      {/* Drawn as the rows scroll into view: three lists of thousands of movements stay answerable. */}
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.movementDate}-${index}`}
        showsVerticalScrollIndicator={false}
        focusable
        role={rows.length > 0 ? 'list' : undefined}
        aria-label="Promotion & Transfer Histories"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
        initialNumToRender={20}
        CellRendererComponent={ListItemCell}
        ListHeaderComponent={
          <>
            {loadState === 'loading' ? <Loading label="Loading your history" /> : null}
            {loadState === 'failed' ? <LoadFailed message="Your promotion and transfer history could not be loaded." onRetry={() => void reload()} /> : null}
          </>
        }
        renderItem={({ item: row, index }) => (
          <View style={styles.row}>
            <View style={styles.rail}>
              <View style={[styles.line, { backgroundColor: index === 0 ? backgroundColor : line }]} />
              <View style={styles.badge}>
                <MovementIcon type={row.movementType} color={backgroundColor} />
              </View>
              <View style={[styles.line, { backgroundColor: index === rows.length - 1 ? backgroundColor : line }]} />
            </View>
            <View style={styles.text}>
              <CustomText numberOfLines={1}>{`${row.movementType} to ${row.unitName ?? ''}`}</CustomText>
              <CustomText style={[Typography.caption1_regular, { color: secondary }]}>{dateText(row.movementDate)}</CustomText>
            </View>
          </View>
        )}
        ListFooterComponent={<DSContact title="PromotionTransferHistories" />}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 100, alignItems: 'center' },
  line: { width: 2, minHeight: 20, flex: 1 },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#9CA3AF', alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'center', paddingRight: 15 },
});
