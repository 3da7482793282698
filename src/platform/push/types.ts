/**
 * What the push-messaging service reports after being asked: `authorized` and
 * `provisional` mean that push messages can be shown.
 */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushMessaging = {
  /**
   * Asks the system for the notification permission and resolves once the
   * person has answered: the runtime permission on Android 13 and later, alerts,
   * sounds and badges on iOS. Older Android versions have nothing to ask.
   */
  requestSystemPermission(): Promise<void>;
  /** The push service's authorization; asks for it when nobody has decided yet. */
  requestAuthorization(): Promise<PushAuthorizationStatus>;
  /**
   * The device's registration token for push messages (registering the device
   * for remote messages first where the system needs that); rejects when no
   * token can be had.
   */
  getToken(): Promise<string>;
};
