// Renders the rental-history pictures (scripts/images/history/*.svg).
// Usage: node scripts/images/history/render.mjs [Name ...]
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chosen, rasterize, svgFolder } from '../rasterize.mjs';

await rasterize(chosen(await svgFolder(dirname(fileURLToPath(import.meta.url)))));
