import { PersonIcon as KitPersonIcon } from '../icons/PersonIcon';

/** A person's head and shoulders in outline, the avatar's stand-in for a photo. */
export function PersonIcon({ size, color }: { size: number; color: string }) {
  return <KitPersonIcon size={size} color={color} strokeWidth={1.5} />;
}
