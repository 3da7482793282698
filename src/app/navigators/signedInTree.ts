import { registerFeatureSlices } from '../../store/featureRegistry';
import { calendarSlices } from '../featureSlices/calendar';
import { homeSlices } from '../featureSlices/home';
import { rapidResponseSlices } from '../featureSlices/rapidResponse';

// The slices the signed-in tree's first screens read: the home widgets and
// room bookings, the calendar link of the menu, and the rapid-response library
// that the menu tile resets before opening it.
registerFeatureSlices(homeSlices);
registerFeatureSlices(calendarSlices);
registerFeatureSlices(rapidResponseSlices);

export { DashboardNavigator } from './DashboardNavigator';
