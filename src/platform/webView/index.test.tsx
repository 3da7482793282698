import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { REFUSED_ADDRESS_MESSAGE } from './address';
import { WebPage } from './index';

jest.mock('react-native-webview', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: ({ source }: { source: { uri: string } }) => <Text testID="native-web-view">{source.uri}</Text> };
});

describe('the phone web page', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<h1>x</h1>', 'file:///data/app.db', 'intent://scan#Intent;end'])('refuses %s with a message', async (url) => {
    await render(<WebPage url={url} title="Page" />);
    expect(screen.getByText(REFUSED_ADDRESS_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('loads a web address', async () => {
    await render(<WebPage url="https://portal.test/quillon-mobile?theme=dark" title="Quillon" />);
    expect(screen.getByTestId('native-web-view')).toHaveTextContent('https://portal.test/quillon-mobile?theme=dark');
  });
});
