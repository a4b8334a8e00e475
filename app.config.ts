import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * App identity and build settings' defaults. The Firebase plugins need the deployment's
 * google-services.json / GoogleService-Info.plist, which are never committed: they are added only
 * when the environment names those files.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
  const firebase = Boolean(googleServicesFile || googleServicesPlist);
  // Google sign-in on iOS needs the reversed client id as a URL scheme: read from the Firebase
  // file when there is one, else from the environment
  const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;

  const plugins: ExpoConfig['plugins'] = [
    './plugins/withMainComponentName',
    'expo-font',
    'expo-secure-store',
    'expo-video',
    'expo-apple-authentication',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'Cette autorisation permet de mesurer l’audience de l’application.',
      },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ];
  if (firebase) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-google-signin/google-signin',
    );
  } else if (googleIosUrlScheme) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme },
    ]);
  }

  return {
    ...config,
    name: 'Tobi Lark',
    slug: 'tobilark',
    version: '1.0.0',
    orientation: 'default',
    icon: './src/images/icon.png',
    userInterfaceStyle: 'dark',
    backgroundColor: '#141D26',
    ios: {
      bundleIdentifier: 'fr.tobilark.app',
      supportsTablet: true,
      usesAppleSignIn: true,
      ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
    },
    android: {
      package: 'fr.tobilark.app',
      adaptiveIcon: {
        foregroundImage: './src/images/adaptive-icon.png',
        backgroundColor: '#141D26',
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/images/favicon.png',
      // the page is French: screen readers take its language from here
      lang: 'fr',
      description:
        'Tobi Lark : chaque semaine, les derniers chapitres de vos mangas préférés en simultrad.',
    },
    plugins,
  };
};
