import { useAppSelector } from '../store/hooks';
import { selectPermissions } from '../store/selectors';

/** Whether the user's permission list allows the Quillon assistant. */
export function useHasQuillon(): boolean {
  return useAppSelector((state) => selectPermissions(state)?.includes('quillon') ?? false);
}
