import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePageAtEnd } from './usePageAtEnd';

const scrolledTo = (offset: number, visible = 800, content = 2000) =>
  ({ nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: visible }, contentSize: { width: 390, height: content } } }) as NativeSyntheticEvent<NativeScrollEvent>;

async function render(isBusy: boolean, itemCount = 10) {
  const onNextPage = jest.fn();
  const view = await renderHook((props: { isBusy: boolean; itemCount: number }) => usePageAtEnd(onNextPage, props.isBusy, props.itemCount), {
    initialProps: { isBusy, itemCount },
  });
  return { onNextPage, view };
}

describe('asking for the next page at the end of the list', () => {
  it.each([
    ['at the very end', 1200, 1],
    ['within half a screen of it', 801, 1],
    ['further up', 700, 0],
  ])('asks when the list is scrolled %s', async (_where, offset, calls) => {
    const { onNextPage, view } = await render(false);
    await act(() => view.result.current.onScroll(scrolledTo(offset)));
    expect(onNextPage).toHaveBeenCalledTimes(calls);
  });

  it('asks again once the page on its way has landed, for a person who reached the end meanwhile', async () => {
    const { onNextPage, view } = await render(true);
    await act(() => view.result.current.onScroll(scrolledTo(1200)));
    // Refused while busy: the caller does nothing then.
    const askedWhileBusy = onNextPage.mock.calls.length;
    await view.rerender({ isBusy: false, itemCount: 10 });
    expect(onNextPage).toHaveBeenCalledTimes(askedWhileBusy + 1);
  });

  it('asks when a short first page leaves the list at its end with no scroll at all', async () => {
    const { onNextPage, view } = await render(false);
    await act(() => {
      view.result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } } as never);
      view.result.current.onContentSizeChange(390, 600);
    });
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks nothing before the list has been measured', async () => {
    const { onNextPage, view } = await render(true);
    await view.rerender({ isBusy: false, itemCount: 10 });
    expect(onNextPage).not.toHaveBeenCalled();
  });
});
