import fs from 'node:fs';
import path from 'node:path';

import { notFound, type Answer } from './answer';
import { FIXTURES_DIR } from './state';

const IMAGES_DIR = path.join(FIXTURES_DIR, 'images');
// Only plain file names: no way out of the images folder.
const IMAGE_NAME = /^[a-z0-9][a-z0-9-]*\.(png|svg)$/;
const IMAGE_TYPES: Record<string, string> = { png: 'image/png', svg: 'image/svg+xml' };

// Served pictures and pages never run script.
const LOCKED_DOWN = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
};

/** A picture from fixtures/images, for `/images/<name>`. */
export const answerImage = (name: string): Answer => {
  const match = IMAGE_NAME.exec(name);
  if (!match) return notFound();
  try {
    const content = fs.readFileSync(path.join(IMAGES_DIR, name));
    return {
      status: 200,
      type: IMAGE_TYPES[match[1]],
      content,
      headers: { ...LOCKED_DOWN, 'Cache-Control': 'no-cache' },
    };
  } catch {
    return notFound();
  }
};

const SCAN_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Dulvo</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 48px 16px; color: #0A2240; background: #F2F5FC">
<h1 style="font-size: 22px">Open this code in the Dulvo app</h1>
<p>Bu kodu Dulvo uygulamasında açın.</p>
</body>
</html>
`;

/** What a scanned station link shows in a browser; the code itself is never echoed back. */
export const answerScanPage = (): Answer => ({
  status: 200,
  type: 'text/html; charset=utf-8',
  content: SCAN_PAGE,
  headers: LOCKED_DOWN,
});
