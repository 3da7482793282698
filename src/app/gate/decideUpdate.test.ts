import { decideUpdate } from './decideUpdate';

// The suite runs in Asia/Singapore (+08:00).
const now = new Date('2026-03-10T00:01:00+08:00');

describe('decideUpdate', () => {
  it.each([
    ['same version', { version: '3.3.0', mandatory: false }, null, false, false],
    ['older version', { version: '3.2.9', mandatory: true }, null, false, false],
    ['no version in the record', { mandatory: true }, null, false, false],
    ['newer, optional, never skipped', { version: '3.4.0', mandatory: false }, null, true, false],
    ['newer, optional, skipped 23:59 yesterday', { version: '3.4.0' }, '2026-03-09T23:59:00+08:00', true, false],
    ['newer, optional, skipped today', { version: '3.4.0' }, '2026-03-10T00:00:30+08:00', false, false],
    ['newer, mandatory, skipped today', { version: '3.4.0', mandatory: true }, '2026-03-10T00:00:30+08:00', true, true],
    ['newer, optional, unreadable skip time', { version: '3.4.0' }, 'yesterday', true, false],
  ])('%s', (_name, release, lastSkip, show, force) => {
    expect(decideUpdate(release, '3.3.0', lastSkip, now)).toEqual({ showUpdateModal: show, forceUpdate: force });
  });
});
