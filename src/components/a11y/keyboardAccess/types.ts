/** Starts the page-wide keyboard rules (layers, Space and Enter, focus after a layer closes). */
export type InstallKeyboardAccess = () => void;
