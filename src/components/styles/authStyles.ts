import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { px } from '../../theme/sizes';

/** The sign-in style sheet, shared by the sign-in, two-factor and forgot-password screens and `Button`. */
export const authStyles = StyleSheet.create({
  /** The body under the sign-in header (the header takes flex 2, or 1 when minimised). */
  viewLogin: { flex: 4, alignItems: 'center' },
  textInputContainer: {
    width: px(360),
    minHeight: px(50),
    borderRadius: px(15),
    backgroundColor: Colors.grey,
    color: Colors.black,
    paddingHorizontal: px(16),
  },
  btnLogin: {
    width: px(360),
    height: px(50),
    borderRadius: px(15),
    marginTop: px(20),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  txtWhite: { color: Colors.white, textAlign: 'center' },
  pinView: {
    minWidth: px(50),
    minHeight: px(50),
    borderRadius: px(12),
    marginHorizontal: px(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey,
  },
  pinViewFocused: {
    minWidth: px(50),
    minHeight: px(50),
    borderRadius: px(12),
    marginHorizontal: px(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey,
    borderWidth: px(2),
    borderColor: Colors.secondary_blue,
  },
  pinViewRed: {
    width: px(50),
    minHeight: px(50),
    borderRadius: px(12),
    marginHorizontal: px(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary_red,
    borderWidth: px(1),
    borderColor: Colors.primary_red,
  },
  btnBack: { alignSelf: 'flex-start', marginTop: px(24), marginLeft: px(24), marginBottom: px(28) },
  txtTitleForgot: { fontSize: px(18), marginBottom: px(8) },
  txtForgot: { textAlign: 'center', marginHorizontal: px(24), marginBottom: px(36) },
  txtWrong2FA: { textAlign: 'center', color: Colors.primary_red, marginHorizontal: px(24), marginBottom: px(55) },
  viewResend: { marginTop: px(32) },
  viewContainerEasterEgg: {
    paddingHorizontal: px(15),
    paddingVertical: px(20),
    borderRadius: px(20),
  },
  buttonCancelEasterEgg: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: px(10),
    paddingVertical: px(5),
  },
  /** The firm's word-mark laid over the header. */
  imageLogo: { height: '100%', width: '70%', alignSelf: 'center' },
});
