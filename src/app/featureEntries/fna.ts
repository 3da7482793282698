import { registerFeatureSlices } from '../../store/featureRegistry';
import { fnaSlices } from '../featureSlices/fna';

// The feature's slices join the store as its screens arrive.
registerFeatureSlices(fnaSlices);

export * from '../../features/fna/screens';
