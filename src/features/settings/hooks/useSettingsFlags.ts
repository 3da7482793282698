import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { settingsActions, type Appearance } from '../../../store/slices/settingsSlice';

/** The biometrics switch of the security page. */
export function useFaceIdSwitch() {
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => state.reducer.settings.useFaceID);
  const toggle = useCallback(() => {
    dispatch(settingsActions.setUseFaceID(!value));
  }, [dispatch, value]);
  return { value, toggle };
}

/** The shake-to-report switch. */
export function useShakeSwitch() {
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => state.reducer.settings.enableShake);
  const toggle = useCallback(() => {
    dispatch(settingsActions.setEnableShake(!value));
  }, [dispatch, value]);
  return { value, toggle };
}

/** The demo-mode switch. */
export function useDemoModeSwitch() {
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => state.reducer.settings.demoMode);
  const toggle = useCallback(() => {
    dispatch(settingsActions.setDemoMode(!value));
  }, [dispatch, value]);
  return { value, toggle };
}

/** The appearance page: theme choice and the recorded app icon. */
export function useAppearanceChoice() {
  const dispatch = useAppDispatch();
  const appearance = useAppSelector((state) => state.reducer.settings.appearance);
  const choosenIcon = useAppSelector((state) => state.reducer.settings.choosenIcon);
  const chooseTheme = useCallback((choice: Appearance) => {
    dispatch(settingsActions.setAppearance(choice));
  }, [dispatch]);
  const chooseIcon = useCallback(
    (name: string) => {
      // The framed icon is already the choice: nothing to record.
      if (name !== choosenIcon) dispatch(settingsActions.setChoosenIcon(name));
    },
    [choosenIcon, dispatch],
  );
  return { appearance, choosenIcon, chooseTheme, chooseIcon };
}
