/**
 * Jest runs the app as iOS (jest-expo), and runs the few tests whose behaviour differs on Android
 * (files named `*.android.test.ts(x)`) a second time as Android.
 *
 * Platform services are mapped to their web stand-ins for every import that reaches them through
 * a `platform/` folder (`../platform/push`, `./platform/alert`), which is how the app imports them.
 * The tests of the phone bindings sit beside them in src/platform and import `./push`,
 * `./tracking`, ...: that path has no `platform/` in it, so it is not mapped and resolves as Metro
 * resolves it on the phone (`tracking.ios.ts` on iOS, `tracking.ts` on Android).
 */
const standIns = [
  'analytics',
  'tracking',
  'push',
  'alert',
  'share',
  'fastStore',
  'datePicker',
  'actionSheet',
];
standIns.push('google', 'apple');

const shared = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/out'],
  moduleNameMapper: {
    ...Object.fromEntries(
      standIns.map((name) => [`^(.*)/platform/${name}$`, `<rootDir>/src/platform/${name}.web`]),
    ),
    '^(.*)/platform/imagePicker$': '<rootDir>/src/platform/imagePicker.standIn',
  },
  // Packages shipped untranspiled; each name is a prefix (react-native covers react-native-mmkv,
  // @react-native covers @react-native-firebase, @expo covers @expo-google-fonts).
  transformIgnorePatterns: [
    'node_modules/(?!(react-native|@react-native|expo|@expo|@react-navigation|@gorhom))',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  // Screens loaded when first opened come through `import()`, which Metro bundles itself; under
  // Jest it becomes a require resolved on the next tick.
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { plugins: ['@babel/plugin-transform-dynamic-import'] }],
    '\\.mjs$': 'babel-jest',
  },
};

module.exports = {
  globalSetup: '<rootDir>/test/globalSetup.js',
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/bench/',
        '/dist',
        '\\.android\\.test\\.',
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
