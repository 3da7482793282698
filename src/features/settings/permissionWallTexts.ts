/** A device permission shown in the "Permission" section. */
export type PermissionKind = 'location' | 'notification' | 'camera';

export type WallTexts = { title: string; detail: string; action: string };

/** The permission wall's texts for each kind; the wall picks its flow from the title. */
export const PERMISSION_WALL_TEXTS: Record<PermissionKind, WallTexts> = {
  notification: {
    title: 'Turn on Notifications',
    detail: 'Enable to receive important push notification.',
    action: 'Turn on notifications',
  },
  location: {
    title: 'Turn on Location Access',
    detail: 'Enable location access to receive location triggered notification.',
    action: 'Turn on location',
  },
  camera: {
    title: 'Turn on Camera Access',
    detail: 'Enable camera access to use QR Code scanner.',
    action: 'Turn on camera',
  },
};
