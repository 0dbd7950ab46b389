import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

// The web build serves its own copy of the QR decoder; it must be the very
// file the installed decoder script expects, or scanning breaks after an update.
// Refresh with: cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/wasm/
it('the served decoder matches the installed one', () => {
  const served = readFileSync(join(__dirname, '../../../../public/wasm/zxing_reader.wasm'));
  expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256);
});
