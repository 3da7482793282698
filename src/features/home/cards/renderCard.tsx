import type { ReactElement, ReactNode } from 'react';

import type { GateClient } from '../../../services/telemetry/gateClient';
import { GateContext } from '../../../services/telemetry/gateClient';
import type { RecordedCall } from '../../../services/telemetry/testing';
import { recordingGateClient as recordingClient } from '../../../services/telemetry/testing';
import type { AppStore } from '../../../store/hooks';
import { settingsActions } from '../../../store/slices/settingsSlice';
import { renderWithStore } from '../../../test/renderWithStore';
import { makeStore } from '../../../test/makeStore';
import type { AppearanceSetting } from '../../../theme';
import { AppearanceProvider } from '../../../theme';

export type CardSetup = {
  isDemo?: boolean;
  appearance?: AppearanceSetting;
  gateClient?: GateClient | null;
  /** Runs on the fresh store before the card is drawn. */
  arrange?: (store: AppStore) => void;
};

/** A gate client that records the events it is asked to send, as name and value. For tests. */
export function recordingGateClient(gates: Record<string, boolean> = {}) {
  const calls: RecordedCall[] = [];
  const client = recordingClient(calls, () => ({ gates }));
  return {
    client,
    get events(): { name: string; value?: string }[] {
      return calls
        .filter((call) => call.method === 'logEvent')
        .map(({ args: [name, value] }) => ({ name: name as string, value: value as string | undefined }));
    },
  };
}

/** Draws a card on a real store, with the appearance and gate client the app gives it. For tests. */
export async function renderCard(card: ReactElement, setup: CardSetup = {}) {
  const { store } = await makeStore();
  store.dispatch(settingsActions.setDemoMode(setup.isDemo ?? false));
  setup.arrange?.(store);
  const appearance = setup.appearance ?? 'light';
  function Frame({ children }: { children: ReactNode }) {
    return (
      <GateContext.Provider value={{ client: setup.gateClient ?? null, version: 0 }}>
        <AppearanceProvider appearance={appearance} isTablet={false}>
          {children}
        </AppearanceProvider>
      </GateContext.Provider>
    );
  }
  const view = await renderWithStore(<Frame>{card}</Frame>, store);
  return { store, ...view };
}
