// `npm run fonts`: cuts the app's fonts to what it draws, into src/theme/fonts/.
// - the icon fonts keep only the glyphs listed in src/theme/glyphs.ts (the one list of them);
// - the text faces keep the Latin letters and punctuation French text uses.
// Each font is written as TrueType (phones) and WOFF2 (the web). The web's text faces also leave
// out their hinting (browsers on phones and Macs draw without it) and the glyphs reached only
// through substitutions (ligatures, stylistic and contextual alternates): the letters and their
// kerning stay, at about half the bytes. Run it after changing the glyph list; the results are
// committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const OUT = 'src/theme/fonts';
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';

/** The glyph list's code points, per family block (`export const <name> = { ... }`). */
function glyphLists() {
  const source = readFileSync('src/theme/glyphs.ts', 'utf8');
  const lists = {};
  for (const [, name, body] of source.matchAll(/export const (\w+) = \{([^}]*)\}/g)) {
    lists[name] = [...body.matchAll(/:\s*(\d+)/g)].map((m) => Number(m[1]));
  }
  return lists;
}

function range(from, to) {
  let text = '';
  for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
}

// Basic Latin, Latin-1, Latin Extended-A (œ, ō …), general punctuation (’ “ ” – — … ‹ ›) and €.
const LATIN = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  range(0x100, 0x17f),
  range(0x2000, 0x206f),
  '\u20ac\u2122\u2190\u2192',
].join('');

const glyphs = glyphLists();
const icons = {
  MaterialCommunityIcons: glyphs.communityGlyphs,
  MaterialIcons: glyphs.materialGlyphs,
  Ionicons: glyphs.ionGlyphs,
};

const faces = {
  RobotoCondensed_400Regular:
    '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
  BarlowCondensed_700Bold:
    '@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
  BarlowCondensed_900Black:
    '@expo-google-fonts/barlow-condensed/900Black/BarlowCondensed_900Black.ttf',
  Inter_300Light: '@expo-google-fonts/inter/300Light/Inter_300Light.ttf',
  Inter_400Regular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Inter_700Bold: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  Orbitron_900Black: '@expo-google-fonts/orbitron/900Black/Orbitron_900Black.ttf',
};

mkdirSync(OUT, { recursive: true });
const jobs = [
  ...Object.entries(icons).map(([name, points]) => {
    if (!points?.length) throw new Error(`No glyphs listed for ${name} in src/theme/glyphs.ts`);
    return [name, require.resolve(`${vendor}${name}.ttf`), String.fromCodePoint(...points), {}];
  }),
  ...Object.entries(faces).map(([name, file]) => [
    name,
    require.resolve(file),
    LATIN,
    { noHinting: true, noLayoutClosure: true },
  ]),
];
for (const [name, file, text, webOptions] of jobs) {
  const font = readFileSync(file);
  for (const [format, ext] of [
    ['sfnt', 'ttf'],
    ['woff2', 'woff2'],
  ]) {
    const options = format === 'woff2' ? webOptions : {};
    const cut = await subsetFont(font, text, { targetFormat: format, ...options });
    writeFileSync(join(OUT, `${name}.${ext}`), cut);
    console.log(
      `${name}.${ext}: ${(font.length / 1024).toFixed(0)} KB -> ${(cut.length / 1024).toFixed(1)} KB`,
    );
  }
}
