/*
 * Holds the preferences, device facts and layout state shared across the app. The start state
 * joins fixed defaults with two values measured from the window, and it is a function, so a reset
 * measures again. Plain setters then change one field at a time, while two async actions bring in
 * the device permissions and the release notes. The slice is named 'reducer', so its action types
 * begin with "reducer/", although the tests read its state under settings.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';

import type { Environment } from '../../services/environment';
import { getVersionHistory, updatePermissionStatus } from '../actions/settingsActions';

export type EnvironmentName = Environment;
export type Appearance = 'default' | 'light' | 'dark';

/** One release of the release-notes service, newest first in a page. */
export type ReleaseNote = {
  id: number;
  tag_name: string;
  target_commitish: string;
  /** "v" and the version label; the template record holds the number 0. */
  name: string | number;
  draft: boolean;
  prerelease: boolean;
  created_at: string;
  published_at: string;
  /** Markdown. */
  body: string;
};

/** The device permission snapshot. */
export type DevicePermissionSnapshot = {
  location: boolean;
  notification: boolean;
  camera: boolean;
  saveImage: boolean;
};

/** A profile template that no action writes; the digital card reads it. */
export type SettingsUserTemplate = {
  department: string;
  designation: string;
  dob: string;
  email: string;
  error: unknown;
  isMobileBeta: boolean;
  isWebBeta: boolean;
  lsRoleId: string[];
  mobileProductionUAT: boolean;
  name: string;
  phoneNumber: string;
  photoUrl: string;
  biodata: string;
  permissions: string[];
  fullPermissions: string[];
};

export type WindowSize = { width: number; height: number };

export type SettingsState = {
  /**
   * Derived from the window width only in the start state; afterwards it changes through
   * setDrawerShown alone.
   */
  drawerShown: boolean;
  windowsSize: WindowSize;
  env: EnvironmentName;
  useFaceID: boolean;
  enableShake: boolean;
  demoMode: boolean;
  showReportModal: boolean;
  appearance: Appearance;
  user: SettingsUserTemplate;
  version: string;
  /**
   * Starts with one template record, so a length of 1 does not prove that release notes were
   * loaded; the template has id 0.
   */
  versionHistory: ReleaseNote[];
  permission: DevicePermissionSnapshot;
  showUpdateModal: boolean;
  forceUpdate: boolean;
  quillonTutorial: boolean;
  quillonStandalone: boolean;
  choosenIcon: string;
  onboardingPremoraDone: boolean;
};

/** Wider than this is the tablet layout; exactly this is still a phone. */
export const TABLET_MIN_EXCLUSIVE_WIDTH = 700;

/**
 * The comparison is strict: 700 gives false and 701 gives true.
 */
export const isTabletWidth = (width: number): boolean => width > TABLET_MIN_EXCLUSIVE_WIDTH;

/**
 * The two measured fields are left out of the type on purpose of the spread in initialState: it
 * comes last there, so a drawerShown or windowsSize set here would replace the measured value.
 */
const fixedInitialState: Omit<SettingsState, 'drawerShown' | 'windowsSize'> = {
  env: 'production',
  useFaceID: true,
  enableShake: true,
  demoMode: false,
  showReportModal: false,
  appearance: 'default',
  user: {
    department: '',
    designation: '',
    dob: '',
    email: '',
    error: null,
    isMobileBeta: false,
    isWebBeta: false,
    lsRoleId: [''],
    mobileProductionUAT: false,
    name: '',
    phoneNumber: '',
    photoUrl: '',
    biodata: '',
    permissions: [],
    fullPermissions: [],
  },
  version: '',
  versionHistory: [
    {
      id: 0,
      tag_name: '',
      target_commitish: '',
      name: 0,
      draft: false,
      prerelease: false,
      created_at: '',
      published_at: '',
      body: '',
    },
  ],
  permission: { location: false, notification: false, camera: false, saveImage: false },
  showUpdateModal: false,
  forceUpdate: false,
  quillonTutorial: true,
  quillonStandalone: false,
  choosenIcon: '10 years',
  onboardingPremoraDone: false,
};

/**
 * The layout follows the window at every moment: a reset (the logout) takes
 * the window as it is now, not as it was when the app loaded.
 */
function initialState(): SettingsState {
  // Must be read inside the function. A value taken at module level would be fixed at load, and a
  // reset after a resize would bring back the old layout.
  const { width, height } = Dimensions.get('window');
  return { drawerShown: isTabletWidth(width), windowsSize: { width, height }, ...fixedInitialState };
}

/** App-wide preferences and device facts. */
export const settingsSlice = createSlice({
  name: 'reducer',
  initialState,
  reducers: {
    setAppearance(state, action: PayloadAction<Appearance>) {
      state.appearance = action.payload;
    },
    setShowReportModal(state, action: PayloadAction<boolean>) {
      state.showReportModal = action.payload;
    },
    setEnableShake(state, action: PayloadAction<boolean>) {
      state.enableShake = action.payload;
    },
    setDemoMode(state, action: PayloadAction<boolean>) {
      state.demoMode = action.payload;
    },
    setVersionNumber(state, action: PayloadAction<string>) {
      state.version = action.payload;
    },
    setUseFaceID(state, action: PayloadAction<boolean>) {
      state.useFaceID = action.payload;
    },
    setEnv(state, action: PayloadAction<EnvironmentName>) {
      state.env = action.payload;
    },
    setChoosenIcon(state, action: PayloadAction<string>) {
      state.choosenIcon = action.payload;
    },
    // Replaces width and height together and does not recompute drawerShown. Going from 390 to
    // 1024 wide leaves the drawer flag as it was until setDrawerShown is dispatched.
    setScreenDimensions(state, action: PayloadAction<WindowSize>) {
      state.windowsSize = action.payload;
    },
    setDrawerShown(state, action: PayloadAction<boolean>) {
      state.drawerShown = action.payload;
    },
    setOnboardingPremoraDone(state, action: PayloadAction<boolean>) {
      state.onboardingPremoraDone = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(updatePermissionStatus.fulfilled, (state, action) => {
        // The whole snapshot is replaced, not merged, so the payload has to carry all four flags.
        state.permission = action.payload;
      })
      .addCase(getVersionHistory.fulfilled, (state, action) => {
        // A payload that is not a list leaves the held notes alone, and so does a failed load,
        // which has no case here. An empty list is stored, so readers must allow for
        // versionHistory having no first entry.
        if (Array.isArray(action.payload)) state.versionHistory = action.payload;
      });
  },
});

export const settingsActions = settingsSlice.actions;
