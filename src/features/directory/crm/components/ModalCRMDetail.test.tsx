import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import { clipboard } from '../../../../platform/clipboard';
import { openLink } from '../../../../platform/openLink';
import { setPlatformForTesting } from '../../../../platform/platform';
import { apiClient } from '../../../../services/apiClient';
import { modalAction } from '../../../../store/slices/modalSlice';
import { untilRequests, withDevApi } from '../../../../test/devApi';
import { makeStore } from '../../../../test/makeStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { colorHexCodes } from '../../../../theme';
import { getContactCRM } from '../crmApi';
import { ActionCRM } from '../crmSlice';
import type { CrmContact } from '../types';
import { MAIL_APP_MISSING, TAGS_NOT_SAVED } from '../hooks/useCRMDetail';
import { ModalCRMDetail } from './ModalCRMDetail';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../platform/clipboard', () => ({ clipboard: { copy: jest.fn(async () => undefined) } }));
jest.mock('../../../../platform/openLink', () => ({ openLink: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() } }));
jest.mock('../../../../platform/mail', () => ({ mail: { compose: jest.fn(async () => { throw new Error('No email apps available'); }) } }));

const api = withDevApi();
const TAG_PATH = /^\/api\/client\/[^/]+\/tag$/;

let tagBodies: unknown[] = [];
let interceptor: number;
beforeEach(() => {
  tagBodies = [];
  jest.mocked(showAlert).mockClear();
  jest.mocked(openLink.openURL).mockClear();
  jest.mocked(clipboard.copy).mockClear();
  interceptor = apiClient.interceptors.request.use((config) => {
    if (config.url?.endsWith('/tag')) tagBodies.push(JSON.parse(JSON.stringify(config.data)));
    return config;
  });
});
afterEach(() => {
  apiClient.interceptors.request.eject(interceptor);
  setPlatformForTesting(undefined);
  jest.restoreAllMocks();
});

async function openContact(name: string) {
  const { store } = await makeStore();
  await api.signIn(store);
  await store.dispatch(getContactCRM({ page: 1, search: name }));
  const contact = store.getState().crm.contactCRM!.items[0];
  await renderWithStore(<ModalCRMDetail />, store);
  await act(() => {
    store.dispatch(ActionCRM.setSelectedContactCRM(contact));
    store.dispatch(modalAction.setModalDetailContactCRM(true));
  });
  return { store, contact };
}

// The save is done once the list has been asked for again after it.
const settled = () => untilRequests(api, 2, (request) => request.path === '/api/crm/contact/pagination' && request.status !== 0);

describe('contact sheet tags', () => {
  it('lists tags without their leading blanks, and a new tag alone takes the drawn colour', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await openContact('Benjamin');
    expect(screen.getByText('VIP')).toBeTruthy();
    expect(screen.getByText('Golf')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.changeText(screen.getByLabelText('New tag'), 'Retiree');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settled();
    expect(tagBodies).toEqual([
      { tags: [{ name: 'VIP', colour: '#EF4444' }, { name: ' Golf', colour: '#3B82F6' }, { name: 'Retiree', colour: colorHexCodes[50] }] },
    ]);
    expect(screen.getByText('Retiree')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it.each([
    ['differs only in letter case', 'vip', false],
    ['is empty', '', false],
    ['differs only by the leading blank of a held one', 'Golf', true],
  ])('a new tag that %s is sent only when it is new', async (_case, typed, isSent) => {
    await openContact('Benjamin');
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.changeText(screen.getByLabelText('New tag'), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByLabelText('New tag')).toBeNull();
    if (isSent) await settled();
    expect(tagBodies).toHaveLength(isSent ? 1 : 0);
  });

  it('removing the last tag sends an empty list, and the editor then offers "Add tags"', async () => {
    await openContact('Darren');
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove tag Referral' }));
    await settled();
    expect(tagBodies).toEqual([{ tags: [] }]);
    await fireEvent.changeText(screen.getByLabelText('New tag'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Add tags' })).toBeTruthy();
  });

  it('a failed save says so and shows the tags the service holds', async () => {
    await openContact('Darren');
    await api.control('/faults', { path: `/api/client/${'c0a8f3e2-1d4b-4e6a-8f00-000000000003'}/tag`, method: 'PUT', times: 1, status: 400 });
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.changeText(screen.getByLabelText('New tag'), 'Lost');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(TAGS_NOT_SAVED, expect.any(String)));
    expect(screen.queryByText('Lost')).toBeNull();
    expect(screen.getByText('Referral')).toBeTruthy();
    expect(api.requests((request) => TAG_PATH.test(request.path))).toHaveLength(1);
  });

  it('opening another contact with the same tag names shows that contact’s own tags', async () => {
    const { store, contact } = await openContact('Chloe');
    await fireEvent.press(screen.getByRole('button', { name: 'Add tags' }));
    await fireEvent.changeText(screen.getByLabelText('New tag'), 'Prospect');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settled();
    // The sheet takes the contact's new record once the reloaded list is in.
    await waitFor(() => expect(store.getState().crm.selectedContactCRM).not.toBe(contact));
    const other = store.getState().crm.contactCRM!.items.find((contact: CrmContact) => contact.name === 'Elaine Chua')!;
    await act(() => {
      store.dispatch(ActionCRM.setSelectedContactCRM(other));
    });
    expect(screen.queryByText('Prospect')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add tags' })).toBeTruthy();
  });
});

describe('contact sheet actions and details', () => {
  it('calls, messages and mails the contact; a mail draft that cannot open alerts', async () => {
    setPlatformForTesting('android');
    const { contact } = await openContact('Benjamin');
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Mail' }));
    expect(jest.mocked(openLink.openURL).mock.calls.map(([url]) => url)).toEqual([
      `tel:${contact.mobileNumber!.replace(/[^\d+]/g, '')}`,
      `whatsapp://send?phone=${encodeURIComponent(contact.mobileNumber!)}`,
      'mailto:benjamin.ong@mail.test?body=',
    ]);
    setPlatformForTesting('ios');
    await fireEvent.press(screen.getByRole('button', { name: 'Mail' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(MAIL_APP_MISSING));
  });

  it('shows "Not provided" for a missing date of birth, and copies it as empty text', async () => {
    await openContact('Hui Min');
    expect(screen.getByRole('button', { name: 'Copy Date of Birth: Not provided' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Date of Birth: Not provided' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Email Address: hui.min.tan@mail.test' }));
    expect(jest.mocked(clipboard.copy).mock.calls).toEqual([[''], ['hui.min.tan@mail.test']]);
    // The notice speaks while it shows, then its text goes.
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Copied to clipboard')).toBeNull(), { timeout: 15_000 });
  });

  it('shows the date of birth as day, month name and year, and the next review date', async () => {
    await openContact('Benjamin');
    expect(screen.getByRole('button', { name: 'Copy Date of Birth: 02 February 1963' })).toBeTruthy();
    expect(screen.getByText('2027-02-02')).toBeTruthy();
  });
});
