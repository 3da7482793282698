import { TrashIcon as KitTrashIcon } from '../../../components/icons/TrashIcon';

/** A waste bin: the archive swipe action. */
export function TrashIcon() {
  return <KitTrashIcon size={24} color="#DC2626" />;
}
