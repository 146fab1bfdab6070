// All that @react-native-picker/picker takes from react-native-web, without the namespace import
// (`import * as ReactNativeWeb from 'react-native-web'`) that would bundle every export of it
// (see metro.config.js).
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
