export { ModalPermissionWall } from './permissionWall/ModalPermissionWall';
export type { ModalPermissionWallProps } from './permissionWall/ModalPermissionWall';
export { PermissionWall } from './permissionWall/PermissionWall';
export type { PermissionWallProps } from './permissionWall/PermissionWall';
export {
  CAMERA_WALL_TEXTS,
  LOCATION_WALL_TEXTS,
  NOTIFICATION_WALL_TEXTS,
  PERMISSION_WALL_TEXTS,
} from './permissions/permissionTexts';
export type { PermissionKind, PermissionWallTexts } from './permissions/permissionTexts';
export { checkNotificationPermission } from './permissions/checkNotificationPermission';
export { requestNotificationPermissions } from './permissions/requestNotificationPermissions';
export type { NotificationRequestHost } from './permissions/requestNotificationPermissions';
export { registerPushDevice } from './permissions/registerPushDevice';
export type { PushRegistrationResult } from './permissions/registerPushDevice';
export { requestATTPermission, useAppTrackingTransparency } from './hooks/useAppTrackingTransparency';
export { useHomeNotificationPrompt } from './hooks/useHomeNotificationPrompt';
export { useNotificationPrompt } from './hooks/useNotificationPrompt';
export type { NotificationPrompt } from './hooks/useNotificationPrompt';
export { useNotification } from './hooks/useNotification';
