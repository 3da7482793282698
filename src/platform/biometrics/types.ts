/** What a biometric prompt came to. */
export type BiometricOutcome = 'passed' | 'failed';

/**
 * The device's biometrics, set up so that the device passcode may stand in
 * for them. Both calls reject when the facility itself breaks.
 */
export type Biometrics = {
  /** Whether a prompt can be shown: a fingerprint, face or iris is enrolled (a passcode alone does not count). */
  isAvailable(): Promise<boolean>;
  /** Shows the system prompt with the message; resolves whether the user passed it. */
  authenticate(promptMessage: string): Promise<BiometricOutcome>;
};

/**
 * How the browser stand-in answers, set by a browser test as
 * `window.__VELORIN_TEST__.biometrics`: "succeed", "fail" (the prompt is
 * refused), "error" (the facility breaks) or "absent" (no sensor, the default).
 */
export type WebBiometricsMode = 'succeed' | 'fail' | 'error' | 'absent';
