import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { authScreens } from '../../app/authScreens';
import { FEATURE_LOAD_FAILED } from '../../app/featureLoadState';
import { makeStore } from '../../test/makeStore';
import { renderWithStore } from '../../test/renderWithStore';
import { LazyTenantSection } from './components/LazyTenantSection';
import { LoginForm } from './components/LoginForm';
import type * as SignInSteps from './screens/signInSteps';
import { signInSteps } from './signInStepsScript';
import type { NavigationStub } from './test/navigationMock';
import { navigationStub } from './test/navigationMock';

let mockNavigation: NavigationStub;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'route', name: 'Current', params: {} }),
}));

beforeEach(() => {
  mockNavigation = navigationStub();
});
afterEach(() => jest.restoreAllMocks());

describe('the script of the later sign-in screens, fetched ahead from the sign-in form', () => {
  it.each([
    ['the e-mail field takes the focus', () => fireEvent(screen.getByLabelText('Email'), 'focus')],
    ['the password field takes the focus', () => fireEvent(screen.getByLabelText('Password'), 'focus')],
    ['a key is pressed in the e-mail field', () => fireEvent(screen.getByLabelText('Email'), 'keyPress', { nativeEvent: { key: 'a' } })],
    ['"Login" is pressed', () => fireEvent.press(screen.getByRole('button', { name: 'Login' }))],
  ])('is not asked for while the form only shows, and is once %s', async (_when, interact) => {
    // Never arrives: the test looks only at when it is asked for.
    const load = jest.spyOn(signInSteps, 'load').mockReturnValue(new Promise(() => undefined));
    const { store } = await makeStore();
    await renderWithStore(<LoginForm />, store);
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    await interact();
    expect(load).toHaveBeenCalled();
  });
});

const PinRoute = authScreens.find((entry) => entry.name === 'PIN')!.component as ComponentType<object>;

describe('a view drawn from the script of the later sign-in screens', () => {
  it.each([
    ['the "PIN" route', PinRoute, () => screen.findByText('Create your PIN. This PIN will be used to re-authenticate you.')],
    ['the company lookup of multi-tenant mode', LazyTenantSection, () => screen.findByLabelText('Company Url')],
  ])('%s waits, says so when the script cannot be had, and "Try again" draws it', async (_name, View, findContent) => {
    // The first fetch fails, the next brings the real script; each row starts without it.
    let arrived: typeof SignInSteps | undefined;
    let failFirst!: () => void;
    jest.spyOn(signInSteps, 'loaded').mockImplementation(() => arrived);
    const load = jest
      .spyOn(signInSteps, 'load')
      .mockReturnValueOnce(new Promise((_, reject) => (failFirst = () => reject(new Error('Loading module /_expo/static/js/web/signInSteps-0a1b.js failed.')))))
      .mockImplementationOnce(async () => {
        arrived = await import('./screens/signInSteps');
        return arrived;
      });
    const { store } = await makeStore();
    await renderWithStore(<View />, store);

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    failFirst();
    expect(await screen.findByText(FEATURE_LOAD_FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await findContent()).toBeTruthy();
    expect(screen.queryByText(FEATURE_LOAD_FAILED)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
