import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GateContext } from '../../../services/telemetry/gateClient';
import { recordingGateClient } from '../../../services/telemetry/testing';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { ItStarterKit } from '../screens/ItStarterKit';
import { ItStarterKitDetail } from '../screens/ItStarterKitDetail';
import { fillPlaceholders, previewOf, printerIdText } from './starterKit';

const mockNavigate = jest.fn();
let mockParams: unknown = { title: 'Policy' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

describe('starter-kit texts', () => {
  it('fills only the first of each placeholder, and empty text for a missing value', () => {
    expect(fillPlaceholders('[user_email] / [user_email] / [Printer ID]', 'a@b.test', undefined)).toBe('a@b.test / [user_email] / ');
    expect(fillPlaceholders('id [Printer ID]', null, '$1 P-7')).toBe('id $1 P-7');
  });

  it.each([
    ['no record held (on its way, or its fetch failed)', null, '-'],
    ['a record with a printer id', { printerId: 'P-7' }, 'P-7'],
    ['a record without one: the user really has none', {}, ''],
    ['a numeric id', { printerId: 42 }, '42'],
  ])('the printer id for %s reads "%s"', (_case, record, text) => {
    expect(printerIdText(record)).toBe(text);
  });

  it.each([
    ['the words of its first markup field, tags gone and entities decoded', [{ fieldType: 'link', value: {} }, { fieldType: 'html', value: '<div class="x"><p>Hello&nbsp;<b>you</b> &amp;lt;3</p></div>' }], 'Hello\u00a0you <3'],
    ['nothing without a markup field', [{ fieldType: 'image', value: 'x' }], ''],
  ])('a preview holds %s', (_case, detail, preview) => {
    expect(previewOf(detail)).toBe(preview);
  });
});

function withConfigs(configs: Record<string, Record<string, unknown>>) {
  const client = recordingGateClient([], () => ({ configs }));
  return function Gates({ children }: { children: ReactNode }) {
    return <GateContext.Provider value={{ client, version: 1 }}>{children}</GateContext.Provider>;
  };
}

async function render(element: ReactNode, configs: Record<string, Record<string, unknown>>) {
  const { store } = await makeStore();
  const Gates = withConfigs(configs);
  await renderWithStore(<Gates>{element}</Gates>, store);
}

const html = (value: string) => ({ id: 1, fieldType: 'html', value });

describe('IT starter kit screens', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('shows "No data found" without entries, and only "Read more" cards for important entries alone', async () => {
    await render(<ItStarterKit />, { 'it-starter-kit-data': { data: 'not a list' } });
    expect(screen.getByText('No data found')).toBeTruthy();
    await screen.unmount();

    const important = ['One', 'Two', 'Three', 'Four'].map((name) => ({ name, detail: [] }));
    await render(<ItStarterKit />, { 'it-starter-kit-important-data': { data: important } });
    expect(screen.queryByText('No data found')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Four, Read more' }));
    expect(mockNavigate).toHaveBeenCalledWith('ItStarterKitDetail', { title: 'Four' });
  });

  it('a card opens from its preview to its fields, and a tap anywhere on it closes it again', async () => {
    const detail = [
      html('<p>Start here.</p>'),
      { id: 2, fieldType: 'button', value: { url: 'https://t.me/x', name: 'Telegram', detail: 'Chat', icon: 'https://x.test/i.png' } },
      { id: 3, fieldType: 'button', value: { url: 'https://x.test', name: 'telegram', detail: 'Other', icon: 'https://x.test/i.png' } },
      { id: 4, fieldType: 'video', value: 'ignored' },
    ];
    await render(<ItStarterKit />, { 'it-starter-kit-data': { data: [{ name: 'Help', detail }] } });
    expect(screen.getByText('Start here.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Telegram Chat' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByRole('button', { name: 'Telegram Chat' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'telegram Other' })).toBeTruthy();
    await fireEvent.press(screen.getByText('Start here.'));
    expect(screen.queryByRole('button', { name: 'Telegram Chat' })).toBeNull();
  });

  it('the detail page shows every important entry of its title, expanded, and nothing for a title that is no text', async () => {
    const configs = {
      'it-starter-kit-important-data': {
        data: [
          { name: 'Policy', detail: [html('<p>First copy</p>')] },
          { name: 'Other', detail: [html('<p>Not this</p>')] },
          { name: 'Policy', detail: [html('<p>Second copy</p>')] },
        ],
      },
    };
    mockParams = { title: 'Policy' };
    await render(<ItStarterKitDetail />, configs);
    expect(screen.getByText('First copy')).toBeTruthy();
    expect(screen.getByText('Second copy')).toBeTruthy();
    expect(screen.queryByText('Not this')).toBeNull();
    await screen.unmount();

    mockParams = { title: ['Policy'] };
    await render(<ItStarterKitDetail />, configs);
    expect(screen.queryByText('First copy')).toBeNull();
  });
});
