import { versionText } from './versionText';

const bases = { testingBases: ['https://stg/api', 'https://dev/api'], productionBase: 'https://prod/api', buildNumber: 14 };

describe('versionText', () => {
  it.each([
    ['production', { isUpdateAvailable: false, version: '3.3.0', apiBase: 'https://prod/api' }, 'v3.3.0'],
    ['staging', { isUpdateAvailable: false, version: '3.3.0', apiBase: 'https://stg/api' }, 'v3.3.0 (14)'],
    ['development', { isUpdateAvailable: false, version: '3.3.0', apiBase: 'https://dev/api' }, 'v3.3.0 (14)'],
    ['before the version is stored', { isUpdateAvailable: false, version: '', apiBase: '' }, 'v'],
    ['a newer version on the server', { isUpdateAvailable: true, version: '3.3.0', apiBase: 'https://stg/api' }, 'Update Available'],
  ])('%s', (_case, input, text) => {
    expect(versionText({ ...bases, ...input })).toBe(text);
  });

  it('treats one host shared by every environment as production', () => {
    const shared = 'http://localhost/api';
    expect(
      versionText({ isUpdateAvailable: false, version: '3.3.0', apiBase: shared, testingBases: [shared, shared], productionBase: shared, buildNumber: 14 }),
    ).toBe('v3.3.0');
  });
});
