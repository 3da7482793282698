// The dashboard records live with the store, where the demo data set and the records screens read them too.
export type * from '../../../store/dashboardTypes';
