import { StyleSheet } from 'react-native';

import { Colors, Dark, px } from '../../../theme';

/** The boxes of the performance card, light and dark. */
export const performanceStyles = StyleSheet.create({
  card: { marginTop: px(25), marginHorizontal: px(15) },
  title: { fontWeight: '900', fontSize: px(16) },
  box: { padding: px(15), borderRadius: px(5), marginTop: px(15), backgroundColor: Colors.grey },
  boxDark: { backgroundColor: Dark.systemSecondary },
});

/** Opacity of the dimmed texts in dark appearance. */
export const DIMMED_IN_DARK = 0.87;
