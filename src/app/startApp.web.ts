import { registerRootComponent } from 'expo';

import type * as AppModule from './App';

import { installSharedScriptLoader } from './sharedScript';
import { installTextCodecs } from './textCodec';
import { installFieldFocus } from '../platform/fieldFocus';
import { installKeyboardAccess } from '../platform/keyboardAccess';

/** Runs `step` in a task of its own, so that the browser may handle input and draw in between. */
function inNextTask(step: () => void): void {
  setTimeout(step, 0);
}

/**
 * Installs what the app relies on from the browser, then runs the first
 * script's modules in three tasks rather than one long one, so that the page
 * answers input while it starts: this script and the platform first, then the
 * store (which starts reading the saved record), then the screens, which
 * register the app.
 */
export function startApp(): void {
  installSharedScriptLoader();
  installTextCodecs();
  installFieldFocus();
  installKeyboardAccess();
  inNextTask(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run in a task of its own; Metro bundles it synchronously
    require('../store/store');
    inNextTask(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
      const { App } = require('./App') as typeof AppModule;
      registerRootComponent(App);
    });
  });
}
