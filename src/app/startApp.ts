import { registerRootComponent } from 'expo';

import { App } from './App';
import { installSharedScriptLoader } from './sharedScript';
import { installTextCodecs } from './textCodec';
import { installFieldFocus } from '../platform/fieldFocus';
import { installKeyboardAccess } from '../platform/keyboardAccess';

/** Installs what the app relies on from the platform, then registers the app, at once: a phone asks for it as the bundle ends. */
export function startApp(): void {
  installSharedScriptLoader();
  installTextCodecs();
  installFieldFocus();
  installKeyboardAccess();
  registerRootComponent(App);
}
