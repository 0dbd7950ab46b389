// Renders Home's pictures (header and bottom-bar buttons, station marker, station
// detail icons, map-app tiles, help slides), drawn in pictures.mjs.
// Usage: node scripts/images/home/render.mjs [Name ...]
import { chosen, rasterize } from '../rasterize.mjs';
import { PICTURES } from './pictures.mjs';

const pictures = Object.entries(PICTURES).map(([name, { width, height, svg }]) => ({
  name,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`,
}));

await rasterize(chosen(pictures));
