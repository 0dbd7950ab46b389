// Draws the stand-in's pictures (station markers, banners, campaign headers)
// and writes them as PNG files to fixtures/images, so that native image views
// can show them as well as browsers. Run: npx tsx dev-server/tools/draw-images.ts [file.png ...]
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

/**
 * Built from this script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT_DIR = path.join(__dirname, '..', 'fixtures', 'images');
const NAVY = '#0A2240';
const GREEN = '#35E1A2';
const PALE = '#F2F5FC';
/**
 * The font names use single quotes because the whole list is placed inside a double-quoted SVG
 * attribute.
 */
const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/**
 * One PNG to draw. The width and height set the viewport and the cut-out of the screenshot, so
 * they must equal the size written in the SVG itself.
 */
interface Picture {
  /**
   * Also the name the command line selects by, so it has to be unique: two entries with the same
   * name would overwrite each other.
   */
  file: string;
  width: number;
  height: number;
  /**
   * Goes into the page as markup, so free text must pass through escapeText first.
   */
  svg: string;
}

/**
 * The ampersand has to be replaced first: done last, "<" would become "&lt;" and then "&amp;lt;".
 * Quotes are left alone, so the result fits between tags but not inside an attribute.
 */
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Glyphs drawn in a 24 × 24 box.
const GLYPHS: Record<string, string> = {
  cafe: '<path d="M4 8h12v6a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z"/><path d="M16 10h2a2.5 2.5 0 0 1 0 5h-2" fill="none" stroke="currentColor" stroke-width="2"/><path d="M8 2c-1 1.5 1 2.5 0 4M12 2c-1 1.5 1 2.5 0 4" fill="none" stroke="currentColor" stroke-width="1.6"/>',
  restaurant:
    '<path d="M6 2v8a2 2 0 0 0 2 2v10h2V12a2 2 0 0 0 2-2V2h-1.5v6h-1V2h-1.5v6h-1V2z"/><path d="M16 2c2.5 0 3 3 3 7v4h-2v9h-2V2z"/>',
  mall: '<path d="M5 8h14l-1 14H6z"/><path d="M9 10V6a3 3 0 0 1 6 0v4" fill="none" stroke="currentColor" stroke-width="2"/>',
  hotel:
    '<path d="M2 6h2v8h16a2 2 0 0 1 2 2v5h-2v-3H4v3H2z"/><circle cx="7.5" cy="10.5" r="2.5"/><path d="M11 9h7a2 2 0 0 1 2 2v2h-9z"/>',
  transport:
    '<rect x="4" y="3" width="16" height="16" rx="3"/><rect x="6.5" y="6" width="11" height="5" rx="1" fill="#fff"/><circle cx="8" cy="15" r="1.5" fill="#fff"/><circle cx="16" cy="15" r="1.5" fill="#fff"/><path d="M6 19h3v2H6zM15 19h3v2h-3z"/>',
  campus: '<path d="M12 3 1 9l11 6 9-4.9V17h2V9z"/><path d="M5 13.2V17c0 1.7 3.1 3 7 3s7-1.3 7-3v-3.8l-7 3.8z"/>',
};

/**
 * Needs the same keys as GLYPHS. The Record type does not catch a missing one; the marker would be
 * drawn with the fill "undefined".
 */
const MARKER_COLOURS: Record<string, string> = {
  cafe: '#8B5E3C',
  restaurant: '#E4572E',
  mall: '#7B4FD6',
  hotel: '#2F80ED',
  transport: NAVY,
  campus: '#1E9E6A',
};

/**
 * The 24-unit glyph is scaled by 1.17 to about 28 and moved to (18, 16), which puts its middle at
 * about (32, 30), the centre of the white circle. `fill` colours the solid shapes and `color`
 * feeds the strokes that use currentColor.
 */
const marker = (key: string): Picture => ({
  file: `marker-${key}.png`,
  width: 64,
  height: 80,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="80" viewBox="0 0 64 80">
  <path d="M32 78C32 78 4 47 4 30a28 28 0 0 1 56 0c0 17-28 48-28 48z" fill="${MARKER_COLOURS[key]}" stroke="#fff" stroke-width="3"/>
  <circle cx="32" cy="30" r="19" fill="#fff"/>
  <g transform="translate(18 16) scale(1.17)" fill="${MARKER_COLOURS[key]}" color="${MARKER_COLOURS[key]}">${GLYPHS[key]}</g>
  <circle cx="50" cy="12" r="8" fill="${GREEN}" stroke="#fff" stroke-width="2.5"/>
  <path d="M51 6l-4 7h3l-1 5 4-7h-3z" fill="${NAVY}"/>
</svg>`,
});

/** A power bank with a charge bolt, standing at (x, y), `size` high. */
const powerBank = (x: number, y: number, size: number) => {
  // All measures follow from the height: size 170 gives a body 93.5 wide. The top contact reaches
  // 0.06 × size above y, here 10.2, so leave that much room over the given point.
  const w = size * 0.55;
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="0" width="${w}" height="${size}" rx="${w * 0.22}" fill="${GREEN}"/>
    <rect x="${w * 0.3}" y="${-size * 0.06}" width="${w * 0.4}" height="${size * 0.08}" rx="${size * 0.02}" fill="${GREEN}"/>
    <path d="M${w * 0.58} ${size * 0.18} L${w * 0.28} ${size * 0.55} H${w * 0.48} L${w * 0.4} ${size * 0.84} L${w * 0.74} ${size * 0.44} H${w * 0.54} Z" fill="${NAVY}"/>
  </g>`;
};

/**
 * `y` is the baseline of the first text, and each further one sits 1.2 × size lower: at y 110 and
 * size 40 the baselines are 110 and 158.
 */
const lines = (texts: string[], x: number, y: number, size: number, colour: string, weight: string) =>
  texts
    .map(
      (text, index) =>
        `<text x="${x}" y="${y + index * size * 1.2}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}">${escapeText(text)}</text>`,
    )
    .join('\n');

/**
 * The subtitle moves down with the title, 48 being the line step of size 40. Two title lines put
 * it at 110 + 96 + 26 = 232, above the word at 262; a third would push it to 280, past that word.
 */
const banner = (file: string, title: string[], subtitle: string, accent: string): Picture => ({
  file,
  width: 780,
  height: 300,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="300" viewBox="0 0 780 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="#163a66"/></linearGradient></defs>
  <rect width="780" height="300" fill="url(#g)"/>
  <circle cx="690" cy="40" r="150" fill="${accent}" opacity="0.18"/>
  <circle cx="610" cy="280" r="90" fill="${accent}" opacity="0.12"/>
  ${powerBank(600, 70, 170)}
  ${lines(title, 48, 110, 40, '#fff', 'bold')}
  ${lines([subtitle], 48, 110 + title.length * 48 + 26, 24, GREEN, 'normal')}
  <text x="48" y="262" font-family="${FONT}" font-size="22" font-weight="bold" fill="#fff" letter-spacing="4">DULVO</text>
</svg>`,
});

/**
 * Laid out like the banner, with 46 as the rounded line step of size 38 (45.6). Two title lines
 * put the subtitle at 130 + 92 + 30 = 252.
 */
const campaignHeader = (file: string, title: string[], subtitle: string): Picture => ({
  file,
  width: 780,
  height: 440,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="440" viewBox="0 0 780 440">
  <rect width="780" height="440" fill="${PALE}"/>
  <path d="M0 330 C200 270 420 400 780 300 V440 H0Z" fill="${GREEN}" opacity="0.35"/>
  <path d="M0 370 C260 330 480 430 780 360 V440 H0Z" fill="${GREEN}"/>
  <circle cx="665" cy="170" r="105" fill="${NAVY}" opacity="0.08"/>
  ${powerBank(615, 80, 180)}
  ${lines(title, 48, 130, 38, NAVY, 'bold')}
  ${lines([subtitle], 48, 130 + title.length * 46 + 30, 24, '#2b4a73', 'normal')}
</svg>`,
});

/**
 * Built while the module loads, so the helpers it calls must be defined above it. A new glyph gets
 * its marker here without a further entry.
 */
const PICTURES: Picture[] = [
  ...Object.keys(GLYPHS).map(marker),
  banner('banner-first-ride-tr.png', ['İlk 30 dakika', 'bizden'], 'İlk kiralamana özel', GREEN),
  banner('banner-first-ride-en.png', ['Your first 30', 'minutes are on us'], 'On your first rental', GREEN),
  banner('banner-coupon-tr.png', ['DULVO15 ile', '15 dakika ücretsiz'], 'Kodu kiralarken uygula', '#FFC857'),
  banner('banner-coupon-en.png', ['15 free minutes', 'with DULVO15'], 'Apply the code when you rent', '#FFC857'),
  banner('banner-tips-tr.png', ['Şarjın yolda', 'bitmesin'], 'Pilini uzatmanın 5 yolu', '#2F80ED'),
  banner('banner-tips-en.png', ['Never run out', 'on the go'], '5 ways to save battery', '#2F80ED'),
  banner('banner-everywhere-tr.png', ['Al, kullan,', 'istediğin yere bırak'], 'Dört şehirde Dulvo istasyonları', GREEN),
  banner('banner-everywhere-en.png', ['Take it, use it,', 'drop it anywhere'], 'Dulvo stations in four cities', GREEN),
  campaignHeader('campaign-first-ride-tr.png', ['İlk kiralamanın', '30 dakikası bizden'], 'HOSGELDIN kodu ile'),
  campaignHeader('campaign-first-ride-en.png', ['Your first', '30 minutes are on us'], 'With the code HOSGELDIN'),
  campaignHeader('campaign-campus-tr.png', ['Kampüste', 'yarı fiyat'], 'Tüm kampüs istasyonlarında'),
  campaignHeader('campaign-campus-en.png', ['Half price', 'on campus'], 'At every campus station'),
  campaignHeader('blog-battery-tr.png', ['Şarjını uzatmanın', '5 yolu'], 'Gün boyu yetsin diye'),
  campaignHeader('blog-battery-en.png', ['5 ways to make', 'your battery last'], 'Keep going all day'),
  campaignHeader('blog-antalya-tr.png', ['Dulvo', "Antalya'da"], "Kaleiçi'nden Konyaaltı'na"),
  campaignHeader('blog-antalya-en.png', ['Dulvo comes', 'to Antalya'], 'From Kaleiçi to Konyaaltı'),
  campaignHeader('invite-friends.png', ['Invite a friend', 'Arkadaşını davet et'], '15 dk + 15 min'),
];

const main = async () => {
  // An empty CHROMIUM_PATH counts as unset, since `||` falls through on an empty string.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    // One page serves every picture in turn, so the loop has to finish each screenshot before it
    // loads the next SVG.
    const page = await browser.newPage();
    fs.mkdirSync(OUT_DIR, { recursive: true });
    // Named files only, when given: the others stay as they are.
    const wanted = process.argv.slice(2);
    // Names that match no picture are passed over without an error; if none match, nothing is
    // written.
    for (const picture of wanted.length ? PICTURES.filter((entry) => wanted.includes(entry.file)) : PICTURES) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      // Without the zero margin the browser's default body margin would shift the drawing away
      // from (0, 0), where the cut-out starts.
      await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
      // Leaving out the default white page background keeps the area around a marker's pin
      // transparent.
      await page.screenshot({
        path: path.join(OUT_DIR, picture.file),
        omitBackground: true,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      console.log(`wrote ${picture.file}`);
    }
  } finally {
    // Runs after a failed drawing too, so the browser process is not left behind.
    await browser.close();
  }
};

// The non-zero exit code lets a calling script notice that drawing failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
