import type { CannedResponseState } from '../../features/rapid-response/rapidResponseSlice';
import { cannedResponseSlice } from '../../features/rapid-response/rapidResponseSlice';
import type { FeatureSlices } from '../../store/rootReducer';

declare module '../../store/lazySlices' {
  interface LazyPersistedSlices {
    cannedResponse: CannedResponseState;
  }
}

/** The rapid-response library's saved state. */
export const rapidResponseSlices: FeatureSlices = {
  persisted: { cannedResponse: cannedResponseSlice.reducer },
};
