import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components/CustomText';
import { Typography } from '../../../../theme/typography';
import { useIsDark } from '../../../../theme/useTheme';
import type { LifeQuote } from '../lifeResults';
import { tillAgePill } from '../lifeResults';

const PILLS = {
  discount: { light: ['#ECFDF3', '#ABEFC6', '#067647'], dark: ['#062015', '#0F3D2B', '#5FE9A4'] },
  tillAge: { light: ['#F0F9FF', '#B9E6FE', '#026AA2'], dark: ['#062C41', '#065986', '#7CD4FD'] },
} as const;

function Pill({ kind, text }: { kind: keyof typeof PILLS; text: string }) {
  const [backgroundColor, borderColor, color] = PILLS[kind][useIsDark() ? 'dark' : 'light'];
  return (
    <View style={[styles.pill, { backgroundColor, borderColor }]}>
      <CustomText style={[Typography.caption2_semibold, { color }]}>{text}</CustomText>
    </View>
  );
}

/** The pills of a quote that apply: the perpetual discount and the coverage till-age. */
export function LifePills({ quote }: { quote: LifeQuote }) {
  const tillAge = tillAgePill(quote.tillAge);
  if (!quote.firstYearDisc && !tillAge) return null;
  return (
    <View style={styles.row}>
      {quote.firstYearDisc ? <Pill kind="discount" text="Perpetual Discount" /> : null}
      {tillAge ? <Pill kind="tillAge" text={tillAge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 6 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
