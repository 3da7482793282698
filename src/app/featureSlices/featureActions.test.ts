import type { Action, Reducer } from '@reduxjs/toolkit';

import { setIsResourceOrFaq } from '../../features/quotation';
import { premoraResourcesReducer } from '../../features/quotation/resources/resourcesSlice';
import { EMPTY_VARIANT, libraryActions } from '../../features/rapid-response';
import { cannedResponseReducer } from '../../features/rapid-response/rapidResponseSlice';

const VARIANT = { name: 'Short', content: 'Hello', sort: 1, isDefault: true };

// Other features dispatch these from the features' front doors, apart from the slices: each must still move its slice.
describe('the actions other features dispatch on a feature slice', () => {
  it.each<[string, Reducer, Action, string, unknown]>([
    ['setCurrentPage', cannedResponseReducer, libraryActions.setCurrentPage(3), 'currentPage', 3],
    ['setSelectedVariant', cannedResponseReducer, libraryActions.setSelectedVariant(VARIANT), 'selectedVariant', VARIANT],
    ['setSearchText', cannedResponseReducer, libraryActions.setSearchText('plan'), 'searchText', 'plan'],
    ['setShowEmpty', cannedResponseReducer, libraryActions.setShowEmpty(true), 'showEmpty', true],
    ['setSelectedType', cannedResponseReducer, libraryActions.setSelectedType('AI response'), 'selectedType', 'AI response'],
    ['setSortBy', cannedResponseReducer, libraryActions.setSortBy('Oldest'), 'sortBy', 'Oldest'],
    ['setShowTutorialButton', cannedResponseReducer, libraryActions.setShowTutorialButton(true), 'showTutorialButton', true],
    ['setIsResourceOrFaq', premoraResourcesReducer, setIsResourceOrFaq(true), 'isResourceOrFaq', true],
  ])('%s sets its member', (_name, reducer, action, member, expected) => {
    const before = reducer(undefined, { type: '' }) as Record<string, unknown>;
    expect(before[member]).not.toEqual(expected);
    expect((reducer(before, action) as Record<string, unknown>)[member]).toEqual(expected);
  });

  it('a blank variant puts the library back to its first record', () => {
    const chosen = cannedResponseReducer(undefined, libraryActions.setSelectedVariant(VARIANT));
    expect(cannedResponseReducer(chosen, libraryActions.setSelectedVariant(EMPTY_VARIANT)).selectedVariant).toEqual(
      cannedResponseReducer(undefined, { type: '' }).selectedVariant,
    );
  });
});
