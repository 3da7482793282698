import 'react-native-get-random-values';
import './src/app/gestureSetup';

import { startApp } from './src/app/startApp';

startApp();
