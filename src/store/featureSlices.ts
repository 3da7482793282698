import { calendarSlice } from '../features/calendar/calendarSlice';
import { commissionSlice, performanceSlice, widgetReducer as widgetSlice } from '../features/home/dashboard/dashboardSlices';
import { cannedResponseSlice } from '../features/rapid-response/rapidResponseSlice';
import { amsReducer, submissionRecordSlice, tlcSlice } from '../features/records/recordsSlices';

/**
 * The features' slices, as the store mounts them (same names and keys as
 * their features give them). The store is how one feature acts on another's
 * state: the exports below the slices are those actions.
 */

// What other features may do to these slices: the menu starts the library afresh and
// clears the quotation resources' tab before opening them.
export { cannedResponseActions, EMPTY_VARIANT } from '../features/rapid-response/rapidResponseSlice';
export { setIsResourceOrFaq } from '../features/quotation/resources/resourcesSlice';

// Persisted part.
export { menuReducer } from '../features/calendar/menuSlice';
export { newsReducer } from '../features/directory/news/newsSlice';
export { professionalServiceReducer } from '../features/directory/professionalService/professionalServiceSlice';

// The rapid-response library's own slice.
export type { CannedResponseState } from '../features/rapid-response/rapidResponseSlice';
export { cannedResponseSlice };
export const { setShowTutorialButton } = cannedResponseSlice.actions;

export type { DropdownState, FnaReadState, FnaState } from '../features/fna/fnaSlice';
export { dropdownReducer, fnaReadSlice, fnaSlice, setRead } from '../features/fna/fnaSlice';

export type { CalendarState } from '../features/calendar/calendarSlice';
export const calendarReducer = calendarSlice.reducer;

export const performanceReducer = performanceSlice.reducer;
export const commissionReducer = commissionSlice.reducer;
export const widgetReducer = widgetSlice.reducer;

export { premoraReducer } from '../features/quotation/premoraSlice';
export { motorReducer } from '../features/quotation/general/motorSlice';
export { homeInsuranceReducer } from '../features/quotation/general/homeSlice';
export { maidReducer } from '../features/quotation/general/maidSlice';
export { wholelifeReducer } from '../features/quotation/life/wholeLifeSlice';
export { termlifeReducer } from '../features/quotation/life/termLifeSlice';
export { criticalillnessReducer } from '../features/quotation/life/criticalIllnessSlice';
export { travelReducer } from '../features/quotation/general/travelSlice';
export { personalaccidentReducer } from '../features/quotation/general/personalAccidentSlice';
export { wholelifeincomeReducer } from '../features/quotation/life/productListSlices';
export { investmentlinkedpolicyReducer } from '../features/quotation/life/productListSlices';
export { premoraResourcesReducer } from '../features/quotation/resources/resourcesSlice';
export { crmReducer } from '../features/directory/crm/crmSlice';
export const submissionRecordReducer = submissionRecordSlice.reducer;
export const tlcReducer = tlcSlice.reducer;
export { amsReducer };
