import { readdirSync } from 'node:fs';
import { basename } from 'node:path';
import sharp from 'sharp';

// Renders each drawing in art/icon and art/images to the PNG of the same name in src/assets, at three
// times its size.
for (const folder of ['icon', 'images']) {
  for (const file of readdirSync(`art/${folder}`)) {
    await sharp(`art/${folder}/${file}`, { density: 3 * 72 })
      .png({ compressionLevel: 9 })
      .toFile(`src/assets/${folder}/${basename(file, '.svg')}.png`);
  }
}
