import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { settingsActions } from '../../store/slices/settingsSlice';

/** Wider than this is the tablet layout; exactly this is still a phone. */
export const TABLET_MIN_EXCLUSIVE_WIDTH = 700;

export const isTabletWidth = (width: number): boolean => width > TABLET_MIN_EXCLUSIVE_WIDTH;

/** Keeps the tablet flag and the window size of the settings slice current. */
export function useDimensionsObserver(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const apply = ({ width, height }: { width: number; height: number }) => {
      dispatch(settingsActions.setDrawerShown(isTabletWidth(width)));
      dispatch(settingsActions.setScreenDimensions({ width, height }));
    };
    apply(Dimensions.get('window'));
    const subscription = Dimensions.addEventListener('change', ({ window }) => apply(window));
    return () => subscription.remove();
  }, [dispatch]);
}
