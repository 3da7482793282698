import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GateContext } from '../../../services/telemetry/gateClient';
import { recordingGateClient } from '../../../services/telemetry/testing';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { ItStarterKit } from './ItStarterKit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

function withConfigs(configs: Record<string, Record<string, unknown>>) {
  const client = recordingGateClient([], () => ({ configs }));
  return function Gates({ children }: { children: ReactNode }) {
    return <GateContext.Provider value={{ client, version: 1 }}>{children}</GateContext.Provider>;
  };
}

const html = (value: string) => ({ id: 1, fieldType: 'html', value });
describe('the printer id on the starter kit', () => {
  const api = withDevApi();
  const printerCard = { 'it-starter-kit-data': { data: [{ name: 'Printing', detail: [html('<p>Your printer id is [Printer ID].</p>')] }] } };

  it('shows the loading state while the id is on its way, then the sentence with the id', async () => {
    const { store } = await makeStore();
    await api.signIn(store, 'adviser@morvane.test');
    const Gates = withConfigs(printerCard);
    await renderWithStore(
      <Gates>
        <ItStarterKit />
      </Gates>,
      store,
    );
    expect(screen.getByLabelText('Loading your printer id')).toBeTruthy();
    expect(await screen.findByText('Your printer id is RP-07-114.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading your printer id')).toBeNull();
  });

  it('shows the failure state after a failed load, and the loading state again on "Try again"', async () => {
    await api.control('/faults', { path: '/api/account/starter-kit', status: 404 });
    const { store } = await makeStore();
    await api.signIn(store, 'adviser@morvane.test');
    const Gates = withConfigs(printerCard);
    await renderWithStore(
      <Gates>
        <ItStarterKit />
      </Gates>,
      store,
    );
    expect(await screen.findByText('Your printer id could not be loaded.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading your printer id')).toBeTruthy();
    expect(await screen.findByText('Your printer id is RP-07-114.')).toBeTruthy();
  });
});
