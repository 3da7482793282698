import { registerFeatureSlices } from '../../store/featureRegistry';
import { quotationSlices } from '../featureSlices/quotation';

// The feature's slices join the store as its screens arrive.
registerFeatureSlices(quotationSlices);

export * from '../../features/quotation/screens';
