import type { PermissionRequest } from './types';

export type { PermissionAnswer, PermissionRequest, RequestablePermission } from './types';

/** The browser asks for camera and location by itself when a page first uses them. */
export const permissionRequest: PermissionRequest = {
  isSupported: false,
  request: async () => 'unavailable',
};
