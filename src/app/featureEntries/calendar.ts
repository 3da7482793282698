import { registerFeatureSlices } from '../../store/featureRegistry';
import { calendarSlices } from '../featureSlices/calendar';

// The feature's slices join the store as its screens arrive.
registerFeatureSlices(calendarSlices);

export * from '../../features/calendar/screens';
