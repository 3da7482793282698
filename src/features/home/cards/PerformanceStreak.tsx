import { ScrollView, StyleSheet, View } from 'react-native';

import { Checkbox, CheckboxWhite, CustomText } from '../../../components';
import { Colors, Dark, px, Typography, useIsDark, useTheme } from '../../../theme';
import type { MonthlyNbcEntry } from '../dashboard/types';
import { streakLength, streakMonths } from '../dashboard/performanceView';
import { CheckboxOutlined } from './CheckboxOutlined';
import { DIMMED_IN_DARK, performanceStyles } from './performanceStyles';
import { StarTask } from './StarTask';

export type PerformanceStreakProps = {
  /** The months as the server sent them; any order. */
  data?: readonly MonthlyNbcEntry[] | null;
  title: string;
  totalStreak: number;
  minimumNBC: number;
};

const CHECK_SIZE = px(24);

/** One streak: its length, its monthly minimum and a row of months, oldest first. */
export function PerformanceStreak({ data, title, totalStreak, minimumNBC }: PerformanceStreakProps) {
  const isDark = useIsDark();
  const dimmed = isDark ? DIMMED_IN_DARK : 1;
  const text = useTheme<string>(Colors.black, Dark.labelPrimary);
  const accent = useTheme<string>(Colors.primary_blue, Dark.systemTertiary);
  const caption = useTheme<string>(Colors.slate, Dark.labelSecondary);
  const mark = useTheme<string>('#09101D', Colors.white);
  const months = streakMonths(data);
  const kind = title === 'Cleared Streak!' ? 'Cleared' : 'Submission';

  return (
    <View testID={title} style={[performanceStyles.box, isDark && performanceStyles.boxDark]}>
      <CustomText style={[Typography.footnote_regular, styles.title, { color: text, opacity: dimmed }]}>{title}</CustomText>
      <View style={styles.row}>
        <StarTask color={accent} />
        <CustomText semibold style={[Typography.body_semibold, styles.length, { color: text }]}>
          {streakLength(totalStreak)}
        </CustomText>
      </View>
      <CustomText style={[Typography.caption1_regular, styles.caption, { color: caption }]}>
        <CustomText bold style={{ color: caption }}>
          {kind}
        </CustomText>
        {` of ${String(minimumNBC)} NBC or more`}
      </CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {months.map((month, index) => (
          <View
            key={index}
            style={styles.month}
            aria-label={`Month ${month.monthNumber}, ${month.isActive ? 'minimum met' : 'minimum not met'}`}
          >
            <CustomText style={[Typography.caption3_regular, styles.monthNumber, { color: text }]}>{String(month.monthNumber)}</CustomText>
            <View>
              {month.isActive ? (
                isDark ? <CheckboxWhite size={CHECK_SIZE} /> : <Checkbox size={CHECK_SIZE} />
              ) : (
                <CheckboxOutlined size={CHECK_SIZE} color={mark} />
              )}
              {index < months.length - 1 ? <View style={[styles.connector, { backgroundColor: mark }]} /> : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: px(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  length: { marginLeft: px(5) },
  caption: { marginVertical: px(5) },
  month: { marginHorizontal: px(4), marginVertical: px(5), alignItems: 'center' },
  monthNumber: { marginBottom: px(5) },
  connector: {
    position: 'absolute',
    left: px(24.5),
    top: (CHECK_SIZE - px(2)) / 2,
    width: px(6),
    height: px(2),
    borderRadius: px(15),
    opacity: 0.2,
  },
});
