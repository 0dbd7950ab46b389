// Renders the rental-sheet and menu-sheet pictures (scripts/images/sheets/*.svg).
// Usage: node scripts/images/sheets/render.mjs [Name ...]
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chosen, rasterize, svgFolder } from '../rasterize.mjs';

await rasterize(chosen(await svgFolder(dirname(fileURLToPath(import.meta.url)))));
