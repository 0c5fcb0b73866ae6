/* eslint-disable no-undef, react/display-name */
// One place for the native-module stand-ins that Jest needs.
require('react-native-gesture-handler/jestSetup');

// Links of the product site are absolute in every build; tests see one too.
process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ??= 'https://site.example';

// Jest's Babel plugin lifts jest.mock calls above the file's other statements, so each factory has
// to require what it uses inside itself rather than rely on a variable of this file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  // The stand-in's bezierFn returns its first argument; curves must stay functions.
  const bezierFn = () => (t) => t;
  // Easing can be reached as a named export or through the default export, so both copies get the
  // replacement bezierFn. Changing one alone would leave the other returning a number where a
  // curve is expected.
  return { ...mock, Easing: { ...mock.Easing, bezierFn }, default: { ...mock.default, Easing: { ...mock.Easing, bezierFn } } };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A ref given to the map lands on the plain View, so map methods such as animateToRegion are
  // absent under test.
  const MapView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  const Marker = (props) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('expo-image-manipulator', () => {
  // A single context serves each manipulate() call, and resize returns it so that calls can be
  // chained. Its call records therefore add up across a test file until they are cleared.
  const context = {
    resize: jest.fn(function () {
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      width: 1,
      height: 1,
      saveAsync: jest.fn(async () => ({ uri: 'file://image.jpg', width: 1, height: 1, base64: '' })),
    })),
  };
  return {
    __esModule: true,
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: { ...base, expoConfig: { ...(base.expoConfig ?? {}), scheme: 'tavrin' } },
  };
});

jest.mock('expo-secure-store', () => {
  // The map outlives a single test: values written in one case are still there in the next of the
  // same file unless it is cleared through __store.
  const store = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
    __store: store,
  };
});

