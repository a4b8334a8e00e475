import { FontDisplay, useFonts } from 'expo-font';

import { faceFiles } from './fontFiles';

/** The family names the screens ask for. */
export const fonts = {
  condensed: 'Helvetica Condensed',
  boldCondensed: 'Helvetica Neue Condensed Bold',
  blackCondensed: 'Helvetica Neue Condensed Black',
  neue: 'Helvetica Neue',
  neueLight: 'Helvetica Neue Light',
  neueBold: 'Helvetica Neue Bold',
  ethnocentric: 'Ethnocentric',
} as const;

// On the web, text shows at once in a fallback face and takes the app's face when it arrives.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/**
 * The open faces registered under those families: only the ones the screens draw with, each
 * file cut to the letters French text uses (`npm run fonts`).
 */
export const fontAssets = {
  [fonts.condensed]: face(faceFiles.robotoCondensed400),
  [fonts.boldCondensed]: face(faceFiles.barlowCondensed700),
  [fonts.blackCondensed]: face(faceFiles.barlowCondensed900),
  [fonts.neue]: face(faceFiles.inter400),
  [fonts.neueLight]: face(faceFiles.inter300),
  [fonts.ethnocentric]: face(faceFiles.orbitron900),
};

/** Loads the faces once, at start; the app draws with fallbacks until they are there. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
