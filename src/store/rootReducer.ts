import type { Action, Reducer } from '@reduxjs/toolkit';
import { combineReducers } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import { persistReducer } from 'redux-persist';

import {
  amsReducer,
  calendarReducer,
  cannedResponseSlice,
  commissionReducer,
  criticalillnessReducer,
  crmReducer,
  dropdownReducer,
  fnaReadSlice,
  fnaSlice,
  homeInsuranceReducer,
  investmentlinkedpolicyReducer,
  maidReducer,
  menuReducer,
  motorReducer,
  newsReducer,
  performanceReducer,
  personalaccidentReducer,
  premoraReducer,
  premoraResourcesReducer,
  professionalServiceReducer,
  submissionRecordReducer,
  termlifeReducer,
  tlcReducer,
  travelReducer,
  widgetReducer,
  wholelifeincomeReducer,
  wholelifeReducer,
} from './featureSlices';
import { createPersistConfig } from './persistence/persistConfig';
import { SAVED_KEYS } from './persistence/savedKeys';
import { accountSlice } from './slices/accountSlice';
import { adviserSlice } from './slices/adviserSlice';
import { appSlice } from './slices/authSlice';
import { connectReducer } from './slices/connectSlice';
import { homeSlice } from './slices/homeSlice';
import { modalSlice } from './slices/modalSlice';
import { notificationSlice } from './slices/notificationSlice';
import { permissionReducer } from './slices/permissionSlice';
import { settingsSlice } from './slices/settingsSlice';
import { shortcutsSlice } from './slices/shortcutsSlice';
import { tenantSlice } from './slices/tenantSlice';
import { userSlice } from './slices/userSlice';

/** Returns every slice, saved or not, to its initial record. */
export const RESET_ALL = 'RESET_ALL';

export const resetAll = (): Action<typeof RESET_ALL> => ({ type: RESET_ALL });

// The persisted part, in its fixed order.
const persistedSlices = {
  auth: appSlice.reducer,
  home: homeSlice.reducer,
  menu: menuReducer,
  notifications: notificationSlice.reducer,
  settings: settingsSlice.reducer,
  adviser: adviserSlice.reducer,
  cannedResponse: cannedResponseSlice.reducer,
  news: newsReducer,
  fnaReducer: fnaReadSlice.reducer,
  professionalService: professionalServiceReducer,
  connect: connectReducer,
  tenant: tenantSlice.reducer,
  shortcuts: shortcutsSlice.reducer,
  permission: permissionReducer,
  account: accountSlice.reducer,
};

const combinedPersistedPart = combineReducers(persistedSlices);

// Fails to compile when a saved key names no slice of the persisted part.
type SliceKey<K extends keyof typeof persistedSlices> = K;
export type SavedSliceKey = SliceKey<(typeof SAVED_KEYS)[number]>;

export { SAVED_KEYS };

export type PersistedPartState = ReturnType<typeof combinedPersistedPart>;

/** Removes the persistence layer's bookkeeping member, so no slice ever sees it. */
export function stripPersistMeta<S extends object>(state: S | undefined): S | undefined {
  if (!state || !('_persist' in state)) return state;
  const { _persist: _ignored, ...slices } = state as S & { _persist: unknown };
  return slices as S;
}

/** The update of the persisted part. */
export const appReducer: Reducer<PersistedPartState> = (state, action) => {
  if (action.type === RESET_ALL) return combinedPersistedPart(undefined, action);
  return combinedPersistedPart(stripPersistMeta(state), action);
};

/** Builds the whole-state update around a persisted part saved to `storage`. */
export function createRootReducer(storage: Storage) {
  const reducer = persistReducer(createPersistConfig(storage), appReducer);
  const combined = combineReducers({
    reducer,
    premora: premoraReducer,
    motor: motorReducer,
    home: homeInsuranceReducer,
    maid: maidReducer,
    wholelife: wholelifeReducer,
    termlife: termlifeReducer,
    criticalillness: criticalillnessReducer,
    travel: travelReducer,
    personalaccident: personalaccidentReducer,
    wholelifeincome: wholelifeincomeReducer,
    investmentlinkedpolicy: investmentlinkedpolicyReducer,
    crm: crmReducer,
    modal: modalSlice.reducer,
    performance: performanceReducer,
    commission: commissionReducer,
    submissionRecord: submissionRecordReducer,
    tlc: tlcReducer,
    ams: amsReducer,
    widget: widgetReducer,
    notification: notificationSlice.reducer,
    calendar: calendarReducer,
    fna: fnaSlice.reducer,
    dropdown: dropdownReducer,
    premoraResources: premoraResourcesReducer,
    user: userSlice.reducer,
  });
  type State = ReturnType<typeof combined>;

  /**
   * On "RESET_ALL" every in-memory key starts again from its initial record;
   * the persisted part keeps its bookkeeping so that saving can resume, and
   * its own update rebuilds its slices.
   */
  const rootStoreReducer = (state: State | undefined, action: Action): State => {
    if (action.type === RESET_ALL) return combined((state ? { reducer: state.reducer } : undefined) as State | undefined, action);
    return combined(state, action);
  };
  return rootStoreReducer;
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
