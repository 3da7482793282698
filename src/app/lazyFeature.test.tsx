import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FEATURE_LOAD_FAILED } from './featureLoadState';
import { lazyFeature } from './lazyFeature';

function Inbox({ title }: { title?: string }) {
  return <Text>{`Inbox ${title ?? ''}`}</Text>;
}
function Detail() {
  return <Text>Detail</Text>;
}
const screens = { Inbox, Detail };

type Importer = () => Promise<typeof screens>;

/** An import that fails as often as told, then arrives; each call is counted. */
function flakyImport(failures: number): jest.Mock<ReturnType<Importer>, []> {
  let left = failures;
  return jest.fn(() => {
    if (left > 0) {
      left -= 1;
      return Promise.reject(new Error('Loading module /_expo/static/js/web/index-0a1b.js failed.'));
    }
    return Promise.resolve(screens);
  });
}

describe('a lazily registered feature', () => {
  it('shows a loading state, then the screen with its props; later screens of the feature render at once', async () => {
    let arrive!: (module: typeof screens) => void;
    const importer = jest.fn<ReturnType<Importer>, []>(() => new Promise((resolve) => (arrive = resolve)));
    const feature = lazyFeature('inbox', importer);
    const LazyInbox = feature('Inbox') as ComponentType<{ title: string }>;
    const LazyDetail = feature('Detail');

    const view = await render(<LazyInbox title="(3)" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    arrive(screens);
    expect(await screen.findByText('Inbox (3)')).toBeTruthy();

    await view.unmount();
    await render(<LazyDetail />);
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('shows the message with "Try again" when the script cannot be had, and asks anew on each try', async () => {
    const importer = flakyImport(2);
    const LazyInbox = lazyFeature('inbox', importer)('Inbox');
    await render(<LazyInbox />);

    expect(await screen.findByText(FEATURE_LOAD_FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(FEATURE_LOAD_FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Inbox')).toBeTruthy();
    expect(screen.queryByText(FEATURE_LOAD_FAILED)).toBeNull();
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('loads once for two screens that open together', async () => {
    const importer = flakyImport(0);
    const feature = lazyFeature('inbox', importer);
    const [LazyInbox, LazyDetail] = [feature('Inbox'), feature('Detail')];
    await render(
      <>
        <LazyInbox />
        <LazyDetail />
      </>,
    );
    expect(await screen.findByText('Detail')).toBeTruthy();
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
