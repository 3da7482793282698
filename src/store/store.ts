import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStorage } from '../platform/secureStore';
import { connectApiClient } from './connectApiClient';
import { createAppStore, injectFeatureSlices, resetStore, whenHeldPartsRead } from './createAppStore';
import { onFeatureSlices, setHeldReading } from './featureRegistry';
import { saveWhenLeft } from './persistence/saveWhenLeft';

/** The one application store and its persistence controller. */
export const { store, persistor } = createAppStore({ encryptedStorage, plainStorage: AsyncStorage });

connectApiClient(store);

saveWhenLeft(persistor);

// Each feature's slices join the store when the feature loads.
onFeatureSlices((slices) => injectFeatureSlices(store, slices));
setHeldReading((isNeededNow) => whenHeldPartsRead(store, isNeededNow));

/**
 * Resets all state and the saved record: saving pauses, "RESET_ALL" returns
 * every slice to its initial record, the record is deleted, pending writes
 * complete and saving resumes.
 */
export function resetReduxState(): Promise<void> {
  return resetStore(store);
}
