import { renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

type Props = { fn: (text: string) => void; wait: number };

describe('useDebounce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const render = (initialProps: Props) =>
    renderHook(({ fn, wait }: Props) => useDebounce(fn, wait), { initialProps });

  it('keeps one function across renders and calls the newest callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await render({ fn: first, wait: 1000 });
    const debounced = result.current;

    // Armed while the first callback was current, fired after the re-render.
    debounced('a');
    await rerender({ fn: second, wait: 1000 });
    expect(result.current).toBe(debounced);

    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('a');
  });

  it('makes a new function when the wait changes', async () => {
    const fn = jest.fn();
    const { result, rerender } = await render({ fn, wait: 1000 });
    const before = result.current;

    await rerender({ fn, wait: 300 });
    expect(result.current).not.toBe(before);

    result.current('x');
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledWith('x');
  });
});
