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

  const plugins: ExpoConfig['plugins'] = [
    './plugins/withMainComponentName',
    'expo-font',
    'expo-secure-store',
    'expo-video',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'Cette autorisation permet de mesurer l’audience de l’application.',
      },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ];
  if (firebase) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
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
