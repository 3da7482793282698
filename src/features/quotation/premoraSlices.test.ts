import type { AppStore } from '../../store/hooks';
import { resetAll } from '../../store/rootReducer';
import { makeStore } from '../../test/makeStore';
import { problemWith } from '../../test/problems';
import { ActionHome } from './general/homeSlice';
import { ActionMotor, motorInitialState } from './general/motorSlice';
import { ActionTravel } from './general/travelSlice';
import { ActionInvestmentLinkedPolicy, ActionWholeLifeIncome } from './life/productListSlices';
import { ActionWholeLife } from './life/wholeLifeSlice';
import { filterQuotationGeneralInsurance, getAllInsuranceCategory, getIlpPremium, getTravelFormConfig, getWli, retrieveVehicleInfo, submitTravelHistory } from './premoraActions';
import { ActionPremora, premoraInitialState, setModalPremora } from './premoraSlice';
import { clearResourcesFilters, setIsResourceOrFaq, setSelectedProviderFilter, setSelectedSort } from './resources/resourcesSlice';
import type { InsuranceCategoryGroup } from './types';

const fulfilled = <A>(thunk: { fulfilled: (payload: A, requestId: string, arg: never) => unknown }, payload: A) =>
  thunk.fulfilled(payload, 'test', undefined as never) as { type: string };

const category = (name: string, subCategoryId = name) => ({ subCategoryId, name, icon: '', isDataComplete: true, sequence: 1 });

let store: AppStore;
beforeEach(async () => {
  ({ store } = await makeStore());
});

describe('the quotation sheet slot', () => {
  it('is replaced by a record and closed, keeping its name, by an empty payload', () => {
    store.dispatch(setModalPremora({ name: 'sortMotor', isOpen: true }));
    store.dispatch(setModalPremora({ name: 'filterMotor', isOpen: true }));
    expect(store.getState().premora.modalPremora).toEqual({ name: 'filterMotor', isOpen: true });

    store.dispatch(setModalPremora(null));
    expect(store.getState().premora.modalPremora).toEqual({ name: 'filterMotor', isOpen: false });
    store.dispatch(setModalPremora(undefined));
    expect(store.getState().premora.modalPremora).toEqual({ name: 'filterMotor', isOpen: false });
  });
});

describe('the premora slice', () => {
  const groups: InsuranceCategoryGroup[] = [
    { categoryName: 'Life Insurance', details: [category('Term Life'), category('Whole Life')] },
    { categoryName: 'General Insurance', details: [category('Motor')] },
  ];

  it.each([
    ['selects the first category of the first group', groups, null, 'Term Life'],
    ['keeps a selection already made', groups, category('Motor'), 'Motor'],
    ['selects nothing when the first group has no category', [{ categoryName: 'Life Insurance', details: [] }], null, undefined],
    ['selects nothing from an answer without groups', [], null, undefined],
  ])('a catalogue answer %s', (_name, answer, selected, expected) => {
    if (selected) store.dispatch(ActionPremora.setSelectedCategory(selected));
    store.dispatch(fulfilled(getAllInsuranceCategory, answer as InsuranceCategoryGroup[]));
    expect(store.getState().premora.allInsuranceCategory).toEqual(answer);
    expect(store.getState().premora.selectedCategory?.name).toBe(expected);
  });

  it('flattens a benefit-filter answer into rows carrying their insurer', () => {
    store.dispatch(
      fulfilled(filterQuotationGeneralInsurance, [
        { insuranceName: 'A', isSuccess: true, remarks: 'ok', iconPath: 'a.png', details: [{ planName: 'A1', premium: 1 }, { planName: 'A2', premium: 2 }] },
        { insuranceName: 'B', isSuccess: false, remarks: 'none', iconPath: 'b.png', details: [] },
      ]),
    );
    expect(store.getState().premora.quotationFilter).toEqual([
      { planName: 'A1', premium: 1, insuranceName: 'A', isSuccess: true, remarks: 'ok', iconPath: 'a.png' },
      { planName: 'A2', premium: 2, insuranceName: 'A', isSuccess: true, remarks: 'ok', iconPath: 'a.png' },
    ]);
    store.dispatch(fulfilled(filterQuotationGeneralInsurance, 'not a list' as never));
    expect(store.getState().premora.quotationFilter).toEqual([]);
  });

  it('a travel submission sets the history id and empties the rows in one step', () => {
    store.dispatch(ActionPremora.setQuotation([{ planName: 'old', insuranceName: 'A', isSuccess: true, remarks: '', iconPath: '' }]));
    store.dispatch(fulfilled(submitTravelHistory, { historyId: 'TRAVEL-1' }));
    expect(store.getState().premora).toMatchObject({ historyId: 'TRAVEL-1', quotation: [] });
  });

  it('setters replace their field with whatever they are given, null included', () => {
    store.dispatch(ActionPremora.setSortMotor(''));
    store.dispatch(ActionPremora.setIsLoadingSingle(true));
    store.dispatch(ActionPremora.setQuotationLifeInsurance(null));
    expect(store.getState().premora).toMatchObject({ sortMotor: '', isLoadingReRunSingle: true, quotationLifeInsurance: null });
  });

  it('"RESET_ALL" returns the quotation slices to their initial records', () => {
    store.dispatch(ActionPremora.setSelectedCategory(category('Motor')));
    store.dispatch(setModalPremora({ name: 'modalMenuAction', isOpen: true }));
    store.dispatch(ActionPremora.setSortMotor('Premium (Lowest - Highest)'));
    store.dispatch(ActionMotor.setVehicle({ label: 'Car', value: 'V1' }));
    store.dispatch(ActionWholeLife.setSingleType(true));
    store.dispatch(setSelectedProviderFilter(['aster']));
    store.dispatch(setSelectedSort('Plan Name (A-Z)'));
    store.dispatch(setIsResourceOrFaq(true));

    store.dispatch(resetAll());

    const state = store.getState();
    expect(state.premora).toEqual(premoraInitialState);
    expect(state.motor).toEqual(motorInitialState);
    expect(state.wholelife.singleType).toBe(false);
    expect(state.premoraResources).toEqual({ filterData: null, selectedProviderFilter: [], selectedSubCategoryFilter: [], selectedSort: null, isResourceOrFaq: false });
  });
});

describe('the product form slices', () => {
  it.each([
    [ActionMotor.setNRIC({ label: 'S1', value: 'S1' }), 'motor/setNRIC'],
    [ActionHome.setPlanType({ label: 'P', value: 'P' }), 'motor/setPlanType'],
    [ActionTravel.clearSheet(), 'travel/clearSheet'],
    [ActionInvestmentLinkedPolicy.resetFilter(), 'investmentLinkedPolicy/resetFilter'],
  ])('name their actions after their slice (%#)', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('a home action changes the home slice only, though it shares the motor prefix', () => {
    store.dispatch(ActionHome.setCoverStartDate({ label: 'x', value: 'x' }));
    expect(store.getState().home.coverStartDate).toEqual({ label: 'x', value: 'x' });
    expect(store.getState().motor).toEqual(motorInitialState);
  });

  it.each([
    ['found', fulfilled(retrieveVehicleInfo, { isFound: true, carName: 'Civic', vehicleId: 'V1' }), { vehicle: { label: 'Civic', value: 'V1' }, retrieveLtaStatus: 'finish', retrieveLtaNotFound: false }],
    ['answered not found', fulfilled(retrieveVehicleInfo, { isFound: false, carName: '', vehicleId: '' }), { vehicle: { label: '', value: '' }, retrieveLtaStatus: 'finish', retrieveLtaNotFound: false }],
    ['refused with a debug log', retrieveVehicleInfo.rejected(null, 'test', { vrn: 'X' }, problemWith({ isFound: false, debugLog: 'none' })), { vehicle: { label: '', value: '' }, retrieveLtaStatus: 'error', retrieveLtaNotFound: true }],
    ['refused without one', retrieveVehicleInfo.rejected(null, 'test', { vrn: 'X' }, problemWith({ detail: 'Request cancelled' })), { vehicle: { label: '', value: '' }, retrieveLtaStatus: 'error', retrieveLtaNotFound: false }],
  ])('a vehicle lookup %s', (_name, outcome, expected) => {
    store.dispatch(retrieveVehicleInfo.pending('test', { vrn: 'X' }));
    expect(store.getState().motor).toMatchObject({ retrieveLtaStatus: 'pending', retrieveLtaLoading: true });
    store.dispatch(outcome);
    expect(store.getState().motor).toMatchObject({ ...expected, retrieveLtaLoading: false, retrieveLtaAbort: null });
  });

  it('resetting a running lookup cancels it, passing through "idle" to "error"', async () => {
    const running = store.dispatch(retrieveVehicleInfo({ vrn: 'SGX1234A' }));
    store.dispatch(ActionMotor.setRetrieveLtaAbort(() => running.abort()));
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().motor.retrieveLtaStatus));

    store.dispatch(ActionMotor.resetRetrievalLtaStatus());
    await running;
    unsubscribe();

    expect(seen).toEqual(['idle', 'error']);
    expect(store.getState().motor).toMatchObject({ vehicle: { label: '', value: '' }, retrieveLtaNotFound: false, retrieveLtaAbort: null });
  });

  it.each([
    ['sets the first trip type when none is chosen', null, { tripType: [{ label: 'Single', value: 'S' }] }, { label: 'Single', value: 'S' }],
    ['keeps a chosen trip type', { label: 'Annual', value: 'A' }, { tripType: [{ label: 'Single', value: 'S' }] }, { label: 'Annual', value: 'A' }],
    ['sets none from an empty list', null, { tripType: [] }, null],
    ['sets none from a failed call', null, [], null],
  ])('a travel configuration %s', (_name, chosen, answer, expected) => {
    if (chosen) store.dispatch(ActionTravel.setTripType(chosen));
    store.dispatch(fulfilled(getTravelFormConfig, answer as never));
    expect(store.getState().travel.tripType).toEqual(expected);
  });

  it('a product list shows every provider again; a nameless one is "" for whole life income and no name for investment-linked', () => {
    const answer = { productModel: [], provider: [{ name: 'A' }, {}, { name: 'C' }] };
    store.dispatch(fulfilled(getWli, answer));
    store.dispatch(fulfilled(getIlpPremium, answer));
    expect(store.getState().wholelifeincome.filterProvider).toEqual(['A', '', 'C']);
    expect(store.getState().investmentlinkedpolicy.filterProvider).toEqual(['A', undefined, 'C']);

    store.dispatch(ActionWholeLifeIncome.setFilterProvider(['A']));
    store.dispatch(ActionWholeLifeIncome.setFilterChildParameterId([{ id: 1 }]));
    store.dispatch(ActionWholeLifeIncome.resetFilter());
    expect(store.getState().wholelifeincome).toMatchObject({ filterProvider: ['A', '', 'C'], filterChildParameterId: null, mode: { label: 'All', value: 'All' } });
  });
});

describe('the resources slice', () => {
  it('"Clear Filter" empties both filter lists and keeps the sort', () => {
    store.dispatch(setSelectedProviderFilter(['aster']));
    store.dispatch(setSelectedSort('Category (A-Z)'));
    store.dispatch(clearResourcesFilters());
    expect(store.getState().premoraResources).toMatchObject({ selectedProviderFilter: [], selectedSubCategoryFilter: [], selectedSort: 'Category (A-Z)' });
  });
});
