/** The device's tilt in radians: pitch about the horizontal axis, roll about the vertical one. */
export type Rotation = { pitch: number; roll: number };

export type RotationSubscription = { remove(): void };

/** Calls `onRotation` with each reading of the rotation sensor until removed. */
export type SubscribeRotation = (onRotation: (rotation: Rotation) => void) => RotationSubscription;
