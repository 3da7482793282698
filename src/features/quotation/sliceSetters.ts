import type { CaseReducer, PayloadAction } from '@reduxjs/toolkit';

export type Setters<S, K extends keyof S> = {
  [P in K as `set${Capitalize<P & string>}`]: CaseReducer<S, PayloadAction<S[P]>>;
};

/** One `setField` reducer per field, each replacing its field with the payload and nothing else. */
export function setters<S, K extends keyof S>(keys: readonly K[]): Setters<S, K> {
  const reducers: Record<string, CaseReducer<S, PayloadAction<unknown>>> = {};
  for (const key of keys) {
    const name = String(key);
    reducers[`set${name[0].toUpperCase()}${name.slice(1)}`] = (state, action) => {
      (state as Record<K, unknown>)[key] = action.payload;
    };
  }
  return reducers as unknown as Setters<S, K>;
}
