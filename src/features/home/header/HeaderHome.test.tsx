/*
 * Renders the home header over a store from makeStore and checks what it shows and what its
 * presses do, then checks the picture address builder on its own. The header tests go through
 * renderHeader, which lets a test dispatch into the store before the first render and hands the
 * store back for later dispatches and state checks. Navigation is replaced by one mock function
 * that the tests share, so it is reset after each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getUnreadNotification } from '../../../store/actions/notificationRequests';
import { getWeather } from '../../../store/actions/weatherActions';
import type { AppStore } from '../../../store/createAppStore';
import type { WeatherRecord } from '../../../store/slices/homeSlice';
import { makeStore } from '../../../test/makeStore';
import { hostNamed, hostsNamed } from '../../../test/hostElements';
import { renderWithStore } from '../../../test/renderWithStore';
import { HeaderHome } from './HeaderHome';
import { conditionPictureAddress } from './weatherPicture';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read inside the hook, when a component calls it. Reading it directly in the
  // factory could happen before the const is initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The photo loads on its own; the header only places it.
jest.mock('../../../components/avatar', () => ({ Avatar: () => null }));

afterEach(() => mockNavigate.mockReset());

const FORECAST: WeatherRecord = {
  location: { localtime: '2026-03-02 13:05' },
  current: { temp_c: 31.2, condition: { text: 'Partly cloudy', icon: '//cdn.weather.test/64x64/day/116.png' } },
};

/**
 * `prepare` runs before the render, so the header's first render already sees what it dispatched;
 * without it the store stays as made.
 */
async function renderHeader(prepare: (store: AppStore) => void = () => undefined) {
  const { store } = await makeStore();
  prepare(store);
  await renderWithStore(<HeaderHome />, store);
  return store;
}

/**
 * At a count of 0 the badge is still mounted but hidden from accessibility, so the query must
 * include hidden elements. Flattening merges the style array, where the opacity comes last, into
 * one object.
 */
const badgeOpacity = () => StyleSheet.flatten(screen.getByTestId('unread-badge', { includeHiddenElements: true }).props.style).opacity;

describe('HeaderHome', () => {
  it('greets by the forecast\'s local time and shows its weather and picture', async () => {
    // 13:05 falls in the 12 to 16 hour band, hence the afternoon greeting. Dispatching the
    // fulfilled action fills the store without a request.
    await renderHeader((store) => store.dispatch(getWeather.fulfilled(FORECAST, 'test')));
    expect(screen.getByRole('heading', { name: 'Good Afternoon' })).toBeTruthy();
    expect(screen.getByText('Partly cloudy')).toBeTruthy();
    expect(screen.getByText(' 31.2°C')).toBeTruthy();
    // The tests' weather service is the local development one, spoken to over http.
    expect(hostNamed('Image').props.source).toEqual({ uri: 'http://cdn.weather.test/64x64/day/116.png' });
  });

  it('with no forecast ever held: "Good Night", no condition, no picture and 0°C', async () => {
    await renderHeader();
    expect(screen.getByRole('heading', { name: 'Good Night' })).toBeTruthy();
    expect(screen.getByText(' 0°C')).toBeTruthy();
    expect(hostsNamed('Image')).toHaveLength(0);
  });

  it('keeps the unread badge in place, invisible at 0 and showing the count above', async () => {
    const store = await renderHeader();
    expect(badgeOpacity()).toBe(0);
    await act(() => {
      store.dispatch(getUnreadNotification.fulfilled(3, 'test'));
    });
    expect(await screen.findByText('3')).toBeTruthy();
    expect(badgeOpacity()).toBe(1);
  });

  it('the bell opens the inbox and leaves the card closed; the rest of the bar opens the card', async () => {
    const store = await renderHeader();
    // The bell sits inside the bar's own pressable, so this also proves that its press is not
    // passed on to the bar, which would open the card.
    await fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(mockNavigate).toHaveBeenCalledWith('Notification');
    expect(store.getState().reducer.home.isVCardShow).toBe(false);

    await fireEvent.press(screen.getByText('Good Night'));
    expect(store.getState().reducer.home.isVCardShow).toBe(true);
  });
});

describe('conditionPictureAddress', () => {
  // These calls leave out the service address, so the default https applies. An address must start
  // with two slashes and have a host and a further slash, which is why "//" alone gives null.
  it.each([
    ['//cdn.weather.test/64x64/day/116.png', 'https://cdn.weather.test/64x64/day/116.png'],
    ['', null],
    ['javascript:alert(1)', null],
    ['http://cdn.weather.test/a.png', null],
    ['//', null],
    [42, null],
  ])('makes %p into %p', (icon, address) => {
    expect(conditionPictureAddress(icon)).toBe(address);
  });

  // Only the scheme comes from the service: the host stays the picture's own, as the second row
  // shows. Text that can't be parsed as a URL falls back to https.
  it.each([
    ['http://localhost:8080/weather', 'http://localhost:8080/weather/icons/116.png'],
    ['https://weather.example', 'https://localhost:8080/weather/icons/116.png'],
    ['not an address', 'https://localhost:8080/weather/icons/116.png'],
  ])('takes the scheme of the service at %s', (service, address) => {
    expect(conditionPictureAddress('//localhost:8080/weather/icons/116.png', service)).toBe(address);
  });
});
