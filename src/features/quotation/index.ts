// What other features use of the quotation module: one action creator. Its
// screens arrive through the route table, with its own script.
export { setIsResourceOrFaq } from './resources/isResourceOrFaq';
