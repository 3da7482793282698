import { ActivityIndicator, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, useTheme } from '../../../theme';
import { useAppSelector } from '../../../store/hooks';
import { selectIsPerformanceLoading, selectShownPerformance } from '../dashboard/dashboardSelectors';
import { hasRecord, streakViews } from '../dashboard/performanceView';
import { PerformanceNbc } from './PerformanceNbc';
import { PerformanceStreak } from './PerformanceStreak';
import { performanceStyles } from './performanceStyles';

/** "Your Performance": progress to the next designation and the two monthly streaks; nothing without a record. */
export function Adviser() {
  const record = useAppSelector(selectShownPerformance);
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
