/*
 * Checks, against a stubbed reading, that slices reach listeners after the reading's promise
 * resolves, or within the same call when it gives null. The registry and its reading are module
 * state that outlives a test, so each test sets its own reading and removes its listener.
 */
import { onFeatureSlices, registerFeatureSlicesOnceRead, setHeldReading } from './featureRegistry';
import type { FeatureSlices } from './rootReducer';

describe('registering slices once their saved part has been read', () => {
  it.each([
    ['waits for the page to be idle', false],
    ['has the part read at once for a feature that opens', true],
  ])('%s, and registers nothing before', async (_case, isNeededNow) => {
    let finish = () => undefined as void;
    const reading = jest.fn((_isNeededNow: boolean) => new Promise<void>((resolve) => (finish = resolve)));
    setHeldReading(reading);
    const registered: FeatureSlices[] = [];
    const stop = onFeatureSlices((slices) => registered.push(slices));
    const slices: FeatureSlices = { persisted: {} };

    const joined = registerFeatureSlicesOnceRead(slices, isNeededNow);
    expect(reading).toHaveBeenCalledWith(isNeededNow);
    // One turn of the microtask queue, by which a registration that did not wait for the reading
    // would have shown up.
    await Promise.resolve();
    expect(registered).not.toContain(slices);
    finish();
    await joined;
    expect(registered).toContain(slices);
    stop();
  });

  it('registers at once when nothing waits to be read', async () => {
    setHeldReading(() => null);
    const registered: FeatureSlices[] = [];
    const stop = onFeatureSlices((slices) => registered.push(slices));
    const slices: FeatureSlices = { memory: {} };
    // Left unawaited: the slices must be registered by the time the call returns.
    void registerFeatureSlicesOnceRead(slices, true);
    expect(registered).toContain(slices);
    stop();
  });
});
