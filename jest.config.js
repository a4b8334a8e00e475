/** Jest runs the app as iOS (jest-expo); platform services are mapped to their stand-ins. */
const standIns = ['analytics', 'tracking', 'push', 'alert', 'share', 'fastStore', 'datePicker'];

module.exports = {
  preset: 'jest-expo/ios',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/out'],
  moduleNameMapper: Object.fromEntries(
    standIns.map((name) => [`^(.*)/platform/${name}$`, `<rootDir>/src/platform/${name}.web`]),
  ),
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-mmkv|react-native-nitro-modules|react-native-countdown-circle-timer))',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    '\\.mjs$': 'babel-jest',
  },
  testTimeout: 20000,
};
