import { StatsigClientExpo } from '@statsig/expo-bindings';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setSettingsForTesting } from '../settings';
import { useGateClient } from './gateClient';
import type { GateTier } from './gates';
import { StatsigWrapper } from './StatsigWrapper';
import type { TelemetryRecorder } from './testing';
import { recordTelemetry } from './testing';
import { useLogGateEvent } from './useLogGateEvent';
import { useRemoteConfig } from './useRemoteConfig';
import { useStatsig } from './useStatsig';

jest.mock('@statsig/expo-bindings', () => ({
  StatsigClientExpo: jest.fn().mockImplementation(() => ({
    initializeAsync: jest.fn(() => Promise.resolve({})),
    updateUserAsync: jest.fn(() => Promise.resolve({})),
    checkGate: jest.fn((name: string) => name === 'premora'),
    getDynamicConfig: jest.fn(() => ({ value: { title: 'From Statsig' } })),
    logEvent: jest.fn(),
    shutdown: jest.fn(() => Promise.resolve()),
  })),
}));

const ALL_OFF = { calendarV2Enabled: false, premoraEnabled: false, itStarterKitEnabled: false, demoModeEnabled: false };

function Flags() {
  const flags = useStatsig();
  const copy = useRemoteConfig('no-leaks-uicopy');
  return (
    <Text>
      {JSON.stringify(flags)} {String(copy?.title ?? 'no copy')}
    </Text>
  );
}

function wrapper(email: string | null, environment: GateTier = 'development') {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StatsigWrapper email={email} environment={environment}>
        {children}
      </StatsigWrapper>
    );
  };
}

const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  setSettingsForTesting({ statsigKey: '' });
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fetchMock.mockRestore();
  setSettingsForTesting(undefined);
});

describe('useStatsig', () => {
  it('is all false outside the provider', async () => {
    expect((await renderHook(() => useStatsig())).result.current).toEqual(ALL_OFF);
  });

  it('follows the recorded client: the four gates, asked by name', async () => {
    const recorder: TelemetryRecorder = recordTelemetry({ gates: { 'calendar-v2-enabled': true, 'it-starter-kit': true } });
    try {
      const { result } = await renderHook(() => useStatsig(), { wrapper: wrapper('Adviser@Morvane.test', 'staging') });
      await act(async () => undefined);
      expect(result.current).toEqual({ ...ALL_OFF, calendarV2Enabled: true, itStarterKitEnabled: true });
      expect(recorder.gates[0]).toEqual({
        method: 'initialize',
        args: [{ user: { userID: 'Adviser@Morvane.test', email: 'Adviser@Morvane.test' }, tier: 'staging' }],
      });
      const checked = recorder.gates.filter((call) => call.method === 'checkGate').map((call) => call.args[0]);
      expect(new Set(checked)).toEqual(new Set(['calendar-v2-enabled', 'premora', 'it-starter-kit', 'demo-mode']));
    } finally {
      recorder.restore();
    }
  });
});

describe('StatsigWrapper without a gate-service key', () => {
  it('shows only a spinner until the development API answers, then its children with those values', async () => {
    let respond: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (respond = resolve)));
    await render(
      <StatsigWrapper email="Adviser@Morvane.test" environment="development">
        <Flags />
      </StatsigWrapper>,
    );
    expect(screen.getByTestId('feature-gates-loading')).toBeTruthy();
    expect(screen.queryByText(/calendarV2Enabled/)).toBeNull();

    await act(async () => {
      respond(
        await answer({ gates: { premora: true, 'demo-mode': 'yes' }, configs: { 'no-leaks-uicopy': { title: 'T' } } }),
      );
    });
    expect(screen.getByText(`${JSON.stringify({ ...ALL_OFF, premoraEnabled: true })} T`)).toBeTruthy();
    expect(StatsigClientExpo).not.toHaveBeenCalled();

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/gates\/initialize$/);
    expect(JSON.parse(init.body as string)).toEqual({
      user: { userID: 'Adviser@Morvane.test', email: 'Adviser@Morvane.test' },
      tier: 'development',
    });
  });

  it('reads every gate off when the development API cannot be reached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await render(
      <StatsigWrapper email="adviser@morvane.test" environment="development">
        <Flags />
      </StatsigWrapper>,
    );
    expect(await screen.findByText(`${JSON.stringify(ALL_OFF)} no copy`)).toBeTruthy();
    warn.mockRestore();
  });

  it("loads the new user's values when the e-mail arrives, keeping the screens up", async () => {
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      const { user } = JSON.parse(init.body as string) as { user: { email?: string } };
      return answer({ gates: { 'demo-mode': user.email === 'adviser@morvane.test' }, configs: {} });
    });
    const view = await render(
      <StatsigWrapper email={null} environment="development">
        <Flags />
      </StatsigWrapper>,
    );
    expect(await screen.findByText(`${JSON.stringify(ALL_OFF)} no copy`)).toBeTruthy();
    await view.rerender(
      <StatsigWrapper email="adviser@morvane.test" environment="development">
        <Flags />
      </StatsigWrapper>,
    );
    expect(screen.queryByTestId('feature-gates-loading')).toBeNull();
    expect(await screen.findByText(`${JSON.stringify({ ...ALL_OFF, demoModeEnabled: true })} no copy`)).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('sends gate-service events to the development API', async () => {
    fetchMock.mockImplementation(() => answer({ gates: {}, configs: {} }));
    const { result } = await renderHook(() => ({ log: useLogGateEvent(), client: useGateClient() }), {
      wrapper: wrapper('adviser@morvane.test'),
    });
    await act(async () => undefined);
    await act(async () => result.current.log('use_mobile_show_commission', 'hide commission'));
    const [url, init] = fetchMock.mock.calls[1] as [string, RequestInit];
    expect(url).toMatch(/\/gates\/events$/);
    expect(JSON.parse(init.body as string)).toEqual({
      user: { userID: 'adviser@morvane.test', email: 'adviser@morvane.test' },
      tier: 'development',
      events: [{ eventName: 'use_mobile_show_commission', value: 'hide commission', time: expect.any(String) }],
    });
  });
});

describe('StatsigWrapper in a release without a gate-service key', () => {
  it('starts no gate client: every gate at its default, and nothing sent about who signed in', async () => {
    setSettingsForTesting({ statsigKey: '', isRelease: true });
    fetchMock.mockImplementation(() => answer({ gates: { 'demo-mode': true, premora: true }, configs: { 'no-leaks-uicopy': { title: 'From the API' } } }));
    const { result } = await renderHook(() => ({ log: useLogGateEvent(), flags: useStatsig(), copy: useRemoteConfig('no-leaks-uicopy') }), {
      wrapper: wrapper('adviser@morvane.test', 'production'),
    });
    await act(async () => undefined);
    await act(async () => result.current.log('use_mobile_show_commission', 'hide commission'));
    expect(result.current.flags).toEqual(ALL_OFF);
    expect(result.current.copy).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(StatsigClientExpo).not.toHaveBeenCalled();
  });
});

describe('StatsigWrapper with a gate-service key', () => {
  it('starts Statsig for the user and tier and reads the gates from it, not from the development API', async () => {
    setSettingsForTesting({ statsigKey: 'client-0123456789abcdefghijklmnopqrstuvwxyzABCDEFG' });
    await render(
      <StatsigWrapper email="Adviser@Morvane.test" environment="production">
        <Flags />
      </StatsigWrapper>,
    );
    expect(await screen.findByText(`${JSON.stringify({ ...ALL_OFF, premoraEnabled: true })} From Statsig`)).toBeTruthy();
    expect(StatsigClientExpo).toHaveBeenCalledWith(
      'client-0123456789abcdefghijklmnopqrstuvwxyzABCDEFG',
      { userID: 'Adviser@Morvane.test', email: 'Adviser@Morvane.test' },
      { environment: { tier: 'production' } },
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
