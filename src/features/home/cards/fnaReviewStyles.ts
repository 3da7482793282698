import { StyleSheet } from 'react-native';

import { Colors, createPartialStyle, Dark, px, Typography } from '../../../theme';

/** The pending-tasks card in light appearance. */
export const fnaReviewLightStyles = StyleSheet.create({
  title: { ...Typography.headline_bold, color: Colors.coreBlue as string, marginTop: px(25), marginLeft: px(15), marginBottom: px(20) },
  surface: { backgroundColor: Colors.slate100 as string },
  approvalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px(20),
    padding: px(10),
    marginHorizontal: px(15),
    gap: px(8),
  },
  approvalText: { ...Typography.subheadline_semibold, flex: 1 },
  /** Only its colour is read: the chevron and the clock are drawings. */
  chevron: { color: Colors.black as string },
  tiles: { marginTop: px(10), marginHorizontal: px(15), flexDirection: 'row' },
  tilesSpread: { justifyContent: 'space-between' },
  notice: { paddingVertical: 12 },
  tilesPacked: { justifyContent: 'flex-start', gap: px(10) },
  tilesColumn: { flexDirection: 'column', gap: px(10) },
  tile: { borderRadius: px(10), padding: px(10) },
  tileThird: { width: '30%' },
  tileHalf: { width: '48%' },
  tileFull: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: px(10) },
  count: { fontSize: px(24) },
  label: { ...Typography.caption1_regular },
});

/** Its dark overrides: the title, the shared background and the chevron. */
export const fnaReviewDarkStyles = createPartialStyle<typeof fnaReviewLightStyles>()({
  title: { color: Colors.white },
  surface: { backgroundColor: Dark.systemSecondary },
  chevron: { color: Colors.white },
});
