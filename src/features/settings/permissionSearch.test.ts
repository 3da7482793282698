import { filterPermissions } from './permissionSearch';

const list = ['calendar:event:view', 'calendar:booking:view:all', 'crm:view', 'quillon'];

describe('filterPermissions', () => {
  it.each([
    ['', list],
    ['CALENDAR', ['calendar:event:view', 'calendar:booking:view:all']],
    [':view', ['calendar:event:view', 'calendar:booking:view:all', 'crm:view']],
    ['(', []],
    ['.', []],
    ['.*', []],
  ])('%j', (search, expected) => {
    expect(filterPermissions(list, search)).toEqual(expected);
  });

  it('finds nothing while the list is not loaded', () => {
    expect(filterPermissions(null, '')).toEqual([]);
  });
});
