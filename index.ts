import 'react-native-get-random-values';
import './src/app/gestureSetup';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { installTextCodecs } from './src/app/textCodec';
import { installFieldFocus } from './src/platform/fieldFocus';

installTextCodecs();
installFieldFocus();
registerRootComponent(App);
