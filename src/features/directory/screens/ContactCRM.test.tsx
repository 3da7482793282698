import { act, screen } from '@testing-library/react-native';

import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { grantReauthentication } from '../../auth';
import { getContactCRM } from '../crm/crmApi';
import { ActionCRM } from '../crm/crmSlice';
import { ContactCRM } from './ContactCRM';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), isFocused: () => true, canGoBack: () => true }),
}));

const api = withDevApi();

async function open(email = 'adviser@morvane.test') {
  const { store } = await makeStore();
  await api.signIn(store, email);
  // The menu's card has just passed the check.
  grantReauthentication('modalPinConfirmationLoginCRM');
  const view = await renderWithStore(<ContactCRM />, store);
  return { store, view };
}

describe('contact list screen', () => {
  it('counts the contacts in the placeholder and the chosen filters in the badge', async () => {
    const { store } = await open();
    expect(await screen.findByPlaceholderText('Search 24 contacts')).toBeTruthy();
    await act(() => {
      store.dispatch(ActionCRM.setFilterType(['Client']));
      store.dispatch(ActionCRM.setFilterGender(['Male']));
    });
    expect(screen.getByRole('button', { name: 'Filter, 2 chosen' })).toBeTruthy();
  });

  it.each([
    ['a user without contacts', 'staff@morvane.test', '', 'Sorry, you have no contact CRM at the moment.'],
    ['a search without matches', 'adviser@morvane.test', 'zzz', 'Your search has no result'],
  ])('tells %s so', async (_case, email, search, text) => {
    const { store } = await open(email);
    await screen.findByPlaceholderText(/^Search \d+ contacts$/);
    if (search) {
      await act(() => {
        store.dispatch(ActionCRM.setSearch(search));
      });
      await act(() => store.dispatch(getContactCRM({ page: 1, search })));
    }
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('forgets the search text and loading marks when it closes, keeping the sort and filters', async () => {
    const { store, view } = await open();
    await screen.findByPlaceholderText('Search 24 contacts');
    await act(() => {
      store.dispatch(ActionCRM.setSearch('gr'));
      store.dispatch(ActionCRM.setFilterType(['Member']));
    });
    await view.unmount();
    expect(store.getState().crm).toMatchObject({ search: '', isLoadingFetchContactCRM: false, isLoadingMoreContactCRM: false, filterType: ['Member'] });
  });
});
