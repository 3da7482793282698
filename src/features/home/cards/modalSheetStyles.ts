import { StyleSheet } from 'react-native';

import { Colors, px } from '../../../theme';

/** The swipe-down sheets: a container at the bottom of the screen and a rounded white panel (callers recolour it). */
export const modalSheetStyles = StyleSheet.create({
  container: { flex: 1, position: 'absolute', bottom: 0, width: '100%' },
  content: {
    width: '100%',
    minHeight: px(200),
    backgroundColor: Colors.white,
    borderTopLeftRadius: px(20),
    borderTopRightRadius: px(20),
  },
});
