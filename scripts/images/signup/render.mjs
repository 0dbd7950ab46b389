// Draws the introduction pictures as SVG and renders them to PNG at @1x, @2x and @3x.
// Run from the repository root: node scripts/images/signup/render.mjs
import { chosen, rasterize } from '../rasterize.mjs';

/**
 * Used for both the pixel size and the viewBox, while the drawings below use fixed coordinates
 * laid out for 320. Another value would therefore crop them or add empty space, not scale them.
 * The PNGs come out 320, 640 and 960 pixels wide.
 */
const SIZE = 320;

/**
 * These six shades are also written in home/pictures.mjs and have to be changed in both places.
 * The darker and lighter blues of slots, QR panel and speaker are written straight into the
 * shapes.
 */
const NAVY = '#0A2240';
const GREEN = '#35E1A2';
const MINT = '#DDF6EA';
const PALE = '#F2F5FC';
const WHITE = '#ffffff';
const GREY = '#C9D3E3';

/**
 * The shape is 11 × 20 units from its top left corner, so centring it means subtracting 5.5 * s
 * and 10 * s. Introduction1 passes (-6, -16) to centre it on its pin's hole at (0, -6).
 */
const bolt = (x, y, s, fill = GREEN) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M6 0 L0 11 L5 11 L3 20 L11 7 L6 7 L8 0 Z" fill="${fill}"/>`;

/**
 * Has to come first in a picture, because later shapes paint over it. The flat ellipse at y = 292
 * acts as the ground shadow, so objects look right when they end a little above it.
 */
const backdrop = () => `
  <circle cx="160" cy="168" r="132" fill="${MINT}"/>
  <circle cx="262" cy="64" r="10" fill="${GREEN}" opacity="0.35"/>
  <circle cx="46" cy="236" r="7" fill="${NAVY}" opacity="0.12"/>
  <circle cx="58" cy="70" r="5" fill="${GREEN}" opacity="0.5"/>
  <ellipse cx="160" cy="292" rx="96" ry="9" fill="${NAVY}" opacity="0.08"/>`;

/** A Dulvo power bank standing upright, w × h at (x, y). */
const powerBank = (x, y, w = 44, h = 78, arrows = false) => `
  <g transform="translate(${x} ${y})">
    <rect x="0" y="0" width="${w}" height="${h}" rx="${w * 0.22}" fill="${NAVY}"/>
    <rect x="${w * 0.3}" y="-5" width="${w * 0.4}" height="7" rx="2" fill="${NAVY}"/>
    <rect x="${w * 0.16}" y="${h * 0.12}" width="${w * 0.68}" height="${h * 0.1}" rx="${h * 0.05}" fill="${GREEN}"/>
    ${
      arrows
        ? [0.42, 0.66]
            .map(
              (at) =>
                `<path d="M${w * 0.28} ${h * at} L${w * 0.5} ${h * (at + 0.14)} L${w * 0.72} ${h * at}" fill="none" stroke="${WHITE}" stroke-width="${w * 0.08}" stroke-linecap="round" stroke-linejoin="round"/>`,
            )
            .join('')
        : bolt(w * 0.5 - 5.5 * (w / 44), h * 0.42, w / 44)
    }
  </g>`;

/** A few QR modules: three finder squares and a fixed scatter. */
const qr = (x, y, size) => {
  // The code is a grid of 11 × 11 cells, so size = 52 gives cells of about 4.73 units.
  const cell = size / 11;
  // Three squares stacked from back to front: 3 cells of navy, 1.8 of white inset by 0.6, and 1 of
  // navy inset by 1. Another order would hide the inner ones.
  const finder = (fx, fy) => `
    <rect x="${fx}" y="${fy}" width="${cell * 3}" height="${cell * 3}" fill="${NAVY}"/>
    <rect x="${fx + cell * 0.6}" y="${fy + cell * 0.6}" width="${cell * 1.8}" height="${cell * 1.8}" fill="${WHITE}"/>
    <rect x="${fx + cell}" y="${fy + cell}" width="${cell}" height="${cell}" fill="${NAVY}"/>`;
  // Column and row of each single module, from 0 to 10. The list stays out of the three finder
  // corners, where columns and rows 0 to 2 or 8 to 10 are taken. In qr(22, 54, 52) the entry [6,
  // 1] lands at about (50.4, 58.7). Being fixed, the list gives the same picture on each run.
  const scatter = [
    [4, 0],
    [6, 1],
    [5, 3],
    [8, 4],
    [4, 5],
    [6, 5],
    [9, 6],
    [1, 5],
    [2, 7],
    [5, 7],
    [7, 8],
    [4, 9],
    [9, 9],
    [6, 10],
    [8, 10],
    [10, 4],
    [3, 4],
    [7, 6],
    [10, 8],
    [5, 9],
  ]
    .map(
      ([cx, cy]) => `<rect x="${x + cx * cell}" y="${y + cy * cell}" width="${cell}" height="${cell}" fill="${NAVY}"/>`,
    )
    .join('');
  // The white margin lies one cell outside (x, y) and the given size, so callers must leave room
  // for it. In the station, qr(32, 16, 52) covers about 27 to 89 across, inside the panel that
  // runs from 8 to 108.
  return `<rect x="${x - cell}" y="${y - cell}" width="${size + cell * 2}" height="${size + cell * 2}" rx="${cell}" fill="${WHITE}"/>
    ${finder(x, y)}${finder(x + cell * 8, y)}${finder(x, y + cell * 8)}${scatter}`;
};

/** A station: the cabinet with a QR code on top and rows of slots. */
const station = (x, y, { emptySlot = -1, qrCode = true } = {}) => {
  // Eight slots in four rows of two, numbered from left to right and then down. emptySlot: 1 in
  // Introduction4 is therefore the right slot of the top row, the one its arrow points to.
  const slots = [0, 1, 2, 3]
    .map((row) =>
      [0, 1]
        .map((col) => {
          // The columns start at 16 and 62, so the second ends at 100 and leaves 16 units at
          // either side of the 116 wide cabinet.
          const sx = 16 + col * 46;
          const sy = 88 + row * 30;
          const index = row * 2 + col;
          // The default of -1 equals no index, which leaves all eight slots filled.
          const filled = index !== emptySlot;
          return `<rect x="${sx}" y="${sy}" width="38" height="22" rx="6" fill="${filled ? '#16335A' : '#061529'}"/>
            ${filled ? `<rect x="${sx + 8}" y="${sy + 7}" width="22" height="8" rx="4" fill="${GREEN}"/>` : ''}`;
        })
        .join(''),
    )
    .join('');
  // The green tab starts at y = -10, so a station reaches 10 units above the y it is given.
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="0" width="116" height="214" rx="18" fill="${NAVY}"/>
    <rect x="8" y="8" width="100" height="70" rx="12" fill="#16335A"/>
    ${qrCode ? qr(32, 16, 52) : ''}
    ${slots}
    <rect x="40" y="-10" width="36" height="14" rx="7" fill="${GREEN}"/>
  </g>`;
};

/** A phone outline with its screen; `screen` draws inside a 96 × 176 area. */
const phone = (x, y, screen, rotate = 0) => `
  <g transform="translate(${x} ${y}) rotate(${rotate} 56 100)">
    <rect x="0" y="0" width="112" height="200" rx="20" fill="${NAVY}"/>
    <rect x="8" y="14" width="96" height="172" rx="12" fill="${WHITE}"/>
    <rect x="42" y="6" width="28" height="4" rx="2" fill="#2B4A73"/>
    <g transform="translate(8 14)">${screen}</g>
  </g>`;

/**
 * Here (x, y) is the middle of the pin, not its corner, and the tip lies 34 * s below it. For
 * pin(178, 128, 1.35) the tip is at about y = 174. `inner` is drawn in the pin's own units and
 * scales with it, with the hole centred on (0, -6).
 */
const pin = (x, y, s, fill, inner) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 -34 C-19 -34 -30 -20 -30 -6 C-30 12 0 34 0 34 C0 34 30 12 30 -6 C30 -20 19 -34 0 -34 Z" fill="${fill}"/>
    ${inner}
  </g>`;

/**
 * The keys become the PNG names and are the names accepted on the command line. The phone does not
 * clip its screen, so each screen here begins with a 96 × 172 rectangle that has the same corner
 * radius of 12 as the phone's own. With square corners it would stick out over the frame.
 */
const pictures = {
  // Find the nearest location: a phone with a map, the nearest station pinned.
  Introduction1: `
    ${backdrop()}
    ${phone(
      104,
      60,
      `
      <rect x="0" y="0" width="96" height="172" rx="12" fill="${PALE}"/>
      <path d="M0 54 L96 40 M0 120 L96 104 M30 0 L40 172 M70 0 L62 172" stroke="${WHITE}" stroke-width="9"/>
      <rect x="46" y="58" width="14" height="38" rx="4" fill="${MINT}"/>
      <rect x="6" y="130" width="20" height="30" rx="4" fill="${MINT}"/>
      <path d="M22 146 C22 120 48 118 52 96" fill="none" stroke="${NAVY}" stroke-width="3" stroke-dasharray="5 5" stroke-linecap="round"/>
      <circle cx="22" cy="148" r="8" fill="${WHITE}"/><circle cx="22" cy="148" r="5" fill="#3B82F6"/>
    `,
    )}
    ${pin(178, 128, 1.35, GREEN, `<circle cx="0" cy="-6" r="15" fill="${WHITE}"/>${bolt(-6, -16, 1, NAVY)}`)}
    ${pin(112, 100, 0.55, NAVY, `<circle cx="0" cy="-6" r="11" fill="${WHITE}"/>`)}
    ${pin(228, 212, 0.55, NAVY, `<circle cx="0" cy="-6" r="11" fill="${WHITE}"/>`)}`,

  // Scan the station's QR code and take a power bank.
  Introduction2: `
    ${backdrop()}
    ${station(46, 70)}
    ${phone(
      176,
      84,
      `
      <rect x="0" y="0" width="96" height="172" rx="12" fill="#16335A"/>
      ${qr(22, 54, 52)}
      <path d="M12 40 L12 28 L24 28 M72 28 L84 28 L84 40 M84 122 L84 134 L72 134 M24 134 L12 134 L12 122" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/>
      <rect x="12" y="80" width="72" height="3" rx="1.5" fill="${GREEN}"/>
    `,
      8,
    )}`,

  // Plug the power bank into the phone.
  Introduction3: `
    ${backdrop()}
    ${phone(
      168,
      56,
      `
      <rect x="0" y="0" width="96" height="172" rx="12" fill="${PALE}"/>
      <rect x="28" y="52" width="40" height="70" rx="8" fill="none" stroke="${NAVY}" stroke-width="4"/>
      <rect x="40" y="46" width="16" height="6" rx="2" fill="${NAVY}"/>
      <rect x="34" y="84" width="28" height="32" rx="4" fill="${GREEN}"/>
      ${bolt(42, 60, 1.1, NAVY)}
      <rect x="24" y="138" width="48" height="6" rx="3" fill="${GREY}"/>
    `,
    )}
    <path d="M96 250 C96 296 210 300 222 256" fill="none" stroke="${NAVY}" stroke-width="6" stroke-linecap="round"/>
    <rect x="214" y="248" width="16" height="12" rx="3" fill="${NAVY}"/>
    ${powerBank(58, 128, 76, 132)}`,

  // Return it to any station.
  Introduction4: `
    ${backdrop()}
    ${station(102, 78, { emptySlot: 1, qrCode: true })}
    <g transform="translate(212 34)">
      ${powerBank(0, 22, 40, 70)}
    </g>
    <path d="M236 132 C240 156 228 172 212 177" fill="none" stroke="${GREEN}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 12"/>
    <path d="M214 166 L204 178 L218 186" fill="none" stroke="${GREEN}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="78" cy="104" r="24" fill="${GREEN}"/>
    <path d="M66 104 L75 113 L91 96" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,

  // Insert it the way the arrows point.
  Introduction5: `
    ${backdrop()}
    <rect x="70" y="196" width="180" height="70" rx="18" fill="${NAVY}"/>
    <rect x="112" y="206" width="96" height="30" rx="8" fill="#061529"/>
    ${[128, 160, 192]
      .map(
        (ax) =>
          `<path d="M${ax - 8} 248 L${ax} 256 L${ax + 8} 248" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
      )
      .join('')}
    ${powerBank(118, 46, 84, 136, true)}
    <path d="M252 70 L252 160" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>
    <path d="M236 146 L252 166 L268 146" fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M68 70 L68 160" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>
    <path d="M52 146 L68 166 L84 146" fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
};

// rasterize reads the size from the <svg> tag and throws without it, so each body is wrapped with
// width and height first. Passing Introduction3 as an argument renders that picture alone, at all
// three scales.
await rasterize(
  chosen(
    Object.entries(pictures).map(([name, body]) => ({
      name,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`,
    })),
  ),
);
