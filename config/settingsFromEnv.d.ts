/**
 * The build-time settings of the app. Every value is read from an environment
 * variable; an empty host means "the origin the web app was served from", which
 * is how the local development API serves both the app and every service.
 * Nothing secret has a default here: a release build sets them all.
 */
export type HostSettings = {
  development: string;
  staging: string;
  production: string;
};

export type AppSettings = {
  mainHost: HostSettings;
  portalHost: HostSettings;
  calvixHost: { staging: string; production: string };
  premoraHost: { staging: string; production: string };
  premoraKey: { staging: string; production: string };
  weatherHost: string;
  weatherKey: string;
  releasesHost: string;
  regulatorHosts: { pdpc: string; mas: string };
  oauth: {
    mobileClientId: string;
    webClientId: string;
    webSecret: string;
    developmentSecret: string;
    stagingSecret: string;
    productionSecret: string;
  };
  sentryDsn: string;
  posthogKey: string;
  posthogHost: string;
  statsigKey: string;
  firebaseMeasurementId: string;
  supportEmail: string;
  supportWhatsApp: string;
  supportChatLink: string;
  invitationLink: string;
  firmWebDomain: string;
  /** Who corrects the data of each records screen. */
  recordsTeamEmails: { training: string; operations: string; distributionSupport: string };
  /** The regulator's public register of representatives; empty: the local development API's copy. */
  representativeRegisterUrl: string;
  /** Encrypts the access token handed to the portal's Quillon page; the portal holds the same value. */
  quillonTokenPassphrase: string;
  /** Built with `VELORIN_RELEASE_SETTINGS=1`: nothing of the local development API is started or called. */
  isRelease: boolean;
};

/**
 * The settings of a build; with `VELORIN_RELEASE_SETTINGS=1` it throws when a
 * host is empty, not https, names this machine (localhost, a loopback
 * address, an emulator's 10.0.2.2) or holds a user name or password, the crash-report
 * DSN is not https, or a secret or key is empty or one of `localDevelopment`'s.
 */
export declare function readSettingsFromEnv(env: Record<string, string | undefined>, options?: { localDevelopment?: Record<string, string> }): AppSettings;

export declare function checkReleaseHosts(settings: AppSettings, localDevelopment?: Record<string, string>): void;
