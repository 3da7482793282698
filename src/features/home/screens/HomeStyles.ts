import { StyleSheet } from 'react-native';

import { px } from '../../../theme/sizes';

/**
 * The style sheet the home screen shares with its header, its cards and the
 * shortcuts block. Colours are the callers': they depend on the appearance.
 */
export const HomeStyles = StyleSheet.create({
  // Header bar, and the block of its colour above it (seen when the content is pulled down).
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: px(20),
    zIndex: 1,
    // A soft shadow: cast 10 down with a blur of only 3, it drew as a grey strip of its own between
    // the bar and a white screen under it (the corporate home), in the browser as on iOS.
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: px(3) },
    shadowRadius: px(8),
    elevation: 10,
  },
  headerTopBlock: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: px(100) },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  weatherRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(2) },
  weatherIcon: { width: px(15), height: px(15) },
  // Cards.
  cardTitle: { fontWeight: '900', fontSize: px(16) },
  cardBox: { padding: px(15), borderRadius: px(5), marginTop: px(15) },
  // Shortcuts.
  shortcutsSection: { marginTop: px(25), marginHorizontal: px(15) },
  shortcutsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: px(5) },
  shortcutEdit: { paddingVertical: px(5), paddingLeft: px(10) },
  shortcutCard: { borderRadius: px(5), padding: px(13), marginVertical: px(5) },
  shortcutRow: { flexDirection: 'row', alignItems: 'center' },
  shortcutIconBox: { width: px(24), height: px(24), alignItems: 'center', justifyContent: 'center' },
  shortcutName: { marginLeft: px(10), flex: 1 },
  // Demo mode.
  demoBanner: { backgroundColor: '#000', paddingVertical: px(10), alignItems: 'center' },
  demoSnackbar: {
    position: 'absolute',
    left: px(15),
    right: px(15),
    bottom: px(15),
    height: px(56),
    borderRadius: px(15),
    padding: px(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
