import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Environment } from '../../../services/environment';
import { withDevApi } from '../../../test/devApi';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { EnvironmentSelection } from './EnvironmentSelection';

const api = withDevApi();

function Harness({ initial, initialMultiTenant = false }: { initial: Environment; initialMultiTenant?: boolean }) {
  const [environment, setEnvironment] = useState<Environment | ''>(initial);
  const [isMultiTenant, setIsMultiTenant] = useState(initialMultiTenant);
  return (
    <EnvironmentSelection
      currentEnvironment={environment}
      setCurrentEnvironment={setEnvironment}
      isMultiTenant={isMultiTenant}
      setIsMultiTenant={setIsMultiTenant}
    >
      <Text>{`header ${environment} ${isMultiTenant ? 'multi' : 'single'}`}</Text>
    </EnvironmentSelection>
  );
}

const choices = () => screen.queryAllByRole('button', { name: /^Switch to/ }).map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);
const tap = async (times: number) => {
  for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByTestId('environment-switch'));
};

async function renderSwitch(initial: Environment, initialMultiTenant = false) {
  const { store } = await makeStore();
  await renderWithStore(<Harness initial={initial} initialMultiTenant={initialMultiTenant} />, store);
  return store;
}

describe('EnvironmentSelection', () => {
  it('opens on the fifth tap only, and again after "Cancel"', async () => {
    await renderSwitch('production');
    await tap(4);
    expect(screen.queryByText('Easter egg found!')).toBeNull();
    await tap(1);
    expect(await screen.findByText('Easter egg found!')).toBeTruthy();
    expect(screen.getByText(/change the app endpoint from Production\./)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Easter egg found!')).toBeNull();
    await tap(5);
    expect(screen.getByText('Easter egg found!')).toBeTruthy();
  });

  it.each([
    ['production', false, ['Switch to Staging', 'Switch to Development']],
    ['staging', false, ['Switch to Production', 'Switch to Development']],
    ['production', true, ['Switch to Staging']],
    ['staging', true, ['Switch to Production']],
  ] as const)('in %s (multi-tenant %p) offers %p', async (initial, isMulti, expected) => {
    await renderSwitch(initial, isMulti);
    await tap(5);
    expect(choices()).toEqual(expected);
  });

  it('turning multi-tenant on goes back to production, stores the switch and forgets the company; the sheet stays open', async () => {
    await renderSwitch('development');
    await tap(5);
    await fireEvent(screen.getByRole('switch', { name: 'Enabled Multi Tenant' }), 'valueChange', true);
    expect(screen.getByText('header production multi')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('mobileMultiTenantEnabled')).toBe('true'));
    await waitFor(() => expect(api.requests((request) => request.path === '/calvix/app-config/info')).toHaveLength(1));
    expect(screen.getByText('Easter egg found!')).toBeTruthy();

    await fireEvent(screen.getByRole('switch', { name: 'Enabled Multi Tenant' }), 'valueChange', false);
    await waitFor(async () => expect(await AsyncStorage.getItem('mobileMultiTenantEnabled')).toBe('false'));
    expect(screen.getByText('header production single')).toBeTruthy();
  });
});
