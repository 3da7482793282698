export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside (Android) or Escape (web) dismisses the alert; off by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Shows a modal alert; with no buttons it has a single "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
