/*
 * Runs the maid and home slices inside the real store, feeding them finished service actions and
 * plain setters. It pins down that a maid summary lands in two slices at once, and that the
 * store-wide reset brings both forms back to their initial state.
 */
import type { AppStore } from '../../../store/hooks';
import { resetAll } from '../../../store/rootReducer';
import { makeStore } from '../../../test/makeStore';
import { getHomeHistoryFormDetail, getMaidHistoryFormDetail } from '../premoraActions';
import { ActionHome, homeInitialState } from './homeSlice';
import { ActionMaid, maidInitialState } from './maidSlice';

/**
 * Builds the action a successful thunk would dispatch, so the reducers run without a request. The
 * request id is arbitrary, and the argument is undefined because these cases don't depend on it.
 */
const fulfilled = <A>(thunk: { fulfilled: (payload: A, requestId: string, arg: never) => unknown }, payload: A) =>
  thunk.fulfilled(payload, 'test', undefined as never) as { type: string };

let store: AppStore;
beforeEach(async () => {
  ({ store } = await makeStore());
});

describe('the maid and home slices', () => {
  it('keep the maid summary in both copies and the home summary in the home slice', () => {
    store.dispatch(fulfilled(getMaidHistoryFormDetail, { maidDetails: { countryOfOrigin: 'Filipino' } }));
    store.dispatch(fulfilled(getHomeHistoryFormDetail, { homeDetails: { unitType: 'Penthouse' } }));
    const state = store.getState();
    expect(state.premora.maidHistoryFormDetail).toEqual({ maidDetails: { countryOfOrigin: 'Filipino' } });
    expect(state.maid.maidHistoryFormDetail).toEqual({ maidDetails: { countryOfOrigin: 'Filipino' } });
    expect(state.home.homeHistoryFormDetail).toEqual({ homeDetails: { unitType: 'Penthouse' } });
  });

  it('each change one field, and only the logout reset empties them', () => {
    store.dispatch(ActionMaid.setMaidNationality({ label: 'Filipino', value: 'PH' }));
    store.dispatch(ActionHome.setContentSumAssured({ label: null, value: 0 }));
    // Comparing the whole slice with its initial state plus one field shows that the setter
    // touched nothing else.
    expect(store.getState().maid).toEqual({ ...maidInitialState, maidNationality: { label: 'Filipino', value: 'PH' } });
    expect(store.getState().home).toEqual({ ...homeInitialState, contentSumAssured: { label: null, value: 0 } });

    store.dispatch(resetAll());
    expect(store.getState().maid).toEqual(maidInitialState);
    expect(store.getState().home).toEqual(homeInitialState);
  });
});
