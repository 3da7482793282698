import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { TelemetryRecorder } from '../services/telemetry/testing';
import { recordTelemetry } from '../services/telemetry/testing';
import { navigation } from './navigation';
import { NavigationWrapper } from './NavigationWrapper';

jest.mock('../services/apiClient', () => ({ setCurrentRoute: jest.fn() }));
const { setCurrentRoute } = jest.requireMock<{ setCurrentRoute: jest.Mock }>('../services/apiClient');

const Stack = createStackNavigator();

function Screen({ next }: { next?: string }) {
  return next ? (
    <Pressable role="button" onPress={() => navigation.navigate(next)}>
      <Text>go</Text>
    </Pressable>
  ) : null;
}

async function renderTree(onStateChange: jest.Mock, setName: jest.Mock) {
  await render(
    <NavigationWrapper setCurrentScreenName={setName} onStateChangeCallback={onStateChange} linking={{ tree: 'auth' }}>
      <Stack.Navigator>
        <Stack.Screen name="Tenant">{() => <Screen next="Login" />}</Stack.Screen>
        <Stack.Screen name="Login">{() => <Screen next="Login" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationWrapper>,
  );
}

describe('NavigationWrapper', () => {
  let telemetry: TelemetryRecorder;
  beforeEach(() => {
    telemetry = recordTelemetry();
    setCurrentRoute.mockClear();
  });
  afterEach(() => telemetry.restore());

  it('reports screens on a change of name only, but tells the client and the owner of every change', async () => {
    const onStateChange = jest.fn();
    const setName = jest.fn();
    await renderTree(onStateChange, setName);
    await act(async () => undefined);

    // The first screen is neither logged nor reported.
    expect(setCurrentRoute).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Tenant' }));
    expect(telemetry.mobileAnalytics).toEqual([]);
    expect(setName).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button'));
    await act(async () => undefined);
    expect(telemetry.mobileAnalytics).toEqual([
      { method: 'logEvent', args: ['screen_view', { screen_name: 'Login', screen_class: 'Login' }] },
    ]);
    expect(setName).toHaveBeenCalledWith('Login');
    expect(onStateChange).toHaveBeenCalledTimes(1);

    // The same screen pushed again: the client and the owner hear of it, analytics does not.
    await act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Login' } }));
    await act(async () => undefined);
    expect(telemetry.mobileAnalytics).toHaveLength(1);
    expect(setCurrentRoute).toHaveBeenCalledTimes(3);
    expect(onStateChange).toHaveBeenCalledTimes(2);
  });
});
