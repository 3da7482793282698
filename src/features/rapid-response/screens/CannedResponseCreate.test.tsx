import type { InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/apiClient';
import type { AppStore } from '../../../store/hooks';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { cannedResponseActions } from '../rapidResponseSlice';
import { CannedResponseCreateProvider } from './CannedResponseCreate';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), canGoBack: () => true, getState: () => ({ index: 2 }) };
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The editor page runs in a web view, which has no test double of its own: the page is left out.
jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual<{ View: React.ComponentType<{ testID: string }> }>('react-native');
  return { HtmlPage: (props: { title: string }) => <View testID={props.title} /> };
});

const api = withDevApi();

let saved: unknown[] = [];
let interceptor: number;
beforeEach(() => {
  saved = [];
  jest.mocked(showAlert).mockClear();
  Object.values(mockNavigation).forEach((value) => (jest.isMockFunction(value) ? value.mockClear() : undefined));
  interceptor = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.method === 'post' && /\/rapidresponse$/.test(config.url ?? '')) saved.push(typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data);
    return config;
  });
});
afterEach(() => apiClient.interceptors.request.eject(interceptor));

async function open(params: Record<string, unknown>): Promise<AppStore> {
  mockRoute.params = params;
  const { store } = await makeStore();
  await api.signIn(store);
  // The walkthrough has run before.
  store.dispatch(cannedResponseActions.setTooltipCreateShown(true));
  await renderWithStore(<CannedResponseCreateProvider />, store);
  return store;
}

const saveButton = () => screen.getByRole('button', { name: 'Save Response' });

describe('the response editor', () => {
  it('a response that cannot be loaded is not offered for saving until a retry loads it', async () => {
    await api.control('/faults', { path: '/api/rapidresponse/rr-appointment', status: 404 });
    await open({ id: 'rr-appointment' });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed to get response data'));
    // The spinner fades out first, hiding the screen while it stands.
    const save = await screen.findByRole('button', { name: 'Save Response' });
    expect(save).toBeDisabled();
    await fireEvent.press(save);
    expect(saved).toEqual([]);

    await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByDisplayValue('Appointment reminder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Folder, Greetings' })).toBeTruthy();
    // The default variant comes first; every variant is a page of its own.
    expect(screen.getByDisplayValue('Default')).toBeTruthy();
    expect(screen.getByDisplayValue('Casual')).toBeTruthy();
  });

  it('saves an edited response with its variants in page order and keeps the library’s query', async () => {
    const store = await open({ id: 'rr-appointment' });
    await act(() => {
      store.dispatch(cannedResponseActions.setSearchText('remind'));
    });
    expect(await screen.findByDisplayValue('Appointment reminder')).toBeTruthy();
    await fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledWith(1));
    expect(saved).toEqual([
      expect.objectContaining({
        id: 'rr-appointment',
        folderId: 'f-greetings',
        name: 'Appointment reminder',
        variants: [
          expect.objectContaining({ name: 'Default', isDefault: true, sort: 0, content: expect.stringContaining('Hi {ClientName}, a reminder') }),
          expect.objectContaining({ name: 'Short', isDefault: false, sort: 1 }),
          expect.objectContaining({ name: 'Casual', isDefault: false, sort: 2 }),
        ],
      }),
    ]);
    expect(store.getState().reducer.cannedResponse.searchText).toBe('remind');
  });

  it('refuses a new response without a title, then saves the AI screen’s text and closes both screens', async () => {
    const store = await open({ id: '', body: 'Hello there', isFromAction: true });
    await act(() => {
      store.dispatch(cannedResponseActions.setSearchText('old'));
    });
    await fireEvent.press(saveButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Title cannot be empty'));
    expect(saved).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Title'), 'Greeting');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledWith(2));
    expect(saved).toEqual([{ id: null, folderId: null, name: 'Greeting', variants: [{ content: 'Hello there', name: 'Default', isDefault: true, sort: 0 }], tags: [], variables: [], isAIPrompt: false }]);
    expect(store.getState().reducer.cannedResponse).toMatchObject({ searchText: '', sortBy: 'Newest', currentPage: 1, selectedCategory: '' });
  });

  it('leaves out variables and tags the server sends in a shape it cannot use, and saves the rest', async () => {
    const client = { type: 'Text', name: 'ClientName', value: '', options: [], allowMultipleSelection: false };
    const vip = { id: 't-vip', name: 'VIP', colour: '#FDA29B', totalResponse: 2 };
    const garbled = apiClient.interceptors.response.use((answer) => {
      if (answer.config.method === 'get' && /\/rapidresponse\/rr-signoff$/.test(answer.config.url ?? '')) {
        answer.data = { ...(answer.data as object), variables: [null, 7, { type: 'Text' }, client], tags: [null, { name: 5 }, 'VIP', vip] };
      }
      return answer;
    });
    try {
      const store = await open({ id: 'rr-signoff' });
      expect(await screen.findByDisplayValue('Friendly sign-off')).toBeTruthy();
      expect(store.getState().reducer.cannedResponse.variableCreated).toEqual([client]);
      expect(store.getState().reducer.cannedResponse.tagsCreated).toEqual([vip]);
      expect(screen.getByRole('button', { name: 'Insert ClientName' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Remove tag VIP' })).toBeTruthy();
      await fireEvent.press(saveButton());
      await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledWith(1));
      expect(saved).toEqual([expect.objectContaining({ variables: [client], tags: [vip] })]);
    } finally {
      apiClient.interceptors.response.eject(garbled);
    }
  });

  it('an empty new response is refused with "Content cannot be empty"', async () => {
    await open({ id: '' });
    await fireEvent.changeText(screen.getByLabelText('Title'), 'Greeting');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Content cannot be empty'));
    expect(saved).toEqual([]);
  });
});
