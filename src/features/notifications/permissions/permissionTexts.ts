/** The permissions a permission wall can ask for. */
export type PermissionKind = 'notifications' | 'location' | 'camera';

/** The texts a permission wall shows for one permission. */
export type PermissionWallTexts = { title: string; detail: string; action: string };

export const NOTIFICATION_WALL_TEXTS: PermissionWallTexts = {
  title: 'Turn on Notifications',
  detail: 'Enable to receive important push notification.',
  action: 'Turn on notifications',
};

export const LOCATION_WALL_TEXTS: PermissionWallTexts = {
  title: 'Turn on Location Access',
  detail: 'Enable location access to receive location triggered notification.',
  action: 'Turn on location',
};

export const CAMERA_WALL_TEXTS: PermissionWallTexts = {
  title: 'Turn on Camera Access',
  detail: 'Enable camera access to use QR Code scanner.',
  action: 'Turn on camera',
};

/** The texts of each permission's wall. */
export const PERMISSION_WALL_TEXTS: Record<PermissionKind, PermissionWallTexts> = {
  notifications: NOTIFICATION_WALL_TEXTS,
  location: LOCATION_WALL_TEXTS,
  camera: CAMERA_WALL_TEXTS,
};

function firstNamed(title: string, order: readonly PermissionKind[]): PermissionKind | undefined {
  const lower = title.toLowerCase();
  return order.find((kind) => lower.includes(kind));
}

/** The permission a wall's button asks for, read from the wall's title. */
export const requestKindOfTitle = (title: string) => firstNamed(title, ['camera', 'location', 'notifications']);

/** The permission whose granted flag closes a wall, read from the wall's title. */
export const flagKindOfTitle = (title: string) => firstNamed(title, ['notifications', 'location', 'camera']);

/** The field of the device-permission snapshot that says a permission is granted. */
export const PERMISSION_FLAG = { notifications: 'notification', location: 'location', camera: 'camera' } as const;
