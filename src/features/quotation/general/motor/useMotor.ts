/*
 * Turns input on the motor form into store actions and sends the finished form. The handlers write
 * the answers to the motor slice instead of holding them in the hook, so the rows and the
 * submission read the same state. Handlers that need current state read it from the store when
 * they run, so they need not be rebuilt when an answer changes. The submission checks the answers
 * first, then builds the request from the same state, and stores the history id that comes back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';

import { listYear } from '../../../../components/format';
import { showAlert } from '../../../../platform/alert';
import { GATES } from '../../../../services/telemetry/gates';
import { useGate } from '../../../../services/telemetry/useGate';
import { useAppDispatch, useAppStore } from '../../../../store/hooks';
import { getAllianzCar, submitQuotationHistory } from '../../premoraActions';
import { ActionPremora, selectIsLoadingQuotation } from '../../premoraSlice';
import { rejectionDetail } from '../../premoraThunk';
import type { QuotationOption } from '../../types';
import { ActionMotor, selectMotorFormConfig, selectMotor } from '../motorSlice';
import { NAMED_DRIVERS_POSITION, configList, emptyDriver, isoOption, motorMessages, motorRequest } from './motorRules';

/** The manufacture years offered once the lookup layout knows the vehicle: the 100 years of the year list. */
export const lookupYears = (): QuotationOption<string>[] => listYear.map((year) => ({ value: year, label: year }));

/** The motor form's handlers: dates and their pickers, claims, driver category, vehicle, and "Get Quotes". */
export function useMotor() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLookupOn = useGate(GATES.motorVehicleLookup);

  // Hands the slice the moment the form was opened; `dispatch` keeps its identity, so later draws
  // do not preset the cover again.
  useEffect(() => {
    dispatch(ActionMotor.presetCover(new Date().toISOString()));
  }, [dispatch]);

  // One stable pair of handlers per date, so the rows that hold them are not rebuilt on every draw.
  const dates = useMemo(() => {
    const pair = (setDate: (option: QuotationOption<string>) => UnknownAction, setOpen: (isOpen: boolean) => UnknownAction) => ({
      onChange: (date: Date) => {
        // The choice is held as a UTC instant: midnight of 1 May on a device at UTC+8 is stored as
        // 30 April 16:00Z. `localDateTime` turns it back into 1 May when the request is built on
        // that device.
        dispatch(setDate(isoOption(date)));
        dispatch(setOpen(false));
      },
      onPress: (isOpen: boolean) => {
        dispatch(setOpen(isOpen));
      },
    });
    return {
      dateOfBirth: pair(ActionMotor.setDateOfBirth, ActionMotor.setModalDateOfBirth),
      licensePassDate: pair(ActionMotor.setLicensePassDate, ActionMotor.setModalLicensePassDate),
      latestClaim: pair(ActionMotor.setDateOfLatestClaim, ActionMotor.setModalDateLatestClaim),
      start: pair(ActionMotor.setInsuranceStartDate, ActionMotor.setModalInsuranceStartDate),
      end: pair(ActionMotor.setInsuranceEndDate, ActionMotor.setModalInsuranceEndDate),
    };
  }, [dispatch]);
  const { dateOfBirth, licensePassDate, latestClaim, start, end } = dates;

  const handleChangeNoOfClaimInLast3Years = useCallback(
    (count: number) => {
      dispatch(ActionMotor.setNumberOfClaim({ label: String(count), value: count }));
    },
    [dispatch],
  );

  const onChangeAdditionalDrivers = useCallback(
    (position: number) => {
      // The position counts within the list as `configList` filters it, the same list the rows
      // draw. A position outside it, such as -1 from a failed search, finds no category and leaves
      // the state alone.
      const category = configList(selectMotorFormConfig(store.getState()), 'additionalDriverCategory')[position];
      if (!category) return;
      dispatch(ActionMotor.setAdditionalDrivers(category));
      // The driver details held before are dropped on either branch. Position 2 starts with one
      // empty driver, whose blanks `motorMessages` reports until they are filled in.
      dispatch(ActionMotor.setAdditionalDriverDetails(position === NAMED_DRIVERS_POSITION ? [emptyDriver()] : []));
    },
    [dispatch, store],
  );

  const onSelectVehicle = useCallback(
    (option: QuotationOption) => {
      dispatch(ActionMotor.setVehicle(option));
      // With the lookup on, the years come from the fixed list and no request for the vehicle's
      // own years is made.
      if (isLookupOn) {
        dispatch(ActionMotor.setAllianzCar(lookupYears()));
        return;
      }
      // The slice takes the answer (and its first year) only while this is still the chosen vehicle.
      void dispatch(getAllianzCar({ vehicleId: String(option.value) }));
    },
    [dispatch, isLookupOn],
  );

  const onGetQuotes = useCallback(async () => {
    const state = store.getState();
    // Read from the store at the moment of the tap, so a second tap is ignored even before the
    // loading state has been drawn.
    if (selectIsLoadingQuotation(state)) return;
    const messages = motorMessages(selectMotor(state), isLookupOn, new Date());
    if (messages.length > 0) {
      showAlert('Error', messages.join('\n'));
      return;
    }
    const request = motorRequest(selectMotor(state));
    dispatch(ActionPremora.setQuotation([]));
    dispatch(ActionPremora.setIsLoadingQuotation(true));
    // A thunk's dispatch resolves for a rejection too, so the loading flag is lowered on both
    // outcomes and the matcher below tells them apart.
    const outcome = await dispatch(submitQuotationHistory(request));
    dispatch(ActionPremora.setIsLoadingQuotation(false));
    if (!submitQuotationHistory.fulfilled.match(outcome)) {
      showAlert('Error', rejectionDetail(outcome.payload) || 'Please try again');
      return;
    }
    const historyId = (outcome.payload as { historyId?: unknown } | null)?.historyId;
    // Cleared a second time before the new id is stored, so quotes put there during the wait do
    // not stand beside it.
    dispatch(ActionPremora.setQuotation([]));
    if (typeof historyId === 'string' && historyId !== '') dispatch(ActionPremora.setHistoryId(historyId));
  }, [dispatch, isLookupOn, store]);

  return {
    isLookupOn,
    onChangeDateOfBirth: dateOfBirth.onChange,
    onPressDateOfBirth: dateOfBirth.onPress,
    onChangeLicensePassDate: licensePassDate.onChange,
    onPressLicensePassDate: licensePassDate.onPress,
    onChangeDateOfLatestClaim: latestClaim.onChange,
    onPressDateLatestClaim: latestClaim.onPress,
    onChangeInsuranceStartDate: start.onChange,
    onPressInsuranceStartDate: start.onPress,
    onChangeInsuranceEndDate: end.onChange,
    onPressInsuranceEndDate: end.onPress,
    handleChangeNoOfClaimInLast3Years,
    onChangeAdditionalDrivers,
    onSelectVehicle,
    onGetQuotes,
  };
}
