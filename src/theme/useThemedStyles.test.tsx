/*
 * Checks that a dark sheet is laid over a light one only when the scheme is dark, and that object
 * identity is kept wherever nothing has to change. The two sheets below stand at module level, so
 * their references stay the same between draws, as the hook's memo needs.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { AppearanceProvider } from './appearance';
import { createPartialStyle, useThemedStyles } from './useThemedStyles';

const light = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 8 },
  title: { color: '#000000', fontSize: 16 },
  note: { color: '#666666' },
});

/**
 * Covers three cases: `card` overrides one property, `title` is empty and `note` is absent. The
 * cast to `object` hides `extra` from the type check.
 */
const dark = createPartialStyle<typeof light>()({
  card: { backgroundColor: '#282828' },
  title: {},
  // A key the light sheet lacks is not taken.
  ...({ extra: { color: 'red' } } as object),
});

afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('useThemedStyles', () => {
  it('hands out the light sheet itself in light appearance', async () => {
    const { result } = await renderHook(() => useThemedStyles(light, dark, 'light'));
    expect(result.current).toBe(light);
  });

  it('lays the dark properties over the light entries in dark appearance', async () => {
    const { result } = await renderHook(() => useThemedStyles(light, dark, 'dark'));
    // The keys come from the light sheet, in its order, so `extra` is dropped.
    expect(Object.keys(result.current)).toEqual(['card', 'title', 'note']);
    expect(result.current.card).toEqual({ backgroundColor: '#282828', padding: 8 });
    // An empty dark entry, or none at all, leaves the light entry as it is.
    expect(result.current.title).toBe(light.title);
    // `toBe` proves the light entry is passed through, not copied.
    expect(result.current.note).toBe(light.note);
  });

  it('follows the device when the setting is "default"', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    const { result } = await renderHook(() => useThemedStyles(light, dark, 'default'), {
      // The provider is needed here because it is what reads the mocked hook.
      wrapper: ({ children }) => (
        <AppearanceProvider appearance="default" isTablet={false}>
          {children}
        </AppearanceProvider>
      ),
    });
    expect(result.current.card.backgroundColor).toBe('#282828');
  });

  it('keeps one sheet over redraws and builds another when the appearance changes', async () => {
    const { result, rerender } = await renderHook(({ appearance }: { appearance: string }) => useThemedStyles(light, dark, appearance), {
      initialProps: { appearance: 'dark' },
    });
    // `overlaySheet` builds a new object on each run, so getting the same one back shows that the
    // memo held.
    const first = result.current;
    await rerender({ appearance: 'dark' });
    expect(result.current).toBe(first);
    await rerender({ appearance: 'light' });
    expect(result.current).toBe(light);
  });
});
