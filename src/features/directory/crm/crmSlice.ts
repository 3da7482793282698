import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { getContactCRM } from './crmApi';
import type { ContactPage, ContactPageRequest, ContactSort, CrmContact } from './types';

export type CrmState = {
  /** The first page and every later page fetched since, joined. */
  contactCRM: ContactPage | null;
  filterType: string[];
  filterResident: string[];
  filterMarketing: string[];
  filterGender: string[];
  sort: ContactSort;
  /** A query for page 1 is running. */
  isLoadingFetchContactCRM: boolean;
  /** Any other query is running: a later page, or a reload sent without a page. */
  isLoadingMoreContactCRM: boolean;
  search: string;
  selectedContactCRM: CrmContact | null;
  /** The newest query; answers of queries it overtook are dropped. */
  latestQueryId: string | null;
  /** The last query failed (and emptied the list): the screen says so rather than "no contacts". */
  hasFailed: boolean;
};

export const initialCrmState: CrmState = {
  contactCRM: null,
  filterType: [],
  filterResident: [],
  filterMarketing: [],
  filterGender: [],
  sort: { label: '', value: '' },
  isLoadingFetchContactCRM: false,
  isLoadingMoreContactCRM: false,
  search: '',
  selectedContactCRM: null,
  latestQueryId: null,
  hasFailed: false,
};

const namesFirstPage = (body: ContactPageRequest | undefined) => body?.page === 1;
const asksLaterPage = (body: ContactPageRequest | undefined) => typeof body?.page === 'number' && body.page > 1;

export const crmSlice = createSlice({
  name: 'crm',
  initialState: initialCrmState,
  reducers: {
    setFilterType(state, action: PayloadAction<string[]>) {
      state.filterType = action.payload;
    },
    setFilterResident(state, action: PayloadAction<string[]>) {
      state.filterResident = action.payload;
    },
    setFilterMarketing(state, action: PayloadAction<string[]>) {
      state.filterMarketing = action.payload;
    },
    setFilterGender(state, action: PayloadAction<string[]>) {
      state.filterGender = action.payload;
    },
    setSort(state, action: PayloadAction<ContactSort>) {
      state.sort = action.payload;
    },
    setLoadingFetchContactCRM(state, action: PayloadAction<boolean>) {
      state.isLoadingFetchContactCRM = action.payload;
    },
    setLoadingMoreContactCRM(state, action: PayloadAction<boolean>) {
      state.isLoadingMoreContactCRM = action.payload;
    },
    setSearch(state, action: PayloadAction<string>) {
      state.search = action.payload;
    },
    setSelectedContactCRM(state, action: PayloadAction<CrmContact | null>) {
      state.selectedContactCRM = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getContactCRM.pending, (state, action) => {
        state.latestQueryId = action.meta.requestId;
        state.hasFailed = false;
        if (namesFirstPage(action.meta.arg)) state.isLoadingFetchContactCRM = true;
        else state.isLoadingMoreContactCRM = true;
      })
      .addCase(getContactCRM.fulfilled, (state, action) => {
        // A newer query (a later keystroke, a new sort) is on its way: this answer is stale.
        if (action.meta.requestId !== state.latestQueryId) return;
        const answer = action.payload;
        if (answer.page === 1 || !state.contactCRM) {
          state.contactCRM = { ...answer, items: [...(answer.items ?? [])] };
        } else {
          // Added to in place: copying the held list would read every held contact through the
          // draft, a cost that grows with each page.
          const { items: more = [], ...rest } = answer;
          Object.assign(state.contactCRM, rest);
          state.contactCRM.items.push(...more);
        }
        state.isLoadingFetchContactCRM = false;
        state.isLoadingMoreContactCRM = false;
        state.latestQueryId = null;
      })
      .addCase(getContactCRM.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestQueryId) return;
        // A failed later page keeps the contacts already shown; the next scroll asks again.
        if (!asksLaterPage(action.meta.arg)) state.contactCRM = null;
        state.hasFailed = true;
        state.isLoadingFetchContactCRM = false;
        state.isLoadingMoreContactCRM = false;
        state.latestQueryId = null;
      });
  },
});

export const ActionCRM = crmSlice.actions;
export const crmReducer = crmSlice.reducer;
