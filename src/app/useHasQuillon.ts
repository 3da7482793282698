import { useAppSelector } from '../store/hooks';

/** Whether the user's permission list allows the Quillon assistant. */
export function useHasQuillon(): boolean {
  return useAppSelector((state) => state.reducer.permission.permissions?.includes('quillon') ?? false);
}
