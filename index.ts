import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { installTextCodecs } from './src/app/textCodec';

installTextCodecs();
registerRootComponent(App);
