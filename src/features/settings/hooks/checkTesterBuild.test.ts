import { showAlert } from '../../../platform/alert';
import { setPlatformForTesting } from '../../../platform/platform';
import type { TesterDistribution } from '../testerDistribution';
import { checkTesterBuild } from './useGeneralActions';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/openLink', () => ({ openLink: { openURL: jest.fn(), openSettings: jest.fn() } }));

const service = (overrides: Partial<TesterDistribution>): TesterDistribution => ({
  isTesterSignedIn: jest.fn(async () => true),
  signInTester: jest.fn(async () => undefined),
  checkForUpdate: jest.fn(async () => null),
  ...overrides,
});

afterEach(() => {
  jest.clearAllMocks();
  setPlatformForTesting(undefined);
});

describe('checkTesterBuild', () => {
  it('on Android says so and asks the service nothing', async () => {
    setPlatformForTesting('android');
    const tester = service({});
    await checkTesterBuild(tester);
    expect(showAlert).toHaveBeenCalledWith('Not supported on Android', expect.stringContaining('Use Reinstall App instead.'));
    expect(tester.isTesterSignedIn).not.toHaveBeenCalled();
  });

  it.each([
    ['no newer build', service({}), "You're up to date", 'No pre-release updates are available.'],
    [
      'a newer build with notes',
      service({ checkForUpdate: async () => ({ displayVersion: '3.4.0', buildVersion: '15', releaseNotes: 'Fixes' }) }),
      'Build 3.4.0 (15) available',
      'A new pre-release build is available.\n\nRelease notes:\nFixes',
    ],
    ['a failing service', service({ isTesterSignedIn: async () => Promise.reject(new Error('offline')) }), 'App Distribution error', 'offline'],
  ])('on iOS with %s', async (_case, tester, title, message) => {
    setPlatformForTesting('ios');
    await checkTesterBuild(tester);
    expect(showAlert).toHaveBeenCalledWith(title, message, ...(title.startsWith('Build') ? [expect.any(Array), { cancelable: true }] : []));
  });

  it('signs the tester in first when nobody is', async () => {
    setPlatformForTesting('ios');
    const tester = service({ isTesterSignedIn: jest.fn(async () => false) });
    await checkTesterBuild(tester);
    expect(tester.signInTester).toHaveBeenCalled();
  });
});
