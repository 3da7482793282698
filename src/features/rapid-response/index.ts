// What other features use of the rapid-response library: its action creators
// and the sort label's selector only. Its screens arrive through the route table, with its own script.
export { EMPTY_VARIANT, libraryActions } from './libraryActions';
export { selectSortBy } from './librarySelectors';
