import { registerFeatureSlices } from '../../store/featureRegistry';
import { recordsSlices } from '../featureSlices/records';

// The feature's slices join the store as its screens arrive.
registerFeatureSlices(recordsSlices);

export * from '../../features/records/screens';
