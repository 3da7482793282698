/*
 * Checks which team's address a screen title leads to, and what opening the contact mail does on
 * Android, on iOS and in the browser. The alert, link and mail modules are mocks, so a test reads
 * the outcome from which of them was called and with what. Platform and settings are shared module
 * state: they are set before use and handed undefined again after a test.
 */
import { showAlert } from '../../platform/alert';
import { mail } from '../../platform/mail';
import { openLink } from '../../platform/openLink';
import { platform, setPlatformForTesting } from '../../platform/platform';
import { setSettingsForTesting } from '../../services/settings';
import { openRecordsContactMail, recordsContactAddress } from './recordsContact';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/openLink', () => ({ openLink: { openURL: jest.fn(), openSettings: jest.fn() } }));
jest.mock('../../platform/mail', () => ({ mail: { compose: jest.fn() } }));

beforeEach(() => {
  // Forgets the calls recorded so far, so that a `not.toHaveBeenCalled` check counts its own
  // test's calls alone.
  jest.clearAllMocks();
  setSettingsForTesting({ recordsTeamEmails: { training: 'training@firm.test', operations: 'ops@firm.test', distributionSupport: 'ds@firm.test' } });
});

afterEach(() => {
  setPlatformForTesting(undefined);
  setSettingsForTesting(undefined);
});

describe('the records contact footer', () => {
  it.each([
    ['CPDHours', 'training@firm.test'],
    ['ProviderCode', 'ops@firm.test'],
    ['SubmissionReport', 'ops@firm.test'],
    ['CertificationHistories', 'ds@firm.test'],
    ['PersonalParticular', 'ds@firm.test'],
    ['PersonalParticulars', 'ds@firm.test'],
    ['', 'ds@firm.test'],
  ])('writes for %p to %p', (title, address) => {
    expect(recordsContactAddress(title)).toBe(address);
  });

  it('opens an encoded mail link on Android and the composer with the plain text on iOS', async () => {
    setPlatformForTesting('android');
    await openRecordsContactMail('ops@firm.test');
    expect(openLink.openURL).toHaveBeenCalledWith('mailto:ops@firm.test?body=Hi%20this%20is%20template');

    setPlatformForTesting('ios');
    await openRecordsContactMail('ops@firm.test');
    expect(mail.compose).toHaveBeenCalledWith({ recipients: ['ops@firm.test'], body: 'Hi this is template' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('names the missing mail app when no draft can be opened', async () => {
    setPlatformForTesting('android');
    // Fails a single call. The function under test catches the rejection itself, so the await
    // below resolves and the alert is the sign of it.
    jest.mocked(openLink.openURL).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await openRecordsContactMail('ops@firm.test');
    expect(showAlert).toHaveBeenCalledWith('Please install Mail Application');
  });

  it('drafts nothing in the browser, where the note is only read', async () => {
    jest.replaceProperty(platform, 'isWeb', true);
    // Both systems are tried because the web check comes before the choice by `platform.os` and
    // must stop either branch.
    for (const os of ['android', 'ios'] as const) {
      setPlatformForTesting(os);
      await openRecordsContactMail('ops@firm.test');
    }
    expect(openLink.openURL).not.toHaveBeenCalled();
    expect(mail.compose).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
