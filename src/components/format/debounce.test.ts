import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('calls once, the wait after the last call of a burst, with its arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);

    debounced('first', 1);
    jest.advanceTimersByTime(400);
    debounced('second', 2);
    jest.advanceTimersByTime(400);
    debounced('third', 3);
    jest.advanceTimersByTime(499); // 1299 ms
    expect(fn).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1); // 1300 ms
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('third', 3);
  });

  it('calls again for a later burst', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);

    debounced('a');
    jest.advanceTimersByTime(500);
    debounced('b');
    jest.advanceTimersByTime(500);

    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });
});
