import { EMPTY_VARIANT, libraryActions } from '../rapid-response';

/**
 * The rapid-response library's actions that the menu tile dispatches. The
 * "empty" variant it stores is the slice's blank variant record, so the saved
 * state keeps its shape.
 */
export const cannedResponseActions = {
  setCurrentPage: libraryActions.setCurrentPage,
  setSelectedVariant: (_empty: Record<string, never> = {}) => libraryActions.setSelectedVariant(EMPTY_VARIANT),
  setSearchText: libraryActions.setSearchText,
  setShowEmpty: libraryActions.setShowEmpty,
  setSelectedType: libraryActions.setSelectedType,
  setSortBy: libraryActions.setSortBy,
};

/** Cleared by the quotation tile before it opens the quotation module. */
export { setIsResourceOrFaq } from '../quotation';

/** The rapid-response library's sort label; "" while none is held. */
export { selectSortBy } from '../rapid-response';
