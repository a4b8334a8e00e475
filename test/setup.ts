/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks for native modules that have no Jest binding.
import 'react-native-gesture-handler/jestSetup';

// Node's clearImmediate trusts what it is given: handed a handle made by Jest's fake clock, it
// still takes one off Node's count of waiting immediates. That happens when a component keeps a
// handle from a test on the fake clock and lets it go after the real clock is back (react-native's
// StatusBar clears its pending update when it unmounts, in the clean-up after the test). Once the
// count is short, Node stops running the immediates still queued: React's act() and scheduler
// wait on them, so every later test of the worker process hangs until its time limit. Only
// Node's own immediates go through; a fake handle belongs to a clock that is gone.
{
  const probe = setImmediate(() => {});
  const NodeImmediate = probe.constructor as new (...args: never[]) => NodeJS.Immediate;
  const nodeClearImmediate = global.clearImmediate;
  nodeClearImmediate(probe);
  global.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
  }) as typeof clearImmediate;
}

// test/afterEnv.ts runs the clean-up after each test itself
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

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
