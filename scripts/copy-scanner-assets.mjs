// The web card scanner's text reader runs from files served with the app:
// its worker, its WebAssembly core and the English data. They are copied from
// the installed packages before each web build, so they always match them
// and nothing is fetched from a CDN.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const target = join(root, 'public', 'tesseract');
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

const files = [
  [join(packageDir('tesseract.js'), 'dist', 'worker.min.js'), 'worker.min.js'],
  ...['tesseract-core-relaxedsimd-lstm', 'tesseract-core-simd-lstm', 'tesseract-core-lstm'].map((name) => [
    join(packageDir('tesseract.js-core'), `${name}.wasm.js`),
    join('core', `${name}.wasm.js`),
  ]),
  [
    join(packageDir('@tesseract.js-data/eng'), '4.0.0_best_int', 'eng.traineddata.gz'),
    join('lang', 'eng.traineddata.gz'),
  ],
];

for (const [from, to] of files) {
  mkdirSync(dirname(join(target, to)), { recursive: true });
  copyFileSync(from, join(target, to));
}
console.log(`copied the card reader's ${files.length} files to public/tesseract/`);
