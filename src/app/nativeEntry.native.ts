// Must load before the navigator on phones; kept out of the web bundle.
import 'react-native-gesture-handler';

import { LogBox } from 'react-native';

// @react-navigation/stack still reads the deprecated InteractionManager; not ours to fix.
LogBox.ignoreLogs(['InteractionManager has been deprecated']);
