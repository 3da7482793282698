/**
 * Every feature gate, remote configuration and gate-service event the app
 * uses, by the name the gate service knows it under. Features refer to these
 * constants rather than to bare strings, so a renamed gate is one edit.
 */
export const GATES = {
  calendarV2: 'calendar-v2-enabled',
  premora: 'premora',
  itStarterKit: 'it-starter-kit',
  demoMode: 'demo-mode',
  noLeaks: 'no-leaks',
  digitalCard: 'digital-card',
  showPermission: 'show-permission',
  installTestingApp: 'install-testing-app',
  premoraResources: 'vlmobile-premora-enable-resource',
  premoraFaq: 'vlmobile-premora-enable-faq',
  premoraGiMotor: 'premora-gi-motor',
  premoraLifeWli: 'premora-life-wli',
  premoraLifeIlp: 'premora-life-ilp',
  motorAdjustExcess: 'vlmobile-premora-gi-motor-adjust-excess',
  motorVehicleLookup: 'vlmobile-retrieve-vehicle-details-from-lta',
  fnaSupervisorAudioCallback: 'fna-upload-supervisor-audio-callback',
} as const;

export type GateName = (typeof GATES)[keyof typeof GATES];

export const REMOTE_CONFIGS = {
  noLeaksUiCopy: 'no-leaks-uicopy',
  premoraOnboarding: 'premora-onboarding',
  premoraTerms: 'terms-and-conditions-premora',
  itStarterKitData: 'it-starter-kit-data',
  itStarterKitImportantData: 'it-starter-kit-important-data',
  rapidResponseQuickActionUiCopy: 'rapidresponse-quickaction-uicopy',
} as const;

export type RemoteConfigName = (typeof REMOTE_CONFIGS)[keyof typeof REMOTE_CONFIGS];

export const GATE_EVENTS = {
  showCommission: 'use_mobile_show_commission',
  fnaApproval: 'use_mobile_fna_approval',
} as const;

export type GateEventName = (typeof GATE_EVENTS)[keyof typeof GATE_EVENTS];

/** The tier gates are evaluated in: the app's environment. */
export type GateTier = 'production' | 'staging' | 'development';
