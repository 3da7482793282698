import { ActivityIndicator, View } from 'react-native';

import { CustomText } from '../../../components';
import { LoadFailed } from '../../../components/loadState/LoadFailed';
import { getPerformance } from '../../../store/actions/dashboardActions';
import { Colors, useTheme } from '../../../theme';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectHasPerformanceFailed, selectIsPerformanceLoading, selectShownPerformance } from '../dashboard/dashboardSelectors';
import { hasRecord, streakViews } from '../dashboard/performanceView';
import { PerformanceNbc } from './PerformanceNbc';
import { PerformanceStreak } from './PerformanceStreak';
import { performanceStyles } from './performanceStyles';

export const PERFORMANCE_LOAD_FAILED = 'Your performance could not be loaded.';

/**
 * "Your Performance": progress to the next designation and the two monthly streaks. Without a
 * record it says that the figures are on their way or could not be loaded ("Try again" asks for
 * them again); an answer with no record draws nothing.
 */
export function Adviser() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectShownPerformance);
  const hasFailed = useAppSelector(selectHasPerformanceFailed);
  const titleColor = useTheme<string>(Colors.coreBlue, '#fff');
  const titleOpacity = useTheme(1, 0.87);
  const isLoading = useAppSelector(selectIsPerformanceLoading);
  if (isLoading && !hasRecord(record)) {
    return (
      <View style={performanceStyles.card}>
        <CustomText role="heading" style={[performanceStyles.title, { color: titleColor, opacity: titleOpacity }]}>
          Your Performance
        </CustomText>
        <ActivityIndicator role="progressbar" aria-label="Loading your performance" />
      </View>
    );
  }
  if (hasFailed && !hasRecord(record)) {
    return (
      <View style={performanceStyles.card}>
        <CustomText role="heading" style={[performanceStyles.title, { color: titleColor, opacity: titleOpacity }]}>
          Your Performance
        </CustomText>
        <LoadFailed message={PERFORMANCE_LOAD_FAILED} onRetry={() => void dispatch(getPerformance())} />
      </View>
    );
  }
  if (!hasRecord(record)) return <View />;
  const [submission, cleared] = streakViews(record);

  return (
    <View style={performanceStyles.card}>
      <CustomText role="heading" style={[performanceStyles.title, { color: titleColor, opacity: titleOpacity }]}>
        Your Performance
      </CustomText>
      <PerformanceNbc />
      <PerformanceStreak {...submission} />
      <PerformanceStreak {...cleared} />
    </View>
  );
}
