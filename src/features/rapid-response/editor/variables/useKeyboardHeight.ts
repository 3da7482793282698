import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { platform } from '../../../../platform/platform';

/** The on-screen keyboard's height, 0 while it is hidden: iOS tells before it moves, Android after. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const isIos = platform.os === 'ios';
    const shown = Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
