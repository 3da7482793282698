import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useIsDark } from '../../../../../theme/useTheme';

const useBar = () => ({ backgroundColor: useIsDark() ? '#2A2A2E' : '#ECEEF2' });

/** Placeholder of the filter area while the catalogue loads. */
export function SkeletonFilterILPWLI() {
  const { width } = useWindowDimensions();
  const bar = useBar();
  return (
    <View role="progressbar" aria-label="Loading filters" style={[styles.filter, { width: width - 30 }]}>
      <View style={styles.row}>
        <View style={[styles.chip, bar, { width: '30%' }]} />
        <View style={[styles.chip, bar, { width: '30%' }]} />
        <View style={[styles.chip, bar, { width: '32%' }]} />
      </View>
      <View style={[styles.field, bar]} />
      <View style={[styles.field, bar]} />
    </View>
  );
}

/** Placeholder of one plan row. */
export function PremoraSkeletonCard() {
  const { width } = useWindowDimensions();
  const bar = useBar();
  return (
    <View aria-hidden style={[styles.card, { width }]}>
      <View style={styles.side}>
        <View style={[styles.line, bar, { width: 140 }]} />
        <View style={[styles.line, bar, { width: 90 }]} />
      </View>
      <View style={[styles.side, styles.end]}>
        <View style={[styles.line, bar, { width: 60 }]} />
        <View style={[styles.line, bar, { width: 40 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { height: 140, marginHorizontal: 15, gap: 10, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: { height: 36, borderRadius: 8 },
  field: { height: 40, borderRadius: 8 },
  card: { height: 60, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  side: { gap: 8, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  line: { height: 12, borderRadius: 6 },
});
