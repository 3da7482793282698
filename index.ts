import 'react-native-get-random-values';
import './src/app/gestureSetup';
import { registerRootComponent } from 'expo';
// After expo, which installs the bundle loader, and before the app, whose modules may start lazy imports as they are defined.
import './src/app/sharedScript/install';

import { App } from './src/app/App';
import { installTextCodecs } from './src/app/textCodec';
import { installFieldFocus } from './src/platform/fieldFocus';
import { installKeyboardAccess } from './src/components/a11y/keyboardAccess';

installTextCodecs();
installFieldFocus();
installKeyboardAccess();
registerRootComponent(App);
