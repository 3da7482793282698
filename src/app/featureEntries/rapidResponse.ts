import { registerFeatureSlices } from '../../store/featureRegistry';
import { rapidResponseSlices } from '../featureSlices/rapidResponse';

// The feature's slices join the store as its screens arrive.
registerFeatureSlices(rapidResponseSlices);

export * from '../../features/rapid-response/screens';
