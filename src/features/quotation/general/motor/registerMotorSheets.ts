/*
 * Importing this module registers the lookup sheet under the slot name that the registration row
 * opens.
 */
import { registerQuotationSheet } from '../../productRegistry';
import { ModalRetrieveLTA } from './ModalRetrieveLTA';
import { LOOKUP_SLOT } from './useMotorRows';

registerQuotationSheet(LOOKUP_SLOT, { order: 10, Sheet: ModalRetrieveLTA });
