import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageHandle = {
  reload(): void;
  goBack(): void;
  goForward(): void;
};

export type WebPageProps = {
  /** The page's address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the page's frame. */
  title?: string;
  onLoadEnd?: () => void;
  testID?: string;
};
