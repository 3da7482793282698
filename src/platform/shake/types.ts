/** Stops the listener it was returned for. */
export type ShakeSubscription = { remove(): void };

/** Calls `onShake` once for each shake of the device until removed. */
export type SubscribeShake = (onShake: () => void) => ShakeSubscription;
