import { createAsyncThunk } from '@reduxjs/toolkit';
import type { TypedUseSelectorHook } from 'react-redux';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';

/** Reads from the store; the caller redraws when the selected value changes (by identity). */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** The store's dispatch, typed for thunks. */
export const useAppDispatch: () => AppDispatch = useDispatch;

/** The store itself, for code that must reach it outside a selector. */
export const useAppStore: () => AppStore = useStore;

/** `createAsyncThunk` with the store's state and dispatch types filled in. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();
