import 'react-native-get-random-values';
import './src/app/gestureSetup';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { installTextCodecs } from './src/app/textCodec';

installTextCodecs();
registerRootComponent(App);
