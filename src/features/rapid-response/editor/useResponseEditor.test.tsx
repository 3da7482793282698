import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollViewInstance, TextInputInstance } from 'react-native';

import { makeStore } from '../../../test/makeStore';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { PAGER_MOVE_DELAY_MS, useResponseEditor } from './useResponseEditor';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), canGoBack: () => true, getState: () => ({ index: 1 }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { id: '' } }),
}));

const PAGE = 360;

describe('the variant pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests on the page the last scroll report names, even when every report of a scroll comes before the next drawing', async () => {
    const { store } = await makeStore();
    const { result } = await renderHookWithStore(() => useResponseEditor({ titleField: createRef<TextInputInstance>(), pager: createRef<ScrollViewInstance>() }), store);
    await act(() => result.current.setPageWidth(PAGE));
    await act(() => result.current.addVariant());
    await act(() => jest.advanceTimersByTime(PAGER_MOVE_DELAY_MS));
    expect(result.current.currentPage).toBe(1);

    // The browser reports the start and the end of the pager's glide to the new page; both may
    // reach the same handler before the screen is drawn again.
    const report = result.current.onPagerScroll;
    await act(() => {
      report(PAGE * 0.1);
      report(PAGE);
    });
    expect(result.current.currentPage).toBe(1);
  });
});
