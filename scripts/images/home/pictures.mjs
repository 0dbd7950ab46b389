// Home's pictures as SVG, in the app's colours: navy, brand green, pale blue and white.
const NAVY = '#0A2240';
/**
 * NAVY to GREY hold the same values as the palette in signup/render.mjs, which keeps its own copy.
 * Changing a shade here leaves the introduction pictures as they were, so change both to keep the
 * two sets matching.
 */
const GREEN = '#35E1A2';
const MINT = '#DDF6EA';
const PALE = '#F2F5FC';
const WHITE = '#ffffff';
const GREY = '#C9D3E3';
/**
 * A second accent that stands apart from the navy and green: it marks the position dots of
 * CenterBlueIcon and Howto1, and the arrow of the AppleMaps tile.
 */
const BLUE = '#2F80ED';

/**
 * Returns only the definition. The caller must put filter="url(#id)" with the same id on the shape
 * that casts the shadow. The filter area reaches 30% past the shape on each side because anything
 * outside it is cut off. For barButton's circle, 36 wide, that leaves 10.8 units, while its shadow
 * goes down about 10.5: an offset of 3 plus three times the blur of 2.5. A larger dy or blur on a
 * small shape needs a larger area.
 */
const shadow = (id, dy = 2, blur = 2, opacity = 0.22) =>
  `<defs><filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
  `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${NAVY}" flood-opacity="${opacity}"/></filter></defs>`;

/**
 * The path fills a box of 11 × 20 units whose top left corner lands on (x, y). The scale applies
 * after the move, so x and y stay in the caller's units. To centre a bolt on cx, pass cx - 5.5 *
 * s, and on cy, pass cy - 10 * s. In pin, y = 8 with s = 0.9 gives 8 + 9 = 17, the middle of the
 * white hole.
 */
const bolt = (x, y, s, fill = GREEN) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M6 0 L0 11 L5 11 L3 20 L11 7 L6 7 L8 0 Z" fill="${fill}"/>`;

/** A round white button of the header, 50 × 50, with a navy glyph. */
const headerButton = (glyph) => ({
  width: 50,
  height: 50,
  svg: `${shadow('s')}<circle cx="25" cy="24" r="20" fill="${WHITE}" filter="url(#s)"/>${glyph}`,
});

/** A round white button of the bottom bar, 40 × 51: the circle with its shadow below. */
const barButton = (glyph) => ({
  width: 40,
  height: 51,
  svg:
    `${shadow('s', 3, 2.5, 0.28)}<ellipse cx="20" cy="47" rx="11" ry="2.5" fill="${NAVY}" opacity="0.12"/>` +
    `<circle cx="20" cy="22" r="18" fill="${WHITE}" filter="url(#s)"/>${glyph}`,
});

/** The big middle button, 100 × 100. */
const mainButton = (glyph) => ({
  width: 100,
  height: 100,
  svg:
    `${shadow('s', 4, 4, 0.3)}<circle cx="50" cy="48" r="42" fill="${WHITE}" filter="url(#s)"/>` +
    `<circle cx="50" cy="48" r="35" fill="${GREEN}"/>${glyph}`,
});

/** A 16 × 16 line icon of the station detail, drawn green on the navy panel. */
const detailIcon = (body) => ({
  width: 16,
  height: 16,
  svg: `<g fill="none" stroke="${GREEN}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
});

/**
 * Draws a fixed pattern with the look of a QR code, in a square of 25 × 25 units before scaling:
 * the far finders start at 16 and are 9 wide. At s = 1.04 in QRButton it covers 26 units, and at s
 * = 0.66 in Howto2 it covers 16.5, which fits the white tile of 20 with its offset of 1.5.
 */
const qrGlyph = (x, y, s) => {
  // The outline is 2.4 wide and centred on the edge of the 9 × 9 square, so the ink reaches 1.2
  // units outside it, to 10.2 for the finder at 0. The solid 3 × 3 core is inset by 3 on each
  // side, which keeps it in the middle.
  const finder = (fx, fy) =>
    `<rect x="${fx}" y="${fy}" width="9" height="9" rx="1.5" fill="none" stroke="${NAVY}" stroke-width="2.4"/>` +
    `<rect x="${fx + 3}" y="${fy + 3}" width="3" height="3" fill="${NAVY}"/>`;
  // Top left corners of 3 × 3 modules, in the same units as the finders. They keep to the gaps
  // between the finders and to the bottom right corner, which has no finder. The largest
  // coordinate is 22, so the last modules end at 25, level with the outer finders. A module placed
  // over a finder would merge with it, since both are navy.
  const dots = [
    [11.5, 1],
    [11.5, 6],
    [11, 11.5],
    [1, 11.5],
    [6, 11.5],
    [16, 11.5],
    [22, 11.5],
    [12, 16.5],
    [17, 17],
    [22, 16.5],
    [12, 22],
    [19.5, 22],
  ]
    .map(([dx, dy]) => `<rect x="${dx}" y="${dy}" width="3" height="3" rx="0.6" fill="${NAVY}"/>`)
    .join('');
  // The three finders take the top left, top right and bottom left corners, the layout that makes
  // the glyph read as a QR code even at a small size.
  return `<g transform="translate(${x} ${y}) scale(${s})">${finder(0, 0)}${finder(16, 0)}${finder(0, 16)}${dots}</g>`;
};

/** A map pin of the given colour with a white hole and a bolt. */
const pin = (x, y, s, fill = GREEN, boltFill = NAVY) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M18 46 C18 46 2 28 2 17 A16 16 0 0 1 34 17 C34 28 18 46 18 46 Z" fill="${fill}"/>` +
  `<circle cx="18" cy="17" r="9.5" fill="${WHITE}"/>${bolt(12.5, 8, 0.9, boltFill)}</g>`;

/** A phone, w × h at (x, y), with a pale screen; `screen` is drawn inside it. */
const phone = (x, y, w, h, screen = '') =>
  `<g transform="translate(${x} ${y})"><rect width="${w}" height="${h}" rx="${w * 0.16}" fill="${NAVY}"/>` +
  `<rect x="${w * 0.08}" y="${h * 0.07}" width="${w * 0.84}" height="${h * 0.86}" rx="${w * 0.08}" fill="${PALE}"/>` +
  `<rect x="${w * 0.38}" y="${h * 0.025}" width="${w * 0.24}" height="${h * 0.02}" rx="1" fill="#274B75"/>` +
  `<g transform="translate(${w * 0.08} ${h * 0.07})">${screen}</g></g>`;

/** A Dulvo power bank, w × h at (x, y). */
const powerBank = (x, y, w, h, arrows = false) =>
  `<g transform="translate(${x} ${y})"><rect width="${w}" height="${h}" rx="${w * 0.22}" fill="${NAVY}"/>` +
  `<rect x="${w * 0.3}" y="-4" width="${w * 0.4}" height="6" rx="2" fill="${NAVY}"/>` +
  `<rect x="${w * 0.16}" y="${h * 0.12}" width="${w * 0.68}" height="${h * 0.09}" rx="${h * 0.045}" fill="${GREEN}"/>` +
  (arrows
    ? [0.45, 0.7]
        .map(
          (f) =>
            `<path d="M${w * 0.28} ${h * f - 5} L${w * 0.5} ${h * f + 5} L${w * 0.72} ${h * f - 5}" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
        )
        .join('')
    : bolt(w * 0.5 - 5.5, h * 0.42, 1, GREEN)) +
  `</g>`;

/** A charging station with slots, w × h at (x, y); `filled` slots hold power banks. */
const station = (x, y, w, h, filled, highlight = -1) => {
  // Slots are numbered from 0 at the left. `filled` is a count, so 3 fills slots 0 to 2, while
  // `highlight` is an index, and its default of -1 matches no slot.
  const slots = 4;
  // The inner width, 8 units in from either side, is split into four equal steps, and each step
  // gives 4 units to the gap. For w = 64 a slot is 48 / 4 - 4 = 8 wide, for w = 84 it is 68 / 4 -
  // 4 = 13. The power bank inside is 6 narrower than its slot, so w has to be more than 56 for it
  // to have any width.
  const slotW = (w - 16) / slots - 4;
  // SVG paints in document order, so the markup is built from back to front: cabinet, top bar with
  // its bolt, then each slot and the power bank in it.
  let body = `<rect width="${w}" height="${h}" rx="10" fill="${WHITE}" stroke="${NAVY}" stroke-width="3"/>`;
  body += `<rect x="8" y="8" width="${w - 16}" height="16" rx="4" fill="${NAVY}"/>${bolt(w / 2 - 4, 10, 0.6, GREEN)}`;
  for (let i = 0; i < slots; i += 1) {
    // Starting at 10 rather than 8 puts half a gap before the first slot and half after the last.
    // With w = 84 the slots start at 10, 27, 44 and 61, and the last ends at 74, 2 units short of
    // the inner edge at 76.
    const sx = 10 + i * (slotW + 4);
    const full = i < filled;
    // Mint marks the slot the picture points at. Howto4 passes filled = 2 and highlight = 2, so
    // the first empty slot is the mint one. Its middle is at x = 22 + 44 + 6.5 = 72.5, just under
    // the power bank centred at 72. Moving or resizing that station means moving the power bank
    // and the arrow too.
    body += `<rect x="${sx}" y="32" width="${slotW}" height="${h - 42}" rx="4" fill="${i === highlight ? MINT : PALE}" stroke="${GREY}" stroke-width="1.5"/>`;
    // Added after the slot so that it lies on top, inset by 3 at the sides and 4 at the top and
    // bottom. Its height is h - 50, so the station must be taller than that.
    if (full) body += `<rect x="${sx + 3}" y="36" width="${slotW - 6}" height="${h - 50}" rx="3" fill="${NAVY}"/>`;
  }
  // Everything in the body is measured from the station's own corner, and only this group moves it
  // to (x, y).
  return `<g transform="translate(${x} ${y})">${body}</g>`;
};

/** The round pale backdrop of the help slides. */
const backdrop = () =>
  `<circle cx="75" cy="78" r="64" fill="${MINT}"/><circle cx="128" cy="26" r="5" fill="${GREEN}" opacity="0.4"/>` +
  `<circle cx="20" cy="118" r="4" fill="${NAVY}" opacity="0.12"/><ellipse cx="75" cy="140" rx="46" ry="4.5" fill="${NAVY}" opacity="0.08"/>`;

/**
 * Two roads across and two down, placed as fractions of the size so they reach the edges at any w
 * and h. The size must be that of the phone's screen, 0.84 of its width and 0.86 of its height:
 * Howto1's phone of 56 × 106 gives about 47 × 91. The phone does not clip its content, so a larger
 * map would spill over the frame.
 */
const mapScreen = (w, h) =>
  `<rect width="${w}" height="${h}" rx="6" fill="#E3EEEF"/>` +
  `<path d="M0 ${h * 0.35} L${w} ${h * 0.25} M0 ${h * 0.75} L${w} ${h * 0.68} M${w * 0.35} 0 L${w * 0.45} ${h} M${w * 0.78} 0 L${w * 0.7} ${h}" stroke="${WHITE}" stroke-width="5"/>`;

/**
 * Each key is both the name accepted on the command line and the name of the PNG, so renaming one
 * changes the output file. `svg` holds only the inner markup: home/render.mjs wraps it in an <svg>
 * whose size and viewBox come from width and height, and a missing or zero size makes rasterize
 * throw. Later shapes cover earlier ones, which is why the help slides start with the backdrop.
 * The filter id "s" can repeat between pictures because each one is loaded as its own page, but
 * two different shadows within one picture need different ids.
 */
export const PICTURES = {
  Hamburger: headerButton(
    `<g stroke="${NAVY}" stroke-width="2.6" stroke-linecap="round"><path d="M17 17.5 H33"/><path d="M17 24 H33"/><path d="M17 30.5 H27"/></g>`,
  ),
  Filter: headerButton(
    `<g stroke="${NAVY}" stroke-width="2.4" stroke-linecap="round"><path d="M16 18 H34"/><path d="M16 24 H34"/><path d="M16 30 H34"/></g>` +
      `<g fill="${WHITE}" stroke="${NAVY}" stroke-width="2.2"><circle cx="29" cy="18" r="2.8"/><circle cx="21" cy="24" r="2.8"/><circle cx="27" cy="30" r="2.8"/></g>`,
  ),
  AuthLogoGreen: {
    width: 72,
    height: 35,
    svg:
      `<rect x="1" y="7" width="21" height="21" rx="6" fill="${GREEN}"/>` +
      `<path d="M13.6 9.6 L6.6 19.2 H11 L9.5 25.4 L16.5 15.4 H12.1 Z" fill="${NAVY}" stroke="${NAVY}" stroke-width="0.9" stroke-linejoin="round"/>` +
      `<text x="25" y="23.6" font-family="DM Sans" font-weight="700" font-size="15.5" fill="${NAVY}" letter-spacing="-0.4">Dulvo</text>`,
  },
  CenterBlueIcon: barButton(
    `<g fill="none" stroke="${NAVY}" stroke-width="2.2" stroke-linecap="round"><circle cx="20" cy="22" r="7"/>` +
      `<path d="M20 10.5 V14 M20 30 V33.5 M8.5 22 H12 M28 22 H31.5"/></g><circle cx="20" cy="22" r="2.8" fill="${BLUE}"/>`,
  ),
  HowToIcon: barButton(
    `<path d="M15.8 18.2 A4.4 4.4 0 1 1 22.6 21.8 C21 22.9 20.2 23.8 20.2 25.8" fill="none" stroke="${NAVY}" stroke-width="2.6" stroke-linecap="round"/>` +
      `<circle cx="20.2" cy="30.6" r="1.8" fill="${NAVY}"/>`,
  ),
  QRButton: mainButton(
    `<g fill="none" stroke="${NAVY}" stroke-width="3" stroke-linecap="round"><path d="M30 37 V31 A3 3 0 0 1 33 28 H39"/>` +
      `<path d="M61 28 H67 A3 3 0 0 1 70 31 V37"/><path d="M70 59 V65 A3 3 0 0 1 67 68 H61"/><path d="M39 68 H33 A3 3 0 0 1 30 65 V59"/></g>` +
      qrGlyph(36.5, 34.5, 1.04),
  ),
  ActiveUsageIcon: mainButton(
    `<rect x="46" y="19.5" width="8" height="5" rx="1.5" fill="${NAVY}"/>` +
      `<path d="M66 30 L69.5 26.5" stroke="${NAVY}" stroke-width="3.2" stroke-linecap="round"/>` +
      `<circle cx="50" cy="50" r="22" fill="${WHITE}" stroke="${NAVY}" stroke-width="4"/>` +
      `<path d="M50 50 V36 A14 14 0 0 1 62.1 43 Z" fill="${GREEN}" opacity="0.55"/>` +
      `<path d="M50 50 V37" stroke="${NAVY}" stroke-width="3.4" stroke-linecap="round"/><circle cx="50" cy="50" r="3.2" fill="${NAVY}"/>`,
  ),
  StationMarker: {
    width: 36,
    height: 46,
    svg: `${shadow('s', 1.5, 1.2, 0.3)}<g filter="url(#s)">${pin(0, 0, 1)}</g>`,
  },
  Route: {
    width: 36,
    height: 36,
    svg:
      `<circle cx="18" cy="18" r="17" fill="${GREEN}"/>` +
      `<path d="M13 26 V19.5 A3.5 3.5 0 0 1 16.5 16 H24" fill="none" stroke="${NAVY}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M20.5 11.5 L25 16 L20.5 20.5" fill="none" stroke="${NAVY}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  LocationDetailClock: detailIcon(`<circle cx="8" cy="8" r="6.4"/><path d="M8 4.6 V8 L10.4 9.6"/>`),
  LocationDetailLocation: detailIcon(
    `<path d="M8 14.6 C8 14.6 3 9.8 3 6.3 A5 5 0 0 1 13 6.3 C13 9.8 8 14.6 8 14.6 Z"/><circle cx="8" cy="6.3" r="1.8"/>`,
  ),
  LocationDetailInfo: detailIcon(`<circle cx="8" cy="8" r="6.4"/><path d="M8 7.3 V11.3"/><path d="M8 4.8 V4.9"/>`),
  LocationDetailWallet: detailIcon(
    `<rect x="1.8" y="3.6" width="12.4" height="9.6" rx="2"/><path d="M1.8 6.4 H11"/><path d="M11 9.6 H12.2"/>`,
  ),
  AppleMaps: {
    width: 64,
    height: 64,
    svg:
      `<rect x="2" y="2" width="60" height="60" rx="14" fill="${WHITE}"/>` +
      `<path d="M2 40 L62 22 V48 A14 14 0 0 1 48 62 H16 A14 14 0 0 1 2 48 Z" fill="#D8F0E4"/>` +
      `<path d="M30 2 L42 62" stroke="#F3F5F8" stroke-width="7"/><path d="M2 40 L62 22" stroke="${WHITE}" stroke-width="4"/>` +
      `<path d="M32 20 L42 42 L32 37 L22 42 Z" fill="${BLUE}" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>`,
  },
  GoogleMaps: {
    width: 64,
    height: 64,
    svg:
      `<rect x="2" y="2" width="60" height="60" rx="14" fill="${WHITE}"/>` +
      `<path d="M2 16 A14 14 0 0 1 16 2 H34 L2 34 Z" fill="#DCEBFB"/><path d="M62 30 V48 A14 14 0 0 1 48 62 H30 Z" fill="#DDF3E3"/>` +
      `<path d="M8 62 L62 8" stroke="#EEF1F5" stroke-width="9"/>` +
      `<path d="M32 54 C32 54 18 38 18 28 A14 14 0 0 1 46 28 C46 38 32 54 32 54 Z" fill="#E5484D"/><circle cx="32" cy="28" r="5.5" fill="${WHITE}"/>`,
  },
  Howto1: {
    width: 150,
    height: 150,
    svg:
      backdrop() +
      phone(
        47,
        22,
        56,
        106,
        mapScreen(47, 91) +
          `<circle cx="16" cy="70" r="4" fill="${BLUE}" stroke="${WHITE}" stroke-width="2"/>` +
          `<path d="M16 66 C20 55 28 52 28 44" fill="none" stroke="${NAVY}" stroke-width="2" stroke-dasharray="3 3"/>`,
      ) +
      pin(60, 28, 1.05) +
      pin(24, 46, 0.6, NAVY, GREEN) +
      pin(104, 70, 0.6, NAVY, GREEN),
  },
  Howto2: {
    width: 150,
    height: 150,
    svg:
      backdrop() +
      station(16, 40, 64, 84, 3) +
      phone(
        82,
        30,
        50,
        94,
        `<rect width="42" height="81" rx="4" fill="${NAVY}" opacity="0.9"/>` +
          `<g fill="none" stroke="${GREEN}" stroke-width="2.4" stroke-linecap="round"><path d="M8 30 V24 H14"/><path d="M28 24 H34 V30"/><path d="M34 46 V52 H28"/><path d="M14 52 H8 V46"/></g>` +
          `<g transform="translate(11 28)"><rect width="20" height="20" rx="2" fill="${WHITE}"/>${qrGlyph(1.5, 1.5, 0.66)}</g>` +
          `<path d="M6 38 H36" stroke="${GREEN}" stroke-width="1.6" opacity="0.8"/>`,
      ),
  },
  Howto3: {
    width: 150,
    height: 150,
    svg:
      backdrop() +
      phone(
        26,
        26,
        54,
        102,
        `<rect x="8" y="22" width="30" height="48" rx="5" fill="${WHITE}" stroke="${GREY}" stroke-width="2"/>` +
          `<rect x="12" y="40" width="22" height="26" rx="3" fill="${GREEN}"/><rect x="19" y="18" width="8" height="5" rx="1.5" fill="${GREY}"/>` +
          bolt(17.5, 43, 1, NAVY),
      ) +
      `<path d="M53 128 C53 140 96 142 104 122" fill="none" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>` +
      powerBank(92, 52, 34, 62),
  },
  Howto4: {
    width: 150,
    height: 150,
    svg:
      backdrop() +
      station(22, 50, 84, 84, 2, 2) +
      powerBank(63.5, 10, 17, 30) +
      `<path d="M96 14 V40" stroke="${GREEN}" stroke-width="3.4" stroke-linecap="round"/>` +
      `<path d="M89.5 33 L96 40 L102.5 33" fill="none" stroke="${GREEN}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  Howto5: {
    width: 150,
    height: 150,
    svg:
      backdrop() +
      `<rect x="46" y="84" width="58" height="50" rx="8" fill="${WHITE}" stroke="${NAVY}" stroke-width="3"/>` +
      `<rect x="60" y="92" width="30" height="36" rx="5" fill="${PALE}" stroke="${GREY}" stroke-width="1.5"/>` +
      powerBank(60, 22, 30, 58, true) +
      `<path d="M110 40 V76" stroke="${GREEN}" stroke-width="3.4" stroke-linecap="round"/>` +
      `<path d="M103 68 L110 76 L117 68" fill="none" stroke="${GREEN}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};
