import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { settingsActions, type Appearance } from '../../../store/slices/settingsSlice';
import { selectAppearance, selectChoosenIcon } from '../../../store/selectors';

type FlagName = 'useFaceID' | 'enableShake' | 'demoMode';

const SETTERS = {
  useFaceID: settingsActions.setUseFaceID,
  enableShake: settingsActions.setEnableShake,
  demoMode: settingsActions.setDemoMode,
} as const;

/** A stored on/off setting and the switch that flips it. */
function useFlagSwitch(name: FlagName) {
  const dispatch = useAppDispatch();
  const value = useAppSelector((state) => state.reducer.settings[name]);
  const toggle = useCallback(() => {
    dispatch(SETTERS[name](!value));
  }, [dispatch, name, value]);
  return { value, toggle };
}

/** The biometrics switch of the security page. */
export const useFaceIdSwitch = () => useFlagSwitch('useFaceID');

/** The shake-to-report switch. */
export const useShakeSwitch = () => useFlagSwitch('enableShake');

/** The demo-mode switch. */
export const useDemoModeSwitch = () => useFlagSwitch('demoMode');

/** The appearance page: theme choice and the recorded app icon. */
export function useAppearanceChoice() {
  const dispatch = useAppDispatch();
  const appearance = useAppSelector(selectAppearance);
  const choosenIcon = useAppSelector(selectChoosenIcon);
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
