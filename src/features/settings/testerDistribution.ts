/** A newer pre-release build offered to testers. */
export type TesterRelease = {
  displayVersion: string;
  buildVersion: string;
  releaseNotes?: string;
  downloadURL?: string;
};

/** The tester-build distribution service. */
export type TesterDistribution = {
  isTesterSignedIn(): Promise<boolean>;
  signInTester(): Promise<void>;
  /** The newer pre-release build, or null when this is the newest. */
  checkForUpdate(): Promise<TesterRelease | null>;
};

const notInThisBuild = () => Promise.reject(new Error('Tester builds are not distributed to this build of the app.'));

/**
 * This build carries no tester-distribution SDK, so every question to the
 * service fails with a readable reason.
 */
export const testerDistribution: TesterDistribution = {
  isTesterSignedIn: notInThisBuild,
  signInTester: notInThisBuild,
  checkForUpdate: notInThisBuild,
};
