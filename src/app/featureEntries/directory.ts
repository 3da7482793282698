import { registerFeatureSlices } from '../../store/featureRegistry';
import { directorySlices } from '../featureSlices/directory';

// The feature's slices join the store as its screens arrive.
registerFeatureSlices(directorySlices);

export * from '../../features/directory/screens';
