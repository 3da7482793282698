import type { RenderHookOptions, RenderOptions } from '@testing-library/react-native';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/createAppStore';

function wrapperFor(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Renders an element inside the store's provider. */
export async function renderWithStore(element: ReactElement, store: AppStore, options: Omit<RenderOptions, 'wrapper'> = {}) {
  return await render(element, { ...options, wrapper: wrapperFor(store) });
}

/** Runs a hook inside the store's provider. */
export async function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  store: AppStore,
  options: Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  return await renderHook(hook, { ...options, wrapper: wrapperFor(store) });
}
