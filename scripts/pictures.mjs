// `npm run pictures`: draws the app's pictures from their SVG sources in src/images/src/, at the
// size each is shown (in points) and at 2x and 3x that size (name@2x.png, name@3x.png), as
// palette PNGs. Re-run it after changing a source or the size a screen shows a picture at.
// The web export serves the 1x file whatever the screen's density: a picture with `web: n` also
// gets name.web.png, drawn at n times its size, which the web build takes instead.
import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import sharp from 'sharp';

const IMAGES = resolve('src/images');
const SCALES = [1, 2, 3];

/**
 * Each picture (src/images/src/sizes.json): its source's name and the size it is shown at, in
 * points. `height` alone keeps the drawing's own aspect ratio. `colours` caps the palette (fewer
 * colours, smaller file) where the drawing allows; `web` is the density of the web's file.
 * Shown at: the tab icons 25 points high (the bottom tabs' icon size), the logo in a band 74.63
 * points high across the window, the welcome picture across the window.
 */
export const PICTURES = JSON.parse(readFileSync(join(IMAGES, 'src', 'sizes.json'), 'utf8'));

/** The drawing's own width and height, from the SVG's root attributes. */
async function drawingSize(svg) {
  const { width, height } = await sharp(svg).metadata();
  return { width, height };
}

/** The pixel size of `picture` at `scale`. */
export function pixelSize(picture, drawing, scale) {
  const height = Math.round(picture.height * scale);
  const width = Math.round(
    (picture.width ?? (picture.height * drawing.width) / drawing.height) * scale,
  );
  return { width, height };
}

async function draw(picture) {
  const svg = join(IMAGES, 'src', `${picture.name}.svg`);
  const drawing = await drawingSize(svg);
  const lines = [];
  const files = SCALES.map((scale) => [
    scale,
    scale === 1 ? `${picture.name}.png` : `${picture.name}@${scale}x.png`,
  ]);
  if (picture.web) files.push([picture.web, `${picture.name}.web.png`]);
  for (const [scale, name] of files) {
    const { width, height } = pixelSize(picture, drawing, scale);
    const file = join(IMAGES, name);
    // rendered well above the target size, then brought down: sharper edges than a direct render
    const density = Math.ceil((72 * 2 * height) / drawing.height);
    await sharp(svg, { density })
      .resize({ width, height, fit: 'fill', kernel: 'lanczos3' })
      .png({
        palette: true,
        colours: picture.colours ?? 256,
        dither: picture.dither ?? 1,
        effort: 10,
        compressionLevel: 9,
      })
      .toFile(file);
    lines.push(`${name} ${width}x${height} ${(statSync(file).size / 1024).toFixed(1)} KB`);
  }
  console.log(`${picture.name}: ${lines.join(', ')}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const only = process.argv.slice(2);
  for (const picture of PICTURES) {
    if (only.length === 0 || only.includes(picture.name)) await draw(picture);
  }
}
