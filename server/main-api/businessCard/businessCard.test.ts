/*
 * Checks the business card from both ends: the picture the signed-in account receives from the
 * server, and the vCard text behind it, built directly from a changed copy of a seeded account.
 */
import { seededAccounts } from '../../fixtures/accounts';
import { devApiForTests } from '../devApiForTests';
import { vCardText } from './businessCard';

const api = devApiForTests();
const adviser = seededAccounts[0];

describe('the business card in the account record', () => {
  it('is a PNG picture in Base64 without a data-address prefix', async () => {
    const token = (await api.signIn(adviser.email)).access_token as string;
    const answer = await api.get('/api/account/me', token);
    const biodata = answer.body.biodata as string;
    // Tested on the text itself, because Buffer.from skips characters outside Base64 instead of
    // failing on them.
    expect(biodata).not.toMatch(/^data:/);
    const bytes = Buffer.from(biodata, 'base64');
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  it('carries the contact with its fields escaped', () => {
    const text = vCardText({ ...adviser, name: 'Tan, Aisha; Jr', designation: 'A\nB' });
    expect(text).toContain('FN:Tan\\, Aisha\\; Jr');
    expect(text).toContain('TITLE:A\\nB');
    expect(text.startsWith('BEGIN:VCARD\r\nVERSION:3.0')).toBe(true);
  });
});
