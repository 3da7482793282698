// What other features use of the rapid-response library: its action creators
// only. Its screens arrive through the route table, with its own script.
export { EMPTY_VARIANT, libraryActions } from './libraryActions';
