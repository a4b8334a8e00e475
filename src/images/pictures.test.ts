// The pictures drawn from SVG sources (scripts/pictures.mjs) are the files in use: each density
// at its multiple of the size shown, in the drawing's own proportions, as a palette PNG.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sizes from './src/sizes.json';

interface Picture {
  name: string;
  width?: number;
  height: number;
  web?: number;
}

const IMAGES = __dirname;

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(file: string) {
  const bytes = readFileSync(join(IMAGES, file));
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

/** The drawing's own size, from its SVG root. */
function drawing(name: string) {
  const svg = readFileSync(join(IMAGES, 'src', `${name}.svg`), 'utf8');
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(root)?.[1]);
  return { width, height };
}

const PALETTE = 3;

describe.each(sizes as Picture[])('$name', (picture) => {
  const source = drawing(picture.name);
  const shown = {
    width: picture.width ?? (picture.height * source.width) / source.height,
    height: picture.height,
  };
  const files: [string, number][] = [
    [`${picture.name}.png`, 1],
    [`${picture.name}@2x.png`, 2],
    [`${picture.name}@3x.png`, 3],
  ];
  if (picture.web) files.push([`${picture.name}.web.png`, picture.web]);

  test.each(files)('%s is drawn at %ix the size shown, as a palette PNG', (file, scale) => {
    const png = pngHeader(file);
    expect(png).toEqual({
      width: Math.round(shown.width * scale),
      height: Math.round(shown.height * scale),
      colourType: PALETTE,
    });
    // whole pixels bend the proportions a little at 1x, never by 2%
    const ratio = png.width / png.height / (source.width / source.height);
    expect(Math.abs(ratio - 1)).toBeLessThan(0.02);
  });
});
