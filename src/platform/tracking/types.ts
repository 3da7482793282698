/** The app-tracking decision; `undetermined` is the one that can still be asked. */
export type TrackingStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

export type AppTracking = {
  /** The current decision, without asking. */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking dialog and resolves with the answer. */
  request(): Promise<TrackingStatus>;
};
