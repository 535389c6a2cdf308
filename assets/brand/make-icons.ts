// Draws the Android build's icons and splash mark from the app's mark (mark.ts) into this folder:
//   npx tsx assets/brand/make-icons.ts
// Run it after the mark changes and commit the pictures; the test fails while they differ.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { markSvg, PICTURES } from './mark';

/** One picture of the table as PNG bytes. */
export function renderPicture(name: string): Buffer {
  const picture = PICTURES[name];
  if (!picture) throw new Error(`No picture called ${name}`);
  return new Resvg(markSvg(picture), { fitTo: { mode: 'original' } }).render().asPng();
}

if (require.main === module && process.argv.includes('--check')) {
  // One line a picture, "<name> same" or "<name> differs", for the test, which keeps the
  // rasteriser (a native addon holding a handle open) out of its own process.
  for (const name of Object.keys(PICTURES)) {
    const same = fs.readFileSync(path.join(__dirname, name)).equals(renderPicture(name));
    console.log(`${name} ${same ? 'same' : 'differs'}`);
  }
} else if (require.main === module) {
  for (const name of Object.keys(PICTURES)) {
    const file = path.join(__dirname, name);
    fs.writeFileSync(file, renderPicture(name));
    console.log(`${path.relative(process.cwd(), file)}: ${fs.statSync(file).size} bytes`);
  }
}
