import type { InternalAxiosRequestConfig } from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { apiClient } from '../../../services/apiClient';
import { TestGateProvider } from '../../../services/telemetry/testing';
import type { AppStore } from '../../../store/hooks';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { cannedResponseActions } from '../rapidResponseSlice';
import { CannedResponseAction } from './CannedResponseAction';
import { CannedResponseTemplate } from './CannedResponseTemplate';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockRoute: { params?: { action?: unknown } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { getString: jest.fn(() => Promise.resolve('')), copy: jest.fn() } }));

const api = withDevApi();
const COPY = { 'rapidresponse-quickaction-uicopy': { Shortentext: 'Paste a long text to shorten it.', GenerateTemplate: 'Name a topic.' } };

let bodies: unknown[] = [];
let interceptor: number;
beforeEach(() => {
  bodies = [];
  mockNavigation.navigate.mockClear();
  jest.mocked(showAlert).mockClear();
  interceptor = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (/\/rapidresponse\/(ai-tools|template)$/.test(config.url ?? '')) bodies.push(typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : (config.data as unknown));
    return config;
  });
});
afterEach(() => apiClient.interceptors.request.eject(interceptor));

async function open(screenElement: React.JSX.Element, action?: unknown): Promise<AppStore> {
  mockRoute.params = action === undefined ? undefined : { action };
  const { store } = await makeStore();
  await api.signIn(store);
  await renderWithStore(<TestGateProvider configs={COPY}>{screenElement}</TestGateProvider>, store);
  return store;
}

const field = (name: string) => screen.getByLabelText(name);

describe('the quick-action screen', () => {
  it.each([
    ['Rephrase', 'rephrase: ', 'rephrase'],
    ['Shorten text', 'shorten this: ', 'shorten'],
    ['Expand text', 'expand this: ', 'expand'],
    ['Summarise', '', ''],
  ])('"%s" prefills %j and sends the type %j', async (action, prefix, type) => {
    await open(<CannedResponseAction />, action);
    expect(field(action).props.value).toBe(prefix);
    await fireEvent.press(screen.getByRole('button', { name: 'Generate with AI' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ type, prompt: prefix, parameter: '' });
  });

  it('shows the configured instruction, sends the language for a translation and hands the result to the editor', async () => {
    const store = await open(<CannedResponseAction />, 'Shorten text');
    expect(screen.getByText('Paste a long text to shorten it.')).toBeTruthy();
    await screen.unmount();

    store.dispatch(cannedResponseActions.setVariableCreated([{ type: 'Text', name: 'Old', value: '', options: [], allowMultipleSelection: false }]));
    mockRoute.params = { action: 'Translate' };
    await renderWithStore(<CannedResponseAction />, store);
    await fireEvent.changeText(field('Translate'), 'translate: Good morning');
    await fireEvent.changeText(field('Translate to'), 'Malay');
    await fireEvent.press(screen.getByRole('button', { name: 'Generate with AI' }));
    expect(await screen.findByText('[Malay] translate: Good morning')).toBeTruthy();
    expect(bodies[0]).toEqual({ type: 'translate', prompt: 'translate: Good morning', parameter: 'Malay' });

    await fireEvent.press(screen.getByRole('button', { name: 'Use this template' }));
    expect(store.getState().reducer.cannedResponse).toMatchObject({ variableCreated: [], tagsCreated: [] });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CannedResponseCreate', { id: '', body: '[Malay] translate: Good morning', isFromAction: true });
  });

  it('a failure after a success keeps the result and both buttons', async () => {
    await open(<CannedResponseAction />, 'Rephrase');
    await fireEvent.changeText(field('Rephrase'), 'rephrase: see you soon');
    await fireEvent.press(screen.getByRole('button', { name: 'Generate with AI' }));
    expect(await screen.findByText('In other words: rephrase: see you soon')).toBeTruthy();

    await fireEvent.changeText(field('Rephrase'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Regenerate' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Text is required.'));
    // The first answer's loading layer may still be fading out, and hides the screen while it stands.
    expect(await screen.findByText('In other words: rephrase: see you soon')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Use this template' })).toBeTruthy();
  });

  it('"Paste" appends the clipboard each time it is pressed', async () => {
    jest.mocked(clipboard.getString).mockResolvedValue('hello ');
    await open(<CannedResponseAction />, 'Rephrase');
    await fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    await waitFor(() => expect(field('Rephrase').props.value).toBe('rephrase: hello '));
    await fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    await waitFor(() => expect(field('Rephrase').props.value).toBe('rephrase: hello hello '));
  });
});

describe('the template screen', () => {
  it('sends the keyword as an AI prompt and shows the template written', async () => {
    await open(<CannedResponseTemplate />);
    expect(screen.getByText('Name a topic.')).toBeTruthy();
    expect(field('Generate Template').props.value).toBe('create a response: ');
    await fireEvent.changeText(field('Generate Template'), 'create a response: renewals');
    await fireEvent.press(screen.getByRole('button', { name: 'Generate with AI' }));
    expect(await screen.findByText(/I would like to talk with you about create a response: renewals/)).toBeTruthy();
    expect(bodies[0]).toEqual({ keyword: 'create a response: renewals', isAIPrompt: true });
  });
});
