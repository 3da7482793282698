import { useEffect } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { isTabletWidth, settingsActions } from '../../store/slices/settingsSlice';

export { isTabletWidth, TABLET_MIN_EXCLUSIVE_WIDTH } from '../../store/slices/settingsSlice';

/** Keeps the tablet flag and the window size of the settings slice current. */
export function useDimensionsObserver(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const apply = ({ width, height }: { width: number; height: number }) => {
      dispatch(settingsActions.setDrawerShown(isTabletWidth(width)));
      dispatch(settingsActions.setScreenDimensions({ width, height }));
    };
    apply(Dimensions.get('window'));
    const subscription = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => apply(window));
    return () => subscription.remove();
  }, [dispatch]);
}
