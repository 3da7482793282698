import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import { getAllianzCar, getDropdownCar, getFormConfig, retrieveVehicleInfo } from '../premoraActions';
import type { VehicleLookupResult } from '../premoraActions';
import { setters } from '../sliceSetters';
import type { OptionSheet, QuotationOption, ServiceRecord } from '../types';
import { isObjectLike } from '../../../services/isRecord';
import type { RootState } from '../../../store/hooks';

export type DateOption = QuotationOption<string>;

/** A typed whole amount, or null once the field is emptied. */
export type AmountOption = QuotationOption<number | null>;

export type AdditionalDriver = {
  fullName: QuotationOption<string> | null;
  dateOfBirth: DateOption | null;
  gender: QuotationOption | null;
  nric: QuotationOption<string> | null;
  licensePassDate: DateOption | null;
  dateOfLatestClaim: DateOption | null;
  totalClaimAmount: AmountOption | null;
  numberOfClaim: QuotationOption<number> | null;
  modalDateOfBirth: boolean;
  modalLicensePassDate: boolean;
  modalDateLatestClaim: boolean;
};

export type RetrieveLtaStatus = 'idle' | 'pending' | 'finish' | 'error';

export type MotorState = {
  modalDateOfBirth: boolean;
  dateOfBirth: DateOption | null;
  maritalStatus: QuotationOption | null;
  gender: QuotationOption | null;
  postalCode: QuotationOption<string> | null;
  nric: QuotationOption<string> | null;
  modalLicensePassDate: boolean;
  licensePassDate: DateOption | null;
  modalDateLatestClaim: boolean;
  dateOfLatestClaim: DateOption | null;
  numberOfClaim: QuotationOption<number> | null;
  totalClaimAmount: AmountOption | null;
  ncd: QuotationOption<number> | null;
  certificateOfMerit: QuotationOption | null;
  carUsage: QuotationOption | null;
  registrationYear: QuotationOption<string> | null;
  vehicle: QuotationOption | null;
  allianzCar: QuotationOption[];
  manufactureYear: QuotationOption | null;
  isBrandNew: boolean;
  registrationNumber: QuotationOption<string> | null;
  modalInsuranceStartDate: boolean;
  /** None until the form first opens (`presetCover`). */
  insuranceStartDate: DateOption | null;
  modalInsuranceEndDate: boolean;
  insuranceEndDate: DateOption | null;
  additionalDrivers: QuotationOption | null;
  additionalDriverDetails: AdditionalDriver[];
  dropdownCar: QuotationOption[];
  formConfig: ServiceRecord | [] | null;
  motorSheet: OptionSheet | null;
  retrieveLtaStatus: RetrieveLtaStatus;
  retrieveLtaLoading: boolean;
  retrieveLtaData: VehicleLookupResult | null;
  retrieveLtaAbort: (() => void) | null;
  retrieveLtaNotFound: boolean;
};

const dateOption = (date: Date): DateOption => ({ label: date.toISOString(), value: date.toISOString() });

export const motorInitialState: MotorState = {
  modalDateOfBirth: false,
  dateOfBirth: null,
  maritalStatus: null,
  gender: null,
  postalCode: null,
  nric: null,
  modalLicensePassDate: false,
  licensePassDate: null,
  modalDateLatestClaim: false,
  dateOfLatestClaim: null,
  numberOfClaim: null,
  totalClaimAmount: null,
  ncd: null,
  certificateOfMerit: null,
  carUsage: null,
  registrationYear: null,
  vehicle: null,
  allianzCar: [],
  manufactureYear: null,
  isBrandNew: true,
  registrationNumber: null,
  modalInsuranceStartDate: false,
  insuranceStartDate: null,
  modalInsuranceEndDate: false,
  insuranceEndDate: null,
  additionalDrivers: null,
  additionalDriverDetails: [],
  dropdownCar: [],
  formConfig: null,
  motorSheet: null,
  retrieveLtaStatus: 'idle',
  retrieveLtaLoading: false,
  retrieveLtaData: null,
  retrieveLtaAbort: null,
  retrieveLtaNotFound: false,
};

const BLANK_VEHICLE: QuotationOption = { label: '', value: '' };

/** The entries of a service list that are options the form can draw; anything else the service sent is left out. */
const optionsOf = (list: unknown): QuotationOption[] =>
  Array.isArray(list) ? list.filter((entry): entry is QuotationOption => isObjectLike(entry) && ['string', 'number'].includes(typeof entry.label) && 'value' in entry) : [];

export const motorSlice = createSlice({
  name: 'motor',
  initialState: motorInitialState,
  reducers: {
    ...setters<MotorState, Exclude<keyof MotorState, 'nric' | 'dropdownCar' | 'formConfig' | 'motorSheet' | 'retrieveLtaStatus' | 'retrieveLtaLoading' | 'retrieveLtaNotFound' | 'retrieveLtaData'>>([
      'modalDateOfBirth',
      'dateOfBirth',
      'maritalStatus',
      'gender',
      'postalCode',
      'modalLicensePassDate',
      'licensePassDate',
      'modalDateLatestClaim',
      'dateOfLatestClaim',
      'numberOfClaim',
      'totalClaimAmount',
      'ncd',
      'certificateOfMerit',
      'carUsage',
      'registrationYear',
      'vehicle',
      'allianzCar',
      'manufactureYear',
      'isBrandNew',
      'registrationNumber',
      'modalInsuranceStartDate',
      'insuranceStartDate',
      'modalInsuranceEndDate',
      'insuranceEndDate',
      'additionalDrivers',
      'additionalDriverDetails',
      'retrieveLtaAbort',
    ]),
    /**
     * The cover's default when the form opens: from that moment, for a year.
     * Taken then, not when the app loaded, so a form first opened after
     * midnight or after signing in again starts today; dates already held stay.
     */
    presetCover(state, action: PayloadAction<string>) {
      const opened = new Date(action.payload);
      if (Number.isNaN(opened.getTime())) return;
      const yearLater = new Date(opened);
      yearLater.setFullYear(opened.getFullYear() + 1);
      state.insuranceStartDate ??= dateOption(opened);
      state.insuranceEndDate ??= dateOption(yearLater);
    },
    setNRIC(state, action: PayloadAction<MotorState['nric']>) {
      state.nric = action.payload;
    },
    setMotorSheet(state, action: PayloadAction<OptionSheet | null>) {
      state.motorSheet = action.payload;
    },
    clearMotorSheet(state) {
      state.motorSheet = null;
    },
    /** Back to "idle"; a running lookup is cancelled, and its refusal arrives after this. */
    resetRetrievalLtaStatus(state) {
      state.retrieveLtaNotFound = false;
      state.retrieveLtaStatus = 'idle';
      state.retrieveLtaLoading = false;
      state.retrieveLtaData = null;
      const abort = state.retrieveLtaAbort;
      if (abort) {
        abort();
        state.retrieveLtaAbort = null;
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFormConfig.fulfilled, (state, action) => {
        state.formConfig = action.payload;
      })
      .addCase(getDropdownCar.fulfilled, (state, action) => {
        state.dropdownCar = optionsOf(action.payload);
      })
      // The years of a vehicle the adviser has since replaced are dropped; the first
      // year of the chosen one's answer becomes the chosen manufacture year.
      .addCase(getAllianzCar.fulfilled, (state, action) => {
        if (state.vehicle === null || String(state.vehicle.value) !== String(action.meta.arg.vehicleId)) return;
        const years = optionsOf(action.payload);
        state.allianzCar = years;
        state.manufactureYear = years[0] ?? null;
      })
      .addCase(retrieveVehicleInfo.pending, (state) => {
        state.retrieveLtaLoading = true;
        state.retrieveLtaStatus = 'pending';
        state.retrieveLtaData = null;
      })
      .addCase(retrieveVehicleInfo.fulfilled, (state, action) => {
        const answer = action.payload;
        state.retrieveLtaLoading = false;
        state.retrieveLtaStatus = 'finish';
        state.retrieveLtaAbort = null;
        state.retrieveLtaData = answer;
        if (isObjectLike(answer) && answer.isFound === true) {
          state.retrieveLtaNotFound = false;
          state.vehicle = { label: String(answer.carName ?? ''), value: answer.vehicleId ?? '' };
        } else {
          state.vehicle = { ...BLANK_VEHICLE };
        }
      })
      .addCase(retrieveVehicleInfo.rejected, (state, action) => {
        const refusal = action.payload?.errors;
        if (isObjectLike(refusal) && 'debugLog' in refusal && refusal.isFound !== true) state.retrieveLtaNotFound = true;
        state.vehicle = { ...BLANK_VEHICLE };
        state.retrieveLtaLoading = false;
        state.retrieveLtaStatus = 'error';
        state.retrieveLtaAbort = null;
      });
  },
});

export const ActionMotor = motorSlice.actions;
export const motorReducer = motorSlice.reducer;

export const selectMotorFormConfig = (state: RootState) => state.motor.formConfig;

export const selectMotor = (state: RootState) => state.motor;
