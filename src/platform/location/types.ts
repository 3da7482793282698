import type { PermissionAnswer } from '../permissionRequest/types';

export type Position = { latitude: number; longitude: number };

export type DeviceLocation = {
  /** Asks for location access (when in use); the browser asks when the position is first read. */
  requestAccess(): Promise<PermissionAnswer>;
  /** The current position at high accuracy; rejects on a refusal, no fix or the time-out. */
  currentPosition(timeoutMs: number): Promise<Position>;
};
