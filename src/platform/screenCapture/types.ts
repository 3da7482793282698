/** An active subscription; `remove()` ends it. */
export type ScreenshotSubscription = { remove(): void };

/** The system's notices that a screenshot of the app was taken. */
export type ScreenCaptureAdapter = {
  /** Calls `listener` once per screenshot taken while the app is in the foreground. */
  addScreenshotListener(listener: () => void): ScreenshotSubscription;
};
