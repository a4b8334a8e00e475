/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks for native modules that have no Jest binding.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn() };
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      React.useEffect(() => setup?.(player), [setup]);
      return player;
    },
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'video-view' }),
    __player: player,
  };
});
// The phone binding of the secure store, in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: async (k: string) => values.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => {
      values.set(k, v);
    },
    deleteItemAsync: async (k: string) => {
      values.delete(k);
    },
    __values: values,
  };
});
// The web view's native module, which the phone binding reaches at import.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => {},
  },
}));
