
import { Layer } from '../../../platform/layer';
import { useModalPermissionWall } from '../hooks/useModalPermissionWall';
import { PermissionWall } from './PermissionWall';

export { PermissionWall } from './PermissionWall';
export type { PermissionWallProps } from './PermissionWall';

export type ModalPermissionWallProps = {
  isVisible: boolean;
  /** "Do it later", a granted permission, and "Don't Allow" all end here; the caller hides the wall. */
  onClose: () => void;
  /** Names the permission: a title holding "notifications", "location" or "camera". */
  title: string;
  detail: string;
  /** The main button's text. */
  action: string;
};

/**
 * The permission wall in a modal that slides up. Its button asks for the
 * permission its title names, and it calls `onClose` by itself as soon as
 * that permission is granted.
 */
export function ModalPermissionWall({ isVisible, onClose, title, detail, action }: ModalPermissionWallProps) {
  const { onTurnOn } = useModalPermissionWall(title, onClose);
  return (
    <Layer visible={isVisible} animationType="slide" onRequestClose={onClose} statusBarTranslucent aria-label={title}>
      <PermissionWall title={title} detail={detail} buttonText={action} onTurnOn={onTurnOn} onSkip={onClose} isInDialog />
    </Layer>
  );
}
