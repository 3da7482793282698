import { StyleSheet } from 'react-native';

import { Colors, Dark } from '../../../theme';

/** The records screens' grey cards, label-and-figure rows and dividers. */
export const recordStyles = StyleSheet.create({
  card: { borderRadius: 12, padding: 15, marginHorizontal: 15, marginTop: 12, backgroundColor: Colors.grey },
  cardDark: { backgroundColor: Dark.systemSecondary },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_heavy, marginVertical: 8 },
  empty: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 30, gap: 12 },
  emptyText: { textAlign: 'center', color: Colors.slate600 },
});
