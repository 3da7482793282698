/** Sets up how a focused text field shows its focus; called once at start. */
export type InstallFieldFocus = () => void;
