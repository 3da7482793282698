/** Filled in with the decision sheet. */
export function ModalFNAAction() {
  return null;
}
