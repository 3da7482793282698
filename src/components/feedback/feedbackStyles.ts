import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { px } from '../../theme/sizes';

/** Shared by the feedback form, the report sheet and the quotation screen's report sheet. */
export const feedbackStyles = StyleSheet.create({
  sheetContent: { backgroundColor: Colors.white, borderRadius: px(20), padding: px(20) },
  title: { fontSize: px(18), textAlign: 'center', marginBottom: px(8) },
  description: { fontSize: px(13), lineHeight: px(18), textAlign: 'center', color: Colors.slate, marginBottom: px(16) },
  label: { fontSize: px(14), marginTop: px(12), marginBottom: px(6) },
  required: { color: Colors.primary_red },
  input: {
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: px(8),
    paddingHorizontal: px(12),
    paddingVertical: px(10),
    fontSize: px(14),
  },
  multiline: { height: px(100), textAlignVertical: 'top' },
  error: { color: Colors.primary_red, fontSize: px(12), marginTop: px(4) },
  sendButton: {
    backgroundColor: Colors.primary_blue,
    borderRadius: px(8),
    minHeight: px(50),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(20),
  },
  sendButtonDisabled: { opacity: 0.6 },
  sendLabel: { color: Colors.white, fontSize: px(15) },
  footnote: { fontSize: px(12), textAlign: 'center', marginTop: px(12), color: Colors.slate },
  thankYouImage: { width: px(155), height: px(155), alignSelf: 'center' },
  thankYouTitle: { fontSize: px(20), textAlign: 'center', marginTop: px(16) },
  thankYouText: { fontSize: px(14), textAlign: 'center', marginTop: px(8), color: Colors.slate },
});
