import { Modal } from 'react-native';

import type { LayerProps } from './types';

export type { LayerProps } from './types';

/**
 * A modal window over the whole app, opened last and so on top: every modal window of the app is
 * one of these. On a phone the window itself draws above the others, keeps the screen reader's
 * focus and hears the back button.
 */
export function Layer(props: LayerProps) {
  return <Modal {...props} />;
}
