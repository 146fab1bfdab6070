require('react-native-gesture-handler/jestSetup');
// Native modules that have no JavaScript side in tests.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The real package throws at import without its native module; the app's guard never
// requires it in tests, and this keeps an accidental import harmless.
jest.mock('react-native-google-mobile-ads', () => ({}));

// The accelerometer is a native sensor; tests move the phone through the fake.
jest.mock('expo-sensors', () => ({
  Accelerometer: require('./src/test/fakeAccelerometer').fakeAccelerometer,
}));

// The WebView is a native view; in tests it is a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// @react-navigation/stack still reads React Native's deprecated InteractionManager on phones;
// that one library notice is not the app's and would drown the check for the app's own.
const LIBRARY_NOTICE = 'InteractionManager has been deprecated';
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith(LIBRARY_NOTICE)) return;
  warn(...args);
};
