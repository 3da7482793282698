/** A permission's state, asked without prompting the user. */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** The device permissions the app keeps a snapshot of (notifications have their own query). */
export type DevicePermission = 'location' | 'camera' | 'saveImage';

export type PermissionStatusQuery = {
  /**
   * Rejects with an error whose message contains "No permission handler
   * detected" for a permission the app does not declare.
   */
  check(permission: DevicePermission): Promise<PermissionStatus>;
  notificationStatus(): Promise<PermissionStatus>;
};
