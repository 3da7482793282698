import type { FeatureSlices } from '../../store/rootReducer';
import { calendarSlices } from './calendar';
import { directorySlices } from './directory';
import { fnaSlices } from './fna';
import { homeSlices } from './home';
import { quotationSlices } from './quotation';
import { rapidResponseSlices } from './rapidResponse';
import { recordsSlices } from './records';

/**
 * Every feature's slices. Only tests mount them all at once; the app mounts
 * each feature's when it loads (see signedInSlices and the feature entries).
 */
export const ALL_FEATURE_SLICES: FeatureSlices[] = [
  homeSlices,
  calendarSlices,
  rapidResponseSlices,
  directorySlices,
  fnaSlices,
  recordsSlices,
  quotationSlices,
];
