/** The permissions the app asks for from its permission walls. */
export type RequestablePermission = 'camera' | 'location';

/**
 * The system's answer: `denied` may be asked again, `blocked` only changes in
 * the system settings, `unavailable` means the device cannot grant it at all.
 */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PermissionRequest = {
  /** False where the system has no permission dialogs to show (the browser). */
  readonly isSupported: boolean;
  /** Shows the system's dialog when one is due, and resolves with the answer. */
  request(permission: RequestablePermission): Promise<PermissionAnswer>;
};
