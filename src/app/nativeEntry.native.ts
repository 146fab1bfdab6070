// Must load before the navigator on phones; kept out of the web bundle.
import 'react-native-gesture-handler';
