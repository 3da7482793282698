import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppearanceProvider, type AppearanceSetting } from '../theme/appearance';
import { Colors, Dark } from '../theme/colors';
import { AppContainer, type AppContainerProps } from './AppContainer';

const insets = { top: 44, bottom: 34, left: 0, right: 0 };

async function renderContainer(props: AppContainerProps, appearance: AppearanceSetting = 'light') {
  await render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <AppearanceProvider appearance={appearance} isTablet={false}>
        <AppContainer {...props}>
          <Text>Body</Text>
        </AppContainer>
      </AppearanceProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  return screen.getByText('Body').parent!;
}

describe('AppContainer', () => {
  it.each([
    [{}, 44, 0],
    [{ safeArea: false, bottomSafeArea: true }, 0, 34],
    [{ bottomSafeArea: true }, 44, 34],
  ])('%o pads %d above and %d below', async (props, paddingTop, paddingBottom) => {
    expect(await renderContainer(props)).toHaveStyle({ paddingTop, paddingBottom });
  });

  it.each([
    ['light', Colors.white, 'dark-content'],
    ['dark', Dark.systemPrimary, 'light-content'],
  ] as const)('in %s appearance draws %s with %s status bar', async (appearance, backgroundColor, barStyle) => {
    // The status bar draws nothing: what it asks of the platform goes through its stack.
    const statusBar = jest.spyOn(StatusBar, 'pushStackEntry');
    const root = await renderContainer({}, appearance);
    expect(root).toHaveStyle({ backgroundColor });
    expect(statusBar).toHaveBeenLastCalledWith(expect.objectContaining({ barStyle }));
    statusBar.mockRestore();
  });

  it('is the main landmark, and reads a screen title it does not draw as the level-one heading', async () => {
    await render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <AppContainer screenTitle="Settings">
          <Text>Body</Text>
        </AppContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('Body').parent).toHaveProp('role', 'main');
    const title = screen.getByRole('heading', { name: 'Settings' });
    expect((title.props as Record<string, unknown>)['aria-level']).toBe(1);
    expect(title).toHaveStyle({ opacity: 0 });
  });
});
