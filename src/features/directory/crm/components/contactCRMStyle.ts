import { StyleSheet } from 'react-native';

import { Colors, px } from '../../../../theme';

/** The height of every row of the contact list. */
export const CONTACT_ROW_HEIGHT = px(80);

/** The style sheet of the contact screens. */
export const ContactCRMStyle = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px(15),
    paddingHorizontal: px(12),
    minHeight: px(44),
    marginHorizontal: px(16),
    gap: px(8),
  },
  searchInput: { flex: 1, paddingVertical: px(10), fontFamily: 'Archivo-Regular', fontSize: px(15) },
  pills: { flexDirection: 'row', gap: px(8), marginHorizontal: px(16), marginVertical: px(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(6),
    borderRadius: px(20),
    borderWidth: 1,
    paddingHorizontal: px(12),
    paddingVertical: px(6),
  },
  badge: {
    minWidth: px(18),
    height: px(18),
    borderRadius: px(9),
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px(4),
  },
  badgeText: { color: Colors.white, fontSize: px(11) },
  // Every row is as tall as the next (one line of name, one of address), which the list counts on.
  row: { flexDirection: 'row', alignItems: 'center', height: CONTACT_ROW_HEIGHT, paddingHorizontal: px(16), gap: px(12) },
  avatar: { width: px(50), height: px(50), borderRadius: px(25), alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: px(16) },
  rowName: { fontSize: px(16) },
  detailAvatar: { alignSelf: 'center', marginTop: px(8) },
  statusChip: { alignSelf: 'center', borderRadius: px(10), paddingHorizontal: px(10), paddingVertical: px(2), marginTop: px(8) },
  detailName: { fontSize: px(18), textAlign: 'center', marginTop: px(6) },
  tagBox: { borderRadius: px(12), borderWidth: 1, padding: px(12), marginTop: px(14), gap: px(8) },
  tagChips: { flexDirection: 'row', flexWrap: 'wrap', gap: px(6), alignItems: 'center' },
  tagChip: { flexDirection: 'row', alignItems: 'center', gap: px(4), borderRadius: px(12), paddingHorizontal: px(10), paddingVertical: px(4) },
  editButton: { flexDirection: 'row', alignItems: 'center', gap: px(4), paddingVertical: px(4) },
  tagInput: { borderBottomWidth: 1, paddingVertical: px(6), fontFamily: 'Archivo-Regular', fontSize: px(14) },
  doneButton: { marginTop: px(10) },
  actions: { flexDirection: 'row', gap: px(10), marginTop: px(16) },
  action: { flex: 1, alignItems: 'center', gap: px(4), borderRadius: px(12), borderWidth: 1, paddingVertical: px(10) },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10), gap: px(8) },
  detailLabel: { fontSize: px(13) },
  emptyPicture: { width: px(250), height: px(135) },
  divider: { borderTopWidth: 1, borderTopColor: Colors.divider, marginVertical: px(10) },
});
