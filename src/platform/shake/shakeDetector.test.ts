import { createShakeDetector, SHAKE_COOLDOWN_MS } from './shakeDetector';

describe('createShakeDetector', () => {
  it('reports one shake for a burst of strong readings and another after the cool-down', () => {
    let time = 0;
    const onShake = jest.fn();
    const detect = createShakeDetector(onShake, () => time);

    detect({ x: 0, y: 0, z: 1 }); // at rest: gravity alone
    expect(onShake).not.toHaveBeenCalled();

    detect({ x: 2, y: 0.5, z: 1 });
    time += 100;
    detect({ x: -2.2, y: 0, z: 1 });
    expect(onShake).toHaveBeenCalledTimes(1);

    time += SHAKE_COOLDOWN_MS;
    detect({ x: 2.5, y: 0, z: 0 });
    expect(onShake).toHaveBeenCalledTimes(2);
  });
});
