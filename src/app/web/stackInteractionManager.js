// What @react-navigation/stack's own InteractionManager module gives the web, without its
// `import * as ReactNative from 'react-native'`, which would put every react-native-web export
// (lists, text fields, modals…) into the start-up bundle (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
