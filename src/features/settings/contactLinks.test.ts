import { showAlert } from '../../platform/alert';
import { mail } from '../../platform/mail';
import { openLink } from '../../platform/openLink';
import { setPlatformForTesting } from '../../platform/platform';
import { messageTemplate, openURL, supportMailLink, supportWhatsAppLink } from './contactLinks';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/openLink', () => ({ openLink: { openURL: jest.fn(), openSettings: jest.fn() } }));
jest.mock('../../platform/mail', () => ({ mail: { compose: jest.fn() } }));

const openURLMock = jest.mocked(openLink.openURL);
const compose = jest.mocked(mail.compose);

afterEach(() => {
  jest.clearAllMocks();
  setPlatformForTesting(undefined);
});

describe('support links', () => {
  it('keeps a name with "&" and "#" inside the text field of the link', () => {
    const link = supportWhatsAppLink('Tan & Co #1', '+6500000000');
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['phone', 'text']);
    expect(query.get('text')).toBe('Hi Support, My name is Tan & Co #1, I need help with:');
    expect(link).not.toContain('#');
  });

  it('puts the encoded help text in the mail body; no name leaves nothing before the comma', () => {
    expect(messageTemplate('')).toBe('Hi Support, My name is , I need help with:');
    expect(supportMailLink('A&B', 'help@morvane.test')).toBe(
      'mailto:help@morvane.test?body=Hi%20Support%2C%20My%20name%20is%20A%26B%2C%20I%20need%20help%20with%3A',
    );
  });
});

describe('openURL', () => {
  const noActivity = new Error('No Activity found to handle Intent { act=android.intent.action.VIEW }');

  it.each([
    ['android', 'whatsapp://send?phone=1', noActivity, 'Please install WhatsApp Application'],
    ['android', 'mailto:a@b.c', noActivity, 'Please install Mail Application'],
    ['android', 'whatsapp://send?phone=1', new Error('Something else'), undefined],
    ['ios', 'whatsapp://send?phone=1', new Error('any'), 'Please install WhatsApp Application'],
    ['ios', 'https://t.me/support', new Error('any'), undefined],
  ] as const)('on %s, a failure to open %s alerts %s', async (os, url, error, alert) => {
    setPlatformForTesting(os);
    openURLMock.mockRejectedValueOnce(error);
    await openURL(url, 'Aisha');
    if (alert) expect(showAlert).toHaveBeenCalledWith(alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('on iOS falls back on the mail composer for mail, and names a missing mail app', async () => {
    setPlatformForTesting('ios');
    openURLMock.mockRejectedValue(new Error('cannot open'));
    compose.mockResolvedValueOnce();
    await openURL('mailto:a@b.c', 'Aisha Tan');
    expect(compose).toHaveBeenCalledWith(expect.objectContaining({ body: messageTemplate('Aisha Tan') }));
    expect(showAlert).not.toHaveBeenCalled();

    compose.mockRejectedValueOnce(new Error('No email apps available'));
    await openURL('mailto:a@b.c', 'Aisha Tan');
    expect(showAlert).toHaveBeenCalledWith('Please install Mail Application');
  });
});
