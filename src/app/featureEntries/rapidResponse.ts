import { registerFeatureSlicesOnceRead } from '../../store/featureRegistry';
import { rapidResponseSlices } from '../featureSlices/rapidResponse';

/** The feature's slices join the store as its screens arrive, once their saved part (a record of its own) has been read. */
export const slicesJoined = registerFeatureSlicesOnceRead(rapidResponseSlices, true);

export * from '../../features/rapid-response/screens';
