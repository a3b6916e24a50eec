import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import documentsSeed from '../seed/documents.json';
import { TILE_SHAPES, drawTile } from '../src/tiles';

// Writes the seeded document pictures and one sample of each shape as PNG files, to look
// at what the fake serves: `npx tsx fake-backend/scripts/draw-tiles.ts [folder]`.
const folder = path.resolve(process.argv[2] ?? path.join(os.tmpdir(), 'ruvo-fake-tiles'));
mkdirSync(folder, { recursive: true });

for (const document of documentsSeed) {
  writeFileSync(path.join(folder, `document-${document.id}.png`), drawTile(document.tile));
}
for (const shape of TILE_SHAPES) {
  writeFileSync(path.join(folder, `sample-${shape}.png`), drawTile({ background: '#f2f4fa', accent: '#1e439b', shape }));
}
console.log(`tiles written to ${folder}`);
