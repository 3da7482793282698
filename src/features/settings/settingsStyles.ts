import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { px } from '../../theme/sizes';

/** The settings screen's style sheet. */
export const settingsStyles = StyleSheet.create({
  section: { padding: px(15) },
  sectionTitle: { fontSize: px(16), marginBottom: px(10) },
  accountCard: {
    borderRadius: px(20),
    margin: px(15),
    padding: px(15),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(12),
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: px(10),
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  accountText: { flex: 1 },
  accountName: { fontSize: px(18) },
  designation: { fontSize: px(12), marginTop: px(2) },
  department: { fontSize: px(12), color: Colors.slate500, marginTop: px(2) },
});
