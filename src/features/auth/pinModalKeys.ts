import type { PayloadAction } from '@reduxjs/toolkit';

import type { ModalState } from '../../store/slices/modalSlice';
import { modalAction } from '../../store/slices/modalSlice';

/** The modal keys under which a protected feature asks for the PIN again. */
export type PinModalKey =
  | 'modalPinConfirmationLogin'
  | 'modalPinConfirmationLoginCRM'
  | 'modalPinConfirmationLoginFNA'
  | 'modalPinConfirmationLoginScan'
  | 'modalPinConfirmationLoginFNAAction';

export const DEFAULT_PIN_MODAL_KEY: PinModalKey = 'modalPinConfirmationLogin';

const SETTERS: Record<PinModalKey, (isShown: boolean) => PayloadAction<boolean>> = {
  modalPinConfirmationLogin: modalAction.setModalPinConfirmationLogin,
  modalPinConfirmationLoginCRM: modalAction.setModalPinConfirmationLoginCRM,
  modalPinConfirmationLoginFNA: modalAction.setModalPinConfirmationLoginFNA,
  modalPinConfirmationLoginScan: modalAction.setModalPinConfirmationLoginScan,
  modalPinConfirmationLoginFNAAction: modalAction.setModalPinConfirmationLoginFNAAction,
};

/** A named key as it stands; any other text falls back to the default key. */
export function toPinModalKey(key: string | undefined): PinModalKey {
  return key !== undefined && Object.hasOwn(SETTERS, key) ? (key as PinModalKey) : DEFAULT_PIN_MODAL_KEY;
}

/** The action that raises (true) or lowers (false) the flag of a key. */
export function setPinModal(key: PinModalKey, isShown: boolean): PayloadAction<boolean> {
  return SETTERS[key](isShown);
}

/** Reads the flag of a key from the modal slice. */
export const isPinModalShown = (modal: ModalState, key: PinModalKey): boolean => modal[key];
