export type DeviceInfo = {
  /** The device's user-visible name; rejects when it cannot be read. */
  getDeviceName(): Promise<string>;
  /** This installation's id for push messages; rejects when it cannot be read. */
  getInstallationId(): Promise<string>;
  /**
   * Whether Google mobile services are present on an Android device: `false`
   * only when the device says for certain that they are absent, `undefined`
   * when it cannot tell.
   */
  hasGoogleMobileServices(): Promise<boolean | undefined>;
};
