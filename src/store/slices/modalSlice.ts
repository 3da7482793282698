/*
 * Keeps one boolean per sheet in the Redux store, so that the screen that opens a sheet and the
 * one that draws it need no direct link. A screen dispatches a setter with true or false, the
 * reducer writes that value to its flag, and components reading the flag show or hide the sheet.
 * The flags are independent: opening one sheet closes no other, so a caller that swaps sheets has
 * to dispatch both changes. A single reset action puts the whole record back to its closed state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

/**
 * No field is optional, so a flag added here must also get a start value in initialState, or the
 * file no longer type-checks. It also needs its own setter below, as no general one takes a flag
 * name.
 */
export type ModalState = {
  modalFilterContactCRM: boolean;
  modalSortContactCRM: boolean;
  modalDetailContactCRM: boolean;
  modalRoomBooking: boolean;
  modalRoomDate: boolean;
  modalMRV: boolean;
  modalChangeRoom: boolean;
  modalSortFNA: boolean;
  modalFilterAdviser: boolean;
  modalFilterLabel: boolean;
  modalFNAAction: boolean;
  modalFNAPriorities: boolean;
  /**
   * The setter for this flag is setModalFNAMoreDetails, while the key has no "modal" prefix;
   * selectors must read fnaMoreDetails.
   */
  fnaMoreDetails: boolean;
  modalRoomBokingNotice: boolean;
  modalPinConfirmationLogin: boolean;
  modalPinConfirmationLoginCRM: boolean;
  modalPinConfirmationLoginFNA: boolean;
  modalPinConfirmationLoginScan: boolean;
  modalPinConfirmationLoginFNAAction: boolean;
  modalQuickBookingReport: boolean;
  modalVCardShare: boolean;
  modalForceUpdate: boolean;
  modalSearchCalendar: boolean;
  modalCPDYearPicker: boolean;
};

/**
 * Serves both as the state at start and as the record that resetModal hands back, so a flag set to
 * true here would also open its sheet on each reset.
 */
const initialState: ModalState = {
  modalFilterContactCRM: false,
  modalSortContactCRM: false,
  modalDetailContactCRM: false,
  modalRoomBooking: false,
  modalRoomDate: false,
  modalMRV: false,
  modalChangeRoom: false,
  modalSortFNA: false,
  modalFilterAdviser: false,
  modalFilterLabel: false,
  modalFNAAction: false,
  modalFNAPriorities: false,
  fnaMoreDetails: false,
  modalRoomBokingNotice: false,
  modalPinConfirmationLogin: false,
  modalPinConfirmationLoginCRM: false,
  modalPinConfirmationLoginFNA: false,
  modalPinConfirmationLoginScan: false,
  modalPinConfirmationLoginFNAAction: false,
  modalQuickBookingReport: false,
  modalVCardShare: false,
  modalForceUpdate: false,
  modalSearchCalendar: false,
  modalCPDYearPicker: false,
};

/** Visibility flags of sheets opened from one screen and drawn by another. */
export const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    // Like the setters after it, this stores the payload and does not toggle. Dispatching true
    // twice leaves the sheet open, and the second dispatch keeps the same state object because
    // Immer sees no change.
    setModalFilterContactCRM(state, action: PayloadAction<boolean>) {
      state.modalFilterContactCRM = action.payload;
    },
    setModalSortContactCRM(state, action: PayloadAction<boolean>) {
      state.modalSortContactCRM = action.payload;
    },
    setModalDetailContactCRM(state, action: PayloadAction<boolean>) {
      state.modalDetailContactCRM = action.payload;
    },
    setModalRoomBooking(state, action: PayloadAction<boolean>) {
      state.modalRoomBooking = action.payload;
    },
    setModalRoomDate(state, action: PayloadAction<boolean>) {
      state.modalRoomDate = action.payload;
    },
    setModalMRV(state, action: PayloadAction<boolean>) {
      state.modalMRV = action.payload;
    },
    setModalChangeRoom(state, action: PayloadAction<boolean>) {
      state.modalChangeRoom = action.payload;
    },
    setModalSortFNA(state, action: PayloadAction<boolean>) {
      state.modalSortFNA = action.payload;
    },
    setModalFilterAdviser(state, action: PayloadAction<boolean>) {
      state.modalFilterAdviser = action.payload;
    },
    setModalFilterLabel(state, action: PayloadAction<boolean>) {
      state.modalFilterLabel = action.payload;
    },
    setModalFNAAction(state, action: PayloadAction<boolean>) {
      state.modalFNAAction = action.payload;
    },
    setModalFNAPriorities(state, action: PayloadAction<boolean>) {
      state.modalFNAPriorities = action.payload;
    },
    setModalFNAMoreDetails(state, action: PayloadAction<boolean>) {
      state.fnaMoreDetails = action.payload;
    },
    setModalRoomBokingNotice(state, action: PayloadAction<boolean>) {
      state.modalRoomBokingNotice = action.payload;
    },
    // The five PIN confirmation flags are separate. With all of them false, setting
    // modalPinConfirmationLoginCRM to true leaves this one and the other three false, so the code
    // that opens one must close that same one.
    setModalPinConfirmationLogin(state, action: PayloadAction<boolean>) {
      state.modalPinConfirmationLogin = action.payload;
    },
    setModalPinConfirmationLoginCRM(state, action: PayloadAction<boolean>) {
      state.modalPinConfirmationLoginCRM = action.payload;
    },
    setModalPinConfirmationLoginFNA(state, action: PayloadAction<boolean>) {
      state.modalPinConfirmationLoginFNA = action.payload;
    },
    setModalPinConfirmationLoginScan(state, action: PayloadAction<boolean>) {
      state.modalPinConfirmationLoginScan = action.payload;
    },
    setModalPinConfirmationLoginFNAAction(state, action: PayloadAction<boolean>) {
      state.modalPinConfirmationLoginFNAAction = action.payload;
    },
    setModalQuickBookingReport(state, action: PayloadAction<boolean>) {
      state.modalQuickBookingReport = action.payload;
    },
    setModalVCardShare(state, action: PayloadAction<boolean>) {
      state.modalVCardShare = action.payload;
    },
    // Changes only this slice's flag. The settings slice has its own forceUpdate field, which
    // neither this setter nor resetModal touches.
    setModalForceUpdate(state, action: PayloadAction<boolean>) {
      state.modalForceUpdate = action.payload;
    },
    setModalSearchCalendar(state, action: PayloadAction<boolean>) {
      state.modalSearchCalendar = action.payload;
    },
    setModalCPDYearPicker(state, action: PayloadAction<boolean>) {
      state.modalCPDYearPicker = action.payload;
    },
    // Returns a record instead of editing the draft, which Immer accepts only while the draft is
    // unchanged; do not add assignments to state before the return. A flag added to initialState
    // is covered without a change here.
    resetModal() {
      return initialState;
    },
  },
});

export const modalAction = modalSlice.actions;
