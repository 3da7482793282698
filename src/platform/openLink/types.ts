export type OpenLink = {
  /**
   * Hands an address to the system; rejects when nothing can open it, or when
   * its scheme is not http, https, mailto, tel, whatsapp or webcal.
   */
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
