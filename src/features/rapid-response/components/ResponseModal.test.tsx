import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { showAlert } from '../../../platform/alert';
import { apiClient } from '../../../services/apiClient';
import type { AppStore } from '../../../store/hooks';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { cannedResponseActions } from '../rapidResponseSlice';
import type { RapidResponse } from '../types';
import { ResponseModal } from './ResponseModal';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = withDevApi();

const prompt: RapidResponse = {
  id: 'rr-market-ai',
  name: 'Market update (AI)',
  isAIPrompt: true,
  isPinned: true,
  folderId: null,
  tags: [],
  variants: [{ name: 'Default', content: 'Summarise the week for {Client}.', sort: 0, isDefault: true }],
  variables: [{ type: 'Text', name: 'Client', value: '', options: [], allowMultipleSelection: false }],
};

let prompts: string[] = [];
let interceptor: number;
beforeEach(() => {
  prompts = [];
  jest.mocked(showAlert).mockClear();
  interceptor = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.url?.endsWith('/rapidresponse/ask-ai')) {
      const body = (typeof config.data === 'string' ? JSON.parse(config.data) : config.data) as { prompt: string };
      prompts.push(body.prompt);
    }
    return config;
  });
});
afterEach(() => apiClient.interceptors.request.eject(interceptor));

async function openSheet(onCopy = jest.fn()): Promise<{ store: AppStore; onCopy: jest.Mock }> {
  const { store } = await makeStore();
  await api.signIn(store);
  store.dispatch(cannedResponseActions.setChoosenResponse(prompt));
  store.dispatch(cannedResponseActions.setSelectedResponse(prompt));
  store.dispatch(cannedResponseActions.setSelectedVariant(prompt.variants[0]));
  const view = await renderWithStore(<ResponseModal isVisible={false} onClose={jest.fn()} onCopy={onCopy} />, store);
  await view.rerender(<ResponseModal isVisible onClose={jest.fn()} onCopy={onCopy} />);
  return { store, onCopy };
}

async function answerShows(text: string) {
  expect(await screen.findByText(text)).toBeTruthy();
}

describe('the AI answer of a prompt', () => {
  it('refines the answer on show, and asks again with the filled-in text', async () => {
    const { onCopy } = await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Client'), 'Mei');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Summarise the week for Mei.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
    await answerShows('Draft: Summarise the week for Mei.');
    await fireEvent.press(screen.getByRole('button', { name: 'Make it longer' }));
    await answerShows('Draft: Summarise the week for Mei. I am happy to answer any questions you may have.');
    await fireEvent.press(screen.getByRole('button', { name: 'Make it shorter' }));
    await answerShows('Draft: Summarise the week for Mei. I am…');
    await fireEvent.press(screen.getByRole('button', { name: 'Regenerate' }));
    await answerShows('Draft: Summarise the week for Mei.');

    expect(prompts).toEqual([
      'Summarise the week for Mei.',
      'Make this sentence longer: Draft: Summarise the week for Mei.',
      'Make this sentence shorter: Draft: Summarise the week for Mei. I am happy to answer any questions you may have.',
      'Summarise the week for Mei.',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Copy to clipboard' }));
    expect(onCopy).toHaveBeenCalledWith('Draft: Summarise the week for Mei.');
  });

  it('sends a custom instruction as typed before the answer, and refuses an empty one', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Generate' }));
    await answerShows('Draft: Summarise the week for .');

    await fireEvent.press(screen.getByRole('button', { name: '+  Custom Instruction' }));
    expect(screen.queryByRole('button', { name: 'Copy to clipboard' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Send instruction' }));
    expect(screen.getByText('Required fields for custom instruction')).toBeTruthy();
    expect(prompts).toHaveLength(1);

    await fireEvent(screen.getByLabelText('Custom instruction'), 'focus');
    expect(screen.queryByText('Required fields for custom instruction')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Custom instruction'), ' Be brief:');
    await fireEvent.press(screen.getByRole('button', { name: 'Send instruction' }));
    await waitFor(() => expect(prompts).toHaveLength(2));
    expect(prompts[1]).toBe(' Be brief:Draft: Summarise the week for . Answer: ');
    expect(await screen.findByRole('button', { name: 'Copy to clipboard' })).toBeTruthy();
  });

  it('shows the server message when the AI fails, and keeps the answer', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Generate' }));
    await answerShows('Draft: Summarise the week for .');
    await api.control('/faults', { path: '/api/rapidresponse/ask-ai', method: 'POST', status: 400 });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Make it shorter' })));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed to generate response'));
    expect(screen.getByText('Draft: Summarise the week for .')).toBeTruthy();
  });
});
