import { ActivityIndicator, Pressable, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { getWidgetDashboard } from '../../../store/actions/dashboardActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useThemedStyles } from '../../../theme';
import { PINConfirmationLogin } from '../../auth';
import { selectHasWidgetFailed, selectIsWidgetLoading, selectPendingCounts, selectUserFunctional } from '../dashboard/dashboardSelectors';
import { approvalRole } from '../dashboard/pendingTasks';
import { ChevronRightIcon, ClockIcon } from './cardIcons';
import { fnaReviewDarkStyles, fnaReviewLightStyles } from './fnaReviewStyles';
import { FNA_PIN_MODAL_KEY, useFnaInboxAccess } from './useFnaInboxAccess';

/** From this system font scale on, the tiles stack in one column. */
const LARGE_TEXT_SCALE = 1.3;

type Tile = { key: string; label: string; count: number; color: string };

/** "Pending tasks": FNA submissions waiting at each stage, and the approver's way into the inbox. */
export function FNAReview() {
  const styles = useThemedStyles(fnaReviewLightStyles, fnaReviewDarkStyles);
  const counts = useAppSelector(selectPendingCounts);
  // Until the counters arrive (or fail) no number is shown, as a 0 would read as the answer.
  const isLoading = useAppSelector(selectIsWidgetLoading);
  const hasFailed = useAppSelector(selectHasWidgetFailed);
  const dispatch = useAppDispatch();
  const { isDirector, isApprover } = approvalRole(useAppSelector(selectUserFunctional));
  const { fontScale } = useWindowDimensions();
  const { requestAccess, openInbox } = useFnaInboxAccess();
  const isLargeText = fontScale >= LARGE_TEXT_SCALE;
  const iconColor = styles.chevron.color;

  const tiles: Tile[] = [
    ...(isDirector
      ? []
      : [{ key: 'supervisor', label: 'Pending supervisor approval', count: counts.numberPendingSupervisorApproval, color: '#06B6D4' }]),
    { key: 'adviser', label: 'Pending adviser action', count: counts.numberPendingAdviserAction, color: '#8B5CF6' },
    { key: 'ops', label: 'Pending ops approval', count: counts.numberPendingOpsApproval, color: '#D946EF' },
  ];

  let rowStyle: ViewStyle = styles.tilesSpread;
  let tileStyle: ViewStyle = styles.tileThird;
  if (isLargeText) {
    rowStyle = styles.tilesColumn;
    tileStyle = styles.tileFull;
  } else if (isDirector) {
    rowStyle = styles.tilesPacked;
    tileStyle = styles.tileHalf;
  }

  return (
    <View>
      <CustomText bold role="heading" style={styles.title}>
        Pending tasks
      </CustomText>
      {isApprover ? (
        <Pressable
          role="button"
          onPress={() => void requestAccess()}
          style={[styles.approvalRow, styles.surface]}
        >
          <ClockIcon size={20} color={iconColor} />
          <CustomText semibold numberOfLines={1} style={styles.approvalText}>
            {isLoading
              ? 'Loading FNA pending your approval'
              : hasFailed
                ? 'FNA pending your approval'
                : `${counts.numberPendingMyApproval} FNA pending your approval`}
          </CustomText>
          <ChevronRightIcon size={20} color={iconColor} />
        </Pressable>
      ) : null}
      <View style={[styles.tiles, rowStyle]}>
        {tiles.map((tile) => (
          <View key={tile.key} testID={`fna-tile-${tile.key}`} style={[styles.tile, styles.surface, tileStyle]}>
            {isLoading ? (
              <ActivityIndicator role="progressbar" aria-label={`Loading: ${tile.label}`} color={tile.color} />
            ) : (
              <CustomText bold style={[styles.count, { color: tile.color }]}>
                {hasFailed ? '-' : String(tile.count)}
              </CustomText>
            )}
            <CustomText style={styles.label}>{tile.label}</CustomText>
          </View>
        ))}
      </View>
      {hasFailed ? (
        <LoadFailed message="The pending tasks could not be loaded." onRetry={() => void dispatch(getWidgetDashboard())} style={styles.notice} />
      ) : null}
      <PINConfirmationLogin modalKey={FNA_PIN_MODAL_KEY} onAction={openInbox} />
    </View>
  );
}
