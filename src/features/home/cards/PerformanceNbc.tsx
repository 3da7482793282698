import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark, px, Typography, useIsDark, useTheme } from '../../../theme';
import { useAppSelector } from '../../../store/hooks';
import { selectShownPerformance, selectShownProfile } from '../dashboard/dashboardSelectors';
import { designationView } from '../dashboard/performanceView';
import { DIMMED_IN_DARK, performanceStyles } from './performanceStyles';
import { ProgressBar } from './ProgressBar';

/** The designation box: where the adviser stands against the next designation. */
export function PerformanceNbc() {
  const record = useAppSelector(selectShownPerformance);
  const profile = useAppSelector(selectShownProfile);
  const isDark = useIsDark();
  const dimmed = isDark ? DIMMED_IN_DARK : 1;
  const primary = useTheme<string>(Colors.black, Dark.labelPrimary);
  const secondary = useTheme<string>(Colors.black, Dark.labelSecondary);
  const caption = useTheme<string>(Colors.slate, Dark.labelSecondary);
  const view = designationView(record, profile);

  return (
    <View style={[performanceStyles.box, isDark && performanceStyles.boxDark]}>
      <View style={styles.row}>
        <CustomText semibold style={[Typography.subheadline_semibold, styles.designation, { color: primary, opacity: dimmed }]}>
          {view.designation}
        </CustomText>
        <CustomText semibold style={[Typography.subheadline_semibold, styles.figures, { color: secondary }]}>
          {view.ptdnbc}
          <CustomText style={[Typography.subheadline_regular, { color: secondary, opacity: dimmed }]}>{view.requirement}</CustomText>
        </CustomText>
      </View>
      <ProgressBar width="100%" height={px(10)} progress={view.progress} label={`${view.ptdnbc}${view.requirement.trimEnd()}`} />
      {view.shortfall !== null ? (
        <CustomText style={[Typography.caption1_regular, { color: caption }]}>{view.shortfall}</CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  designation: { flex: 0.7 },
  figures: { textAlign: 'right', alignSelf: 'center' },
});
