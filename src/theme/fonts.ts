import { useFonts } from 'expo-font';

/** The open faces, registered under the families the screens ask for. */
export const fontAssets = {
  'Helvetica Condensed': require('@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf'),
  'Helvetica Neue Condensed Bold': require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf'),
  'Helvetica Neue Condensed Black': require('@expo-google-fonts/barlow-condensed/900Black/BarlowCondensed_900Black.ttf'),
  'Helvetica Neue': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Helvetica Neue Light': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  'Helvetica Neue Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  Ethnocentric: require('@expo-google-fonts/orbitron/900Black/Orbitron_900Black.ttf'),
} as const;

export const fonts = {
  condensed: 'Helvetica Condensed',
  boldCondensed: 'Helvetica Neue Condensed Bold',
  blackCondensed: 'Helvetica Neue Condensed Black',
  neue: 'Helvetica Neue',
  neueLight: 'Helvetica Neue Light',
  neueBold: 'Helvetica Neue Bold',
  ethnocentric: 'Ethnocentric',
} as const;

/** Loads the faces once, at start; the app draws with fallbacks until they are there. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
