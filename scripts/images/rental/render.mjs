// Renders the rental checkout pictures (scripts/images/rental/*.svg).
// Usage: node scripts/images/rental/render.mjs [Name ...]
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chosen, rasterize, svgFolder } from '../rasterize.mjs';

await rasterize(chosen(await svgFolder(dirname(fileURLToPath(import.meta.url)))));
