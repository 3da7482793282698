import 'react-native-get-random-values';
import './src/app/gestureSetup';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { installSharedScriptLoader } from './src/app/sharedScript';
import { installTextCodecs } from './src/app/textCodec';
import { installFieldFocus } from './src/platform/fieldFocus';
import { installKeyboardAccess } from './src/platform/keyboardAccess';

installSharedScriptLoader();
installTextCodecs();
installFieldFocus();
installKeyboardAccess();
registerRootComponent(App);
