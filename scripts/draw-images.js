#!/usr/bin/env node
// Draws the app's own pictures (src/assets and the payment screens' pictures) and those
// the fake back ends serve, from the SVG below, rendered by the system's chromium.
// Run again after changing a drawing: node scripts/draw-images.js [part of a file name...]
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const ROOT = path.join(__dirname, '..');
// Where a picture's `file` is written: the app's assets unless it names another folder.
const FOLDERS = {
  assets: path.join(ROOT, 'src', 'assets'),
  payment: path.join(ROOT, 'src', 'screens', 'myloan', 'payment', 'pictures'),
  fake: path.join(ROOT, 'fake-backend', 'pictures'),
};
/**
 * `||` rather than `??`, so a CHROMIUM_PATH that is set but empty also falls back to the usual
 * path.
 */
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
/**
 * Both fonts are read once at start and held as base64, so page() can embed them in the markup.
 * The captions then look the same whatever fonts the machine has, and a font package that isn't
 * installed stops the script here, before a browser starts.
 */
const MONTSERRAT = fs
  .readFileSync(require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'))
  .toString('base64');
/**
 * This file holds the Bengali subset in bold. Its weight and the family name in page() must agree
 * with what banglaText asks for, or the browser picks some other font.
 */
const BANGLA = fs
  .readFileSync(require.resolve('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2'))
  .toString('base64');

/**
 * The shared palette. Some drawings below write a colour out instead of using its name, such as
 * the first card of `allCardIcon.png` with `#1e439b`, so a changed constant doesn't reach those by
 * itself.
 */
const PRIMARY = '#1e439b';
const NAVY = '#263267';
const YELLOW = '#FFC014';
const WHITE = '#FFFFFF';
const GREY = '#BCC1CD';
const LIGHT_BLUE = '#EAEDFF';
const GREEN = '#7DB32B';
const RED = '#E15241';
const AMBER = '#F9B717';

// Every drawing uses a 100 x 100 (or w x h) user space; the file size is set per picture.
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="100%" height="100%" preserveAspectRatio="none"><defs>${defs}</defs>${body}</svg>`;

/**
 * The end point is given in fractions of the filled shape, so the default (1, 1) runs from the top
 * left corner to the bottom right at any size. A shape uses the gradient through `url(#id)`, so
 * the id must match the one in its fill.
 */
const linear = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * `y` is the baseline, not the middle, so a centred letter needs a larger y than the centre: the
 * bag's "R" of size 30 sits at y 72. `value` goes into the markup as it is, so a caption with `&`
 * or `<` has to be escaped by the caller.
 */
const text = (x, y, size, fill, value, anchor = 'middle', family = 'Montserrat') =>
  `<text x="${x}" y="${y}" font-family="${family}" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${value}</text>`;
/**
 * Bengali captions need their own family because the page embeds Montserrat only for the Latin
 * texts. The anchor is passed just to reach the family, which is the last parameter.
 */
const banglaText = (x, y, size, fill, value) => text(x, y, size, fill, value, 'middle', 'Noto Sans Bengali');

// The shopping bag with an "R": the product mark.
function bag(bagColor, letterColor, accent = YELLOW) {
  // Later shapes paint over earlier ones, so the letter has to follow the bag's body. Inside a
  // mask, a black letter is cut out of a white bag, which is how the notification icon uses it.
  return `
    <path d="M40 38 v-6 a10 10 0 0 1 20 0 v6" fill="none" stroke="${bagColor}" stroke-width="5" stroke-linecap="round"/>
    <path d="M28 37 h44 l-3.6 40.5 a5 5 0 0 1 -5 4.5 h-26.8 a5 5 0 0 1 -5 -4.5 z" fill="${bagColor}"/>
    ${text(50, 72, 30, letterColor, 'R')}
    <circle cx="73" cy="27" r="6" fill="${accent}"/>`;
}

/**
 * The outline has the fill's own colour: it only rounds the corners and adds 2 units on each side.
 * The house has no door; callers draw one over it in the background's colour, or in black inside a
 * mask.
 */
const house = (c) =>
  `<path d="M50 14 L88 46 h-10 v38 h-20 v-24 h-16 v24 h-20 v-38 h-10 z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`;

/**
 * `sw` lets a caller make up for shrinking. The add-to-cart mark scales the cart by 0.58 and
 * passes 9, which leaves lines of about 5.2 units where the default 7 would give about 4.1.
 */
const cart = (c, sw = 7) => `
  <path d="M8 18 h14 l10 44 h46 l9 -32 h-58" fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="38" cy="80" r="7" fill="${c}"/><circle cx="72" cy="80" r="7" fill="${c}"/>`;

/**
 * `inner` colours the day cells. They are painted, not cut, so a caller passes the colour behind
 * the calendar to make them look like holes; in a glyph it passes black, which does cut them.
 */
const calendar = (c, inner) => `
  <rect x="12" y="20" width="76" height="68" rx="10" fill="${c}"/>
  <rect x="12" y="20" width="76" height="18" rx="9" fill="${c}"/>
  <rect x="28" y="10" width="8" height="18" rx="4" fill="${c}"/><rect x="64" y="10" width="8" height="18" rx="4" fill="${c}"/>
  <g fill="${inner}">
    <rect x="22" y="46" width="12" height="10" rx="2"/><rect x="44" y="46" width="12" height="10" rx="2"/><rect x="66" y="46" width="12" height="10" rx="2"/>
    <rect x="22" y="64" width="12" height="10" rx="2"/><rect x="44" y="64" width="12" height="10" rx="2"/>
  </g>`;

/**
 * The inner ring follows the radius, so a coin keeps its look at any size. With r 14 the ring has
 * radius 9.52 and width 2.24, and its outer edge at 10.64 stays inside the coin.
 */
const coin = (cx, cy, r, fill = YELLOW, edge = '#E0A100') => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.68}" fill="none" stroke="${edge}" stroke-width="${r * 0.16}"/>`;

/**
 * The note spans x 8 to 80, so its middle is at 44 and not 50, which leaves room for a coin at the
 * lower right. Callers that want it centred on a disc shift it by 6.
 */
const banknote = (c, hole) => `
  <rect x="8" y="28" width="72" height="44" rx="6" fill="${c}"/>
  <circle cx="44" cy="50" r="11" fill="${hole}"/>
  <circle cx="18" cy="38" r="3" fill="${hole}"/><circle cx="70" cy="62" r="3" fill="${hole}"/>`;

/**
 * `eye` also paints the coin slot at the top of the back, x 40 to 56. Callers place a coin at (50,
 * 16) with radius 10, which ends at y 26 and so hovers above the slot at y 37.
 */
const piggy = (c, eye) => `
  <ellipse cx="50" cy="58" rx="32" ry="24" fill="${c}"/>
  <circle cx="80" cy="56" r="9" fill="${c}"/>
  <path d="M30 40 l-4 -14 l14 8 z" fill="${c}"/>
  <rect x="30" y="72" width="10" height="16" rx="4" fill="${c}"/><rect x="58" y="72" width="10" height="16" rx="4" fill="${c}"/>
  <circle cx="62" cy="50" r="3" fill="${eye}"/>
  <rect x="40" y="37" width="16" height="4" rx="2" fill="${eye}"/>`;

/**
 * The fruit comes first so that the basket's body, which starts at y 44, covers what hangs below
 * its rim: the left fruit, for one, reaches down to y 47. Drawn later, it would lie in front of
 * the basket.
 */
const basket = (c, slats) => `
  <circle cx="36" cy="36" r="11" fill="#FF7821"/><circle cx="56" cy="30" r="12" fill="#7DD63C"/><circle cx="70" cy="40" r="9" fill="${YELLOW}"/>
  <path d="M30 40 q20 -34 40 0" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/>
  <path d="M10 44 h80 l-9 40 a5 5 0 0 1 -5 4 h-52 a5 5 0 0 1 -5 -4 z" fill="${c}"/>
  <g stroke="${slats}" stroke-width="4" stroke-linecap="round"><line x1="32" y1="54" x2="34" y2="78"/><line x1="50" y1="54" x2="50" y2="78"/><line x1="68" y1="54" x2="66" y2="78"/></g>`;

// Soft circles that give the flat backgrounds some depth.
const bubbles = (w, h) => `
  <circle cx="${w * 0.88}" cy="${h * 0.12}" r="${h * 0.55}" fill="${WHITE}" fill-opacity="0.08"/>
  <circle cx="${w * 0.98}" cy="${h * 0.95}" r="${h * 0.38}" fill="${WHITE}" fill-opacity="0.07"/>
  <circle cx="${w * 0.08}" cy="${h * 1.02}" r="${h * 0.42}" fill="${WHITE}" fill-opacity="0.06"/>`;

/**
 * The curve crosses the picture at about 70 percent of its height, then `V` and `H` close it along
 * the bottom edge, so the area under the line is filled. Measures are fractions of w and h, so the
 * shape fits a wide card as well as a tile.
 */
const wave = (w, h, opacity = 0.1) =>
  `<path d="M0 ${h * 0.72} C ${w * 0.25} ${h * 0.55}, ${w * 0.5} ${h * 0.95}, ${w} ${h * 0.68} V ${h} H 0 Z" fill="${WHITE}" fill-opacity="${opacity}"/>`;

// One white silhouette on transparent: shapes drawn in black are cut out.
const glyph = (shapes) =>
  svg(100, 100, `<rect width="100" height="100" fill="${WHITE}" mask="url(#cut)"/>`, `<mask id="cut">${shapes}</mask>`);

/**
 * Builds a full picture, with `extra` last so that it lies over the gradient and the bubbles. The
 * fixed gradient id `g` may repeat between pictures because each is rendered in a document of its
 * own.
 */
function background(w, h, from, to, extra = '') {
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#g)"/>${bubbles(w, h)}${extra}`, linear('g', from, to));
}

function scene(w, h, from, to, icon, scale = 0.5) {
  // The icon's size follows the height alone, so wide pictures don't blow it up. For 600 x 400 and
  // scale 0.5, s is 2: the 100-unit icon becomes 200 wide and starts at x 200, y 100, which
  // centres it.
  const s = (h * scale) / 100;
  const x = (w - 100 * s) / 2;
  const y = (h - 100 * s) / 2;
  return background(w, h, from, to, `${wave(w, h)}<g transform="translate(${x} ${y}) scale(${s})">${icon}</g>`);
}

/**
 * Returns bare shapes without an svg around them, to be passed to background() as its `extra`.
 */
const shelves = (w, h) => {
  const colours = ['#FF5C58', YELLOW, '#7DD63C', '#40BDFF', '#FF7821', '#B54896', WHITE];
  let items = '';
  // Each number is a shelf's top edge as a fraction of the height. The boxes stand on that edge
  // and grow upwards.
  [0.3, 0.58, 0.86].forEach((row, r) => {
    items += `<rect x="${w * 0.06}" y="${h * row}" width="${w * 0.88}" height="${h * 0.025}" rx="3" fill="${WHITE}" fill-opacity="0.85"/>`;
    for (let i = 0; i < 9; i += 1) {
      const bw = w * 0.07;
      // Heights cycle through 0.12, 0.15 and 0.18 of h, shifted by one from shelf to shelf.
      // Shelves are 0.28 h apart, so even the tallest box stays clear of the shelf above; a larger
      // step has to respect that gap.
      const bh = h * (0.12 + ((i + r) % 3) * 0.03);
      // Nine boxes fit the shelf: the last one starts at 0.08 + 8 x 0.095 = 0.84 of the width and
      // ends at 0.91, before the shelf's end at 0.94. More or wider boxes would run over it.
      const bx = w * 0.08 + i * w * 0.095;
      // The colour starts two places further on each shelf, so boxes in one column differ. The
      // remainder wraps the index: on the top shelf the eighth box (i 7) takes colour 0 again.
      items += `<rect x="${bx}" y="${h * row - bh}" width="${bw}" height="${bh}" rx="${bw * 0.18}" fill="${colours[(i + r * 2) % colours.length]}"/>`;
    }
  });
  return items;
};


// Shapes of the loan and HR pictures, in the same 100 x 100 space.
const disc = (fill, r = 48) => `<circle cx="50" cy="50" r="${r}" fill="${fill}"/>`;

/**
 * The second colour draws both the text lines and the folded corner, the latter at 35 percent so
 * that the paper shows through it. The third line is shorter, like the end of a paragraph.
 */
const sheet = (c, lines) => `
  <path d="M26 12 h34 l16 16 v58 a4 4 0 0 1 -4 4 h-46 a4 4 0 0 1 -4 -4 v-70 a4 4 0 0 1 4 -4 z" fill="${c}"/>
  <path d="M60 12 v16 h16" fill="${lines}" fill-opacity="0.35"/>
  <g stroke="${lines}" stroke-width="5" stroke-linecap="round"><line x1="34" y1="42" x2="66" y2="42"/><line x1="34" y1="56" x2="66" y2="56"/><line x1="34" y1="70" x2="54" y2="70"/></g>`;

/**
 * Meant to be drawn after the sheet it examines: the glass is filled and hides what lies under it.
 * The handle starts at (74, 74), where the ring's circle crosses the diagonal: 64 + 14 x 0.707 is
 * about 73.9.
 */
const magnifier = (c, glass = WHITE) => `
  <circle cx="64" cy="64" r="14" fill="${glass}" stroke="${c}" stroke-width="6"/>
  <line x1="74" y1="74" x2="86" y2="86" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`;

/**
 * The centre is painted in `hole`, not cut, so the caller passes the colour behind the gear.
 */
function gear(cx, cy, r, c, hole) {
  // One tooth is drawn at the top and turned about the centre in steps of 45 degrees. It runs from
  // 1.22 r to 0.72 r, so its inner end lies under the body drawn afterwards and no seam shows.
  // With r 22 the teeth reach out to 26.84.
  const teeth = Array.from({ length: 8 }, (_, i) => `<rect x="${cx - r * 0.22}" y="${cy - r * 1.22}" width="${r * 0.44}" height="${r * 0.5}" rx="${r * 0.08}" fill="${c}" transform="rotate(${i * 45} ${cx} ${cy})"/>`).join('');
  return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.42}" fill="${hole}"/>`;
}

// A pencil, point down to the left: an application being filled in.
const pencil = (c) => `
  <g transform="rotate(40 66 62)">
    <rect x="60" y="30" width="13" height="40" rx="2" fill="${c}"/>
    <rect x="60" y="26" width="13" height="7" rx="2" fill="#FF7821"/>
    <path d="M60 70 h13 l-6.5 14 z" fill="#F2C98A"/>
    <path d="M64.2 79 h4.6 l-2.3 5 z" fill="${NAVY}"/>
  </g>`;

// A rubber stamp: a paper passed by the bank.
const stamp = (c, handle) => `
  <rect x="52" y="82" width="40" height="8" rx="3" fill="${c}"/>
  <rect x="56" y="72" width="32" height="12" rx="3" fill="${c}"/>
  <rect x="67" y="52" width="10" height="22" rx="3" fill="${handle}"/>
  <circle cx="72" cy="48" r="10" fill="${handle}"/>`;

/**
 * Spans x 30 to 70, so it is centred in the 100-unit space. Callers raise `sw` where the mark is
 * shrunk: 12 at scale 0.32 leaves a line of 3.84 units.
 */
const tick = (c, sw = 8) => `<path d="M30 52 l13 13 l27 -29" fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
const cross = (c, sw = 8) => `<path d="M34 34 L66 66 M66 34 L34 66" stroke="${c}" stroke-width="${sw}" stroke-linecap="round"/>`;

/**
 * `gap` paints the round window in the gable. Its default suits a white background; on another
 * background the caller passes that colour, so that the window looks open.
 */
const bankBuilding = (c, gap = WHITE) => `
  <path d="M50 10 L88 30 v6 h-76 v-6 z" fill="${c}"/>
  <g fill="${c}"><rect x="18" y="42" width="10" height="32" rx="2"/><rect x="36" y="42" width="10" height="32" rx="2"/><rect x="54" y="42" width="10" height="32" rx="2"/><rect x="72" y="42" width="10" height="32" rx="2"/></g>
  <rect x="12" y="78" width="76" height="10" rx="3" fill="${c}"/>
  <circle cx="50" cy="25" r="4" fill="${gap}"/>`;

/**
 * The screen's middle is near (50, 47), which is why callers put a coin at (50, 46) to show money
 * on the phone.
 */
const phone = (c, screen) => `
  <rect x="28" y="8" width="44" height="84" rx="9" fill="${c}"/>
  <rect x="33" y="18" width="34" height="58" rx="3" fill="${screen}"/>
  <circle cx="50" cy="84" r="3.5" fill="${screen}"/>`;

const clock = (c, hands) => `
  <circle cx="50" cy="50" r="34" fill="${c}"/>
  <path d="M50 28 V50 L64 60" fill="none" stroke="${hands}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;

const percent = (c) => `
  <line x1="30" y1="72" x2="70" y2="28" stroke="${c}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="33" cy="34" r="9" fill="none" stroke="${c}" stroke-width="6"/><circle cx="67" cy="66" r="9" fill="none" stroke="${c}" stroke-width="6"/>`;

/**
 * The shoulders are the upper half of an ellipse, 32 wide and 28 high to each side of its centre,
 * closed by a straight line at y 88.
 */
const person = (c) => `<circle cx="50" cy="34" r="17" fill="${c}"/><path d="M18 88 a32 28 0 0 1 64 0 z" fill="${c}"/>`;

/**
 * Unlike most icons this one holds real text, so it depends on the embedded Montserrat being
 * loaded before the screenshot.
 */
const digits = (c) => `
  <rect x="8" y="24" width="84" height="52" rx="10" fill="none" stroke="${c}" stroke-width="7"/>
  ${text(50, 61, 30, c, '123')}`;

const card = (c, stripe, chip = YELLOW) => `
  <rect x="8" y="22" width="84" height="56" rx="8" fill="${c}"/>
  <rect x="8" y="34" width="84" height="10" fill="${stripe}"/>
  <rect x="18" y="54" width="16" height="12" rx="2" fill="${chip}"/>
  <rect x="44" y="58" width="36" height="5" rx="2.5" fill="${stripe}"/>`;

/**
 * The flap goes first and reaches down to y 30, while the body starts at y 28: the overlap of 2
 * hides the joint. The clasp ends at x 90, level with the body's right edge.
 */
const wallet = (c, flap) => `
  <path d="M14 30 L64 14 L70 30 z" fill="${flap}"/>
  <rect x="10" y="28" width="80" height="56" rx="9" fill="${c}"/>
  <rect x="60" y="46" width="30" height="20" rx="6" fill="${flap}"/>
  <circle cx="70" cy="56" r="4" fill="${c}"/>`;

const arrowsUpDown = (c) => `
  <path d="M36 80 V24 M22 38 L36 24 L50 38" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M64 20 V76 M50 62 L64 76 L78 62" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The tip is at (50, 94) and the round head is centred on (50, 36), so the inner circle and the
 * clock hands use that point and not the middle of the space.
 */
const pin = (c, inner) => `
  <path d="M50 6 a30 30 0 0 1 30 30 c0 24 -30 58 -30 58 s-30 -34 -30 -58 a30 30 0 0 1 30 -30 z" fill="${c}"/>
  <circle cx="50" cy="36" r="17" fill="${inner}"/>
  <path d="M50 26 V37 L57 41" fill="none" stroke="${c}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`;

const walker = (c) => `
  <circle cx="58" cy="16" r="9" fill="${c}"/>
  <path d="M54 30 L44 58 L30 86 M46 52 L60 66 L64 88 M50 36 L34 46 L26 42 M54 34 L66 48 L78 50" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;

const chevronDown = (c) => `<path d="M20 36 L50 66 L80 36" fill="none" stroke="${c}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The pieces keep to the rim of the space and leave the middle free. Where it is combined with
 * other shapes it is drawn before them, so they cover any piece they meet.
 */
const confetti = () => `
  <g><rect x="14" y="18" width="6" height="12" rx="2" fill="${YELLOW}" transform="rotate(-30 17 24)"/><rect x="82" y="20" width="6" height="12" rx="2" fill="#40BDFF" transform="rotate(25 85 26)"/>
  <circle cx="88" cy="70" r="3.5" fill="#FF7821"/><circle cx="10" cy="66" r="3.5" fill="${GREEN}"/><rect x="74" y="86" width="5" height="10" rx="2" fill="#B54896" transform="rotate(40 76 90)"/></g>`;

// A picture for a result screen: a badge above a caption in the screen's language.
function resultPicture(w, h, badgeColour, mark, caption, isBangla) {
  // The badge is sized by the width but placed by the height. For 500 x 500 the radius is 150 and
  // the centre (250, 200), and the caption's baseline is at 450; a flatter picture would bring the
  // badge and the caption closer together.
  const r = w * 0.3;
  const cx = w / 2;
  const cy = h * 0.4;
  // Fits the mark's 100 units into 1.2 radii. With r 150, s is 1.8, so the mark is 180 wide, and
  // the shift of cx - 50 x s = 160 puts its middle on the badge's centre.
  const s = (r * 1.2) / 100;
  // The two languages differ in font and size: at width 500 the Bengali caption is set at 42.5 and
  // the Latin one at 37.5. The flag must fit the caption, since nothing here looks at its letters.
  return svg(
    w,
    h,
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.35}" fill="${badgeColour}" fill-opacity="0.15"/>
     <circle cx="${cx}" cy="${cy}" r="${r}" fill="${badgeColour}"/>
     <g transform="translate(${cx - 50 * s} ${cy - 50 * s}) scale(${s})">${mark}</g>
     ${isBangla ? banglaText(cx, h * 0.9, w * 0.085, badgeColour, caption) : text(cx, h * 0.9, w * 0.075, badgeColour, caption)}`,
  );
}

// A tall calendar page: the clock card's time is written over its white middle.
const calendarPage = (w, h) => {
  // For 600 x 600 the page runs from x 48 to 552 and from y 72 to 576. The blue header ends at 72
  // + 28 + 84 = 184 and the dots sit at y 522, so the free middle for the time lies between those.
  const x = w * 0.08;
  const pw = w * 0.84;
  // The order gives the depth: a shadow moved by 6 and 10, the page, its header, then the two
  // rings over the top edge. The corner radius 28 is a fixed number and not a fraction, and the
  // header's path must use the same one or its corners leave the page's outline.
  return `
  <rect x="${x + 6}" y="${h * 0.12 + 10}" width="${pw}" height="${h * 0.84}" rx="28" fill="${NAVY}" fill-opacity="0.12"/>
  <rect x="${x}" y="${h * 0.12}" width="${pw}" height="${h * 0.84}" rx="28" fill="${WHITE}" stroke="#D1D5DB" stroke-width="3"/>
  <path d="M${x} ${h * 0.12 + 28} a28 28 0 0 1 28 -28 h${pw - 56} a28 28 0 0 1 28 28 v${h * 0.14} h-${pw} z" fill="${PRIMARY}"/>
  <rect x="${w * 0.28}" y="${h * 0.04}" width="${w * 0.06}" height="${h * 0.16}" rx="${w * 0.03}" fill="${NAVY}"/>
  <rect x="${w * 0.66}" y="${h * 0.04}" width="${w * 0.06}" height="${h * 0.16}" rx="${w * 0.03}" fill="${NAVY}"/>
  <g fill="${LIGHT_BLUE}">${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${w * (0.2 + i * 0.12)}" cy="${h * 0.87}" r="${w * 0.018}"/>`).join('')}</g>`;
};

/**
 * Shrinks the icon about the middle: at 0.6 it is moved by 20 and covers 20 to 80. A full square
 * stays inside the disc of radius 48 up to a scale of about 0.67; the larger scales used below
 * rely on icons whose corners are empty.
 */
const onDisc = (fill, icon, scale = 0.6) => `${disc(fill)}<g transform="translate(${50 - 50 * scale} ${50 - 50 * scale}) scale(${scale})">${icon}</g>`;
// A round badge that straddles a sheet's top edge: a white ring around the colour.
const badge = (icon, fill = PRIMARY) => `${disc(WHITE)}${disc(fill, 42)}<g transform="translate(22 22) scale(0.56)">${icon}</g>`;

/**
 * Each key becomes a file name, such as `purpose-home.png`, with its tile colour and its icon.
 * Details that repeat the tile colour, like the door of `home`, pass for holes, so a new tile
 * colour has to be changed inside the icon as well.
 */
const PURPOSES = {
  education: ['#40BDFF', `<path d="M50 18 L92 38 L50 58 L8 38 z" fill="${WHITE}"/><path d="M26 48 v18 c8 10 40 10 48 0 v-18 L50 60 z" fill="${WHITE}"/><path d="M86 40 v24" stroke="${YELLOW}" stroke-width="5" stroke-linecap="round"/><circle cx="86" cy="68" r="5" fill="${YELLOW}"/>`],
  medical: ['#E15241', `<rect x="16" y="22" width="68" height="60" rx="10" fill="${WHITE}"/><path d="M50 34 v36 M32 52 h36" stroke="#E15241" stroke-width="12" stroke-linecap="round"/><rect x="38" y="14" width="24" height="12" rx="4" fill="none" stroke="${WHITE}" stroke-width="5"/>`],
  home: ['#FF7821', house(WHITE) + `<rect x="42" y="60" width="16" height="24" fill="#FF7821"/>`],
  wedding: ['#B54896', `<circle cx="38" cy="56" r="20" fill="none" stroke="${WHITE}" stroke-width="7"/><circle cx="62" cy="56" r="20" fill="none" stroke="${YELLOW}" stroke-width="7"/><path d="M62 22 l6 -8 h-12 z" fill="${WHITE}"/><path d="M56 22 h12 l-6 10 z" fill="${WHITE}"/>`],
  business: ['#2E9E4F', `<path d="M14 40 L22 18 h56 l8 22 z" fill="${WHITE}"/><path d="M14 40 q9 10 18 0 q9 10 18 0 q9 10 18 0 q9 10 18 0" fill="${YELLOW}"/><rect x="20" y="48" width="60" height="36" rx="3" fill="${WHITE}"/><rect x="42" y="60" width="16" height="24" fill="#2E9E4F"/>`],
};

/**
 * Each entry is one output file: `size` is in pixels, `dir` picks one of FOLDERS and the ending
 * picks the format. The drawing is stretched to the size without keeping its proportions, so
 * `size` and the svg's own width and height need the same ratio: 270 x 48 is drawn in a space of
 * 270 x 48, while square icons use 100 x 100.
 */
const pictures = [
  // The product mark.
  { file: 'ruvo.png', size: [512, 512], svg: svg(100, 100, `<rect x="4" y="4" width="92" height="92" rx="22" fill="${PRIMARY}"/>${bag(WHITE, PRIMARY)}`) },
  { file: 'logo.png', size: [512, 512], svg: svg(100, 100, `<rect x="4" y="4" width="92" height="92" rx="22" fill="${PRIMARY}"/>${bag(WHITE, PRIMARY)}`) },
  // The splash screen's picture: the Loader's logo, which takes over from it on the same white.
  { file: 'splash.png', size: [512, 512], svg: svg(100, 100, `<rect x="4" y="4" width="92" height="92" rx="22" fill="${PRIMARY}"/>${bag(WHITE, PRIMARY)}`) },
  { file: 'icon.png', size: [1024, 1024], svg: svg(100, 100, `<rect width="100" height="100" fill="${PRIMARY}"/><g transform="translate(2 5) scale(0.95)">${bag(WHITE, PRIMARY)}</g>`) },
  {
    file: 'notFound.png',
    size: [400, 300],
    svg: svg(
      400,
      300,
      `<rect width="400" height="300" fill="#F2F2F7"/>
       <g transform="translate(140 70)">
         <path d="M60 0 L120 30 V110 L60 140 L0 110 V30 Z" fill="${GREY}"/>
         <path d="M60 0 L120 30 L60 60 L0 30 Z" fill="#D1D5DB"/>
         <path d="M60 60 V140" stroke="#F2F2F7" stroke-width="4"/>
         <path d="M30 15 L90 45 V70" fill="none" stroke="#F2F2F7" stroke-width="6"/>
       </g>`,
    ),
  },
  {
    file: 'noImage.png',
    size: [400, 300],
    svg: svg(
      400,
      300,
      `<rect width="400" height="300" fill="#EFEFF1"/>
       <rect x="120" y="80" width="160" height="130" rx="12" fill="none" stroke="${GREY}" stroke-width="10"/>
       <circle cx="165" cy="122" r="14" fill="${GREY}"/>
       <path d="M130 200 L185 150 L215 178 L240 158 L272 200 Z" fill="${GREY}"/>
       <line x1="110" y1="225" x2="290" y2="65" stroke="#9C9C9E" stroke-width="10" stroke-linecap="round"/>`,
    ),
  },
  { file: 'thumbnail.jpg', size: [640, 360], svg: background(640, 360, PRIMARY, '#40BDFF', shelves(640, 360)) },
  // Pictures kept for the service pages that are still to come.
  { file: 'temporary/installment.jpg', size: [600, 400], svg: scene(600, 400, '#FF7821', YELLOW, calendar(WHITE, '#FF7821')) },
  { file: 'temporary/loan.jpeg', size: [600, 400], svg: scene(600, 400, PRIMARY, '#4D5AFF', banknote(WHITE, PRIMARY) + coin(78, 70, 14)) },
  { file: 'temporary/savings.jpg', size: [600, 400], svg: scene(600, 400, '#2E9E4F', '#7DD63C', piggy(WHITE, '#2E9E4F') + coin(50, 16, 10)) },
  { file: 'temporary/installment-bg.jpg', size: [900, 500], svg: background(900, 500, '#FF7821', YELLOW, wave(900, 500, 0.14)) },
  { file: 'temporary/loan-bg.jpg', size: [900, 500], svg: background(900, 500, PRIMARY, '#4D5AFF', wave(900, 500, 0.14)) },
  { file: 'temporary/savings-bg.jpg', size: [900, 500], svg: background(900, 500, '#2E9E4F', '#7DD63C', wave(900, 500, 0.14)) },
  { file: 'temporary/grocery-bg.jpg', size: [900, 500], svg: background(900, 500, '#0E7C86', '#40BDFF', wave(900, 500, 0.14)) },
  // Service tiles: drawn on a primary-colour tile above a white caption.
  { file: 'loan/loan.png', size: [240, 240], svg: svg(100, 100, `<g transform="translate(4 2)">${banknote(WHITE, PRIMARY)}</g>${coin(76, 72, 14)}`) },
  { file: 'loan/kisti.png', size: [240, 240], svg: svg(100, 100, `${calendar(WHITE, PRIMARY)}${coin(76, 76, 14)}`) },
  { file: 'loan/soncoy.png', size: [240, 240], svg: svg(100, 100, `${piggy(WHITE, PRIMARY)}${coin(50, 16, 10)}`) },
  { file: 'loan/devid.png', size: [240, 240], svg: svg(100, 100, basket(WHITE, PRIMARY)) },
  // Header pictures, drawn on the primary colour.
  { file: 'loan/newRuvo.png', size: [160, 160], svg: svg(100, 100, `<rect x="4" y="4" width="92" height="92" rx="24" fill="${WHITE}"/>${bag(PRIMARY, WHITE)}`) },
  {
    file: 'loan/Menu.png',
    size: [120, 120],
    svg: svg(
      100,
      100,
      `<rect x="4" y="4" width="92" height="92" rx="24" fill="${WHITE}" stroke="#D1D5DB" stroke-width="3"/>
       <g fill="${PRIMARY}"><rect x="24" y="29" width="52" height="8" rx="4"/><rect x="24" y="46" width="36" height="8" rx="4"/><rect x="24" y="63" width="52" height="8" rx="4"/></g>
       <circle cx="72" cy="50" r="5" fill="${YELLOW}"/>`,
    ),
  },
  {
    file: 'loan/notification.png',
    size: [100, 100],
    svg: svg(
      100,
      100,
      `<path d="M50 10 a6 6 0 0 1 6 6 v3 a26 26 0 0 1 20 25 v18 l10 12 h-72 l10 -12 v-18 a26 26 0 0 1 20 -25 v-3 a6 6 0 0 1 6 -6 z" fill="${WHITE}"/>
       <path d="M40 80 a10 10 0 0 0 20 0 z" fill="${WHITE}"/>
       <circle cx="74" cy="24" r="10" fill="${YELLOW}"/>`,
    ),
  },
  { file: 'loan/IconBottom.png', size: [100, 100], svg: svg(100, 100, `<g fill="${WHITE}"><rect x="14" y="14" width="30" height="30" rx="8"/><rect x="56" y="14" width="30" height="30" rx="8"/><rect x="14" y="56" width="30" height="30" rx="8"/><circle cx="71" cy="71" r="15"/></g>`) },
  { file: 'loan/Location.png', size: [100, 100], svg: svg(100, 100, `<path d="M50 8 a30 30 0 0 1 30 30 c0 22 -30 54 -30 54 s-30 -32 -30 -54 a30 30 0 0 1 30 -30 z" fill="${PRIMARY}"/><circle cx="50" cy="38" r="11" fill="${WHITE}"/>`) },
  { file: 'loan/Profile.png', size: [100, 100], svg: svg(100, 100, `<circle cx="50" cy="32" r="18" fill="${PRIMARY}"/><path d="M16 90 a34 30 0 0 1 68 0 z" fill="${PRIMARY}"/>`) },
  // Card backgrounds: white texts are drawn over them.
  { file: 'loan/loanBackground.png', size: [720, 300], svg: background(720, 300, NAVY, PRIMARY, wave(720, 300, 0.08)) },
  { file: 'loan/payLoanBg.png', size: [720, 360], svg: background(720, 360, PRIMARY, '#4D5AFF', wave(720, 360, 0.1)) },
  {
    file: 'loan/submitLoanBg.png',
    size: [720, 360],
    svg: background(720, 360, PRIMARY, '#40BDFF', `<g stroke="${WHITE}" stroke-opacity="0.07" stroke-width="26">${[0, 1, 2, 3, 4, 5].map((i) => `<line x1="${i * 150 - 100}" y1="380" x2="${i * 150 + 120}" y2="-20"/>`).join('')}</g>`),
  },
  { file: 'loan/purposeBg.png', size: [300, 300], svg: background(300, 300, PRIMARY, '#4D5AFF') },
  // Bottom-tab icons: one colour on transparent, the tab bar tints them.
  { file: 'loan/Home.png', size: [100, 100], svg: glyph(house(WHITE) + '<rect x="42" y="60" width="16" height="26" fill="black"/>') },
  { file: 'loan/loanIcon.png', size: [100, 100], svg: glyph(`<g transform="translate(6 -6)">${banknote(WHITE, 'black')}</g><rect x="14" y="76" width="72" height="9" rx="4.5" fill="${WHITE}"/>`) },
  { file: 'loan/InstalmentIcon.png', size: [100, 100], svg: glyph(calendar(WHITE, 'black')) },
  { file: 'loan/cartIcon.png', size: [100, 100], svg: glyph(cart(WHITE)) },
  {
    file: 'loan/comingsoon.png',
    size: [700, 700],
    svg: svg(
      100,
      100,
      `<circle cx="50" cy="44" r="34" fill="#EAEDFF"/>
       <g transform="translate(30 14) scale(0.4)">${calendar(PRIMARY, WHITE)}</g>
       <g transform="translate(54 40) scale(0.22)">${coin(50, 50, 46)}</g>
       <path d="M28 64 h44" stroke="${PRIMARY}" stroke-width="1.5" stroke-linecap="round" stroke-dasharray="1 4"/>
       ${text(50, 88, 9, PRIMARY, 'Coming Soon')}`,
    ),
  },
  // My Loans card footer: interest rate, tenure and amount.
  { file: 'myloan/interest-hd.png', size: [96, 96], svg: svg(100, 100, onDisc(PRIMARY, percent(WHITE))) },
  { file: 'myloan/tenure-hd.png', size: [96, 96], svg: svg(100, 100, onDisc(AMBER, clock(WHITE, AMBER), 0.72)) },
  { file: 'myloan/amount-hd.png', size: [96, 96], svg: svg(100, 100, onDisc(GREEN, `<g transform="translate(6 0)">${banknote(WHITE, GREEN)}</g>`, 0.66)) },
  // Loan stages, drawn on the white stage card. Each shows what its stage is; whether it is
  // reached is the marker's to say, so no picture carries a tick.
  { file: 'myloan/submission-hd.png', size: [120, 120], svg: svg(100, 100, onDisc(LIGHT_BLUE, `<g transform="translate(-8 0)">${sheet(PRIMARY, WHITE)}</g>${pencil(YELLOW)}`, 0.7)) },
  { file: 'myloan/credit-hd.png', size: [120, 120], svg: svg(100, 100, onDisc(LIGHT_BLUE, `<g transform="translate(-8 0)">${sheet(PRIMARY, WHITE)}</g>${magnifier('#FF7821')}`, 0.7)) },
  { file: 'myloan/process-hd.png', size: [120, 120], svg: svg(100, 100, onDisc(LIGHT_BLUE, `${gear(42, 44, 22, PRIMARY, LIGHT_BLUE)}${gear(72, 72, 12, YELLOW, LIGHT_BLUE)}`, 0.74)) },
  { file: 'myloan/approved-hd.png', size: [120, 120], svg: svg(100, 100, onDisc(LIGHT_BLUE, `<g transform="translate(-10 -4)">${sheet(PRIMARY, WHITE)}</g>${stamp(GREEN, NAVY)}`, 0.7)) },
  { file: 'myloan/disbursement-stage-hd.png', size: [120, 120], svg: svg(100, 100, onDisc(LIGHT_BLUE, `<g transform="translate(0 -6)">${banknote(PRIMARY, LIGHT_BLUE)}</g>${coin(78, 70, 14)}<path d="M20 86 h44 M54 78 l10 8 l-10 8" fill="none" stroke="${GREEN}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`, 0.72)) },
  { file: 'myloan/loan-status-bg-hd.png', size: [720, 140], svg: background(720, 140, PRIMARY, '#4D5AFF', wave(720, 140, 0.1)) },
  // Badges of the disbursement and account sheets (120 points, over the sheet's edge).
  { file: 'myloan/disburse-hd.png', size: [240, 240], svg: svg(100, 100, badge(`<g transform="translate(4 0)">${banknote(WHITE, PRIMARY)}</g>${coin(76, 72, 14)}`)) },
  { file: 'myloan/bank-hd.png', size: [240, 240], svg: svg(100, 100, badge(bankBuilding(WHITE, PRIMARY))) },
  { file: 'myloan/bank-transfer-hd.png', size: [120, 120], svg: svg(100, 100, onDisc(LIGHT_BLUE, bankBuilding(PRIMARY, LIGHT_BLUE), 0.62)) },
  { file: 'myloan/mfs-transfer-hd.png', size: [120, 120], svg: svg(100, 100, onDisc(LIGHT_BLUE, `${phone(PRIMARY, WHITE)}${coin(50, 46, 12)}`, 0.66)) },
  // Field pictures (20 points) and the drop-down arrow, on white fields.
  { file: 'myloan/bank-input-icon-hd.png', size: [60, 60], svg: svg(100, 100, digits(PRIMARY)) },
  { file: 'myloan/bank-holder-icon-hd.png', size: [60, 60], svg: svg(100, 100, person(PRIMARY)) },
  { file: 'myloan/dropdown-arrow.png', size: [48, 48], svg: svg(100, 100, chevronDown('#5C5C5C')) },
  { file: 'myloan/LoanSuccessIcon.png', size: [500, 500], svg: svg(100, 100, `${disc(LIGHT_BLUE, 44)}${confetti()}<g transform="translate(18 16) scale(0.64)">${banknote(PRIMARY, LIGHT_BLUE)}</g>${disc(GREEN, 0)}<circle cx="68" cy="66" r="16" fill="${GREEN}"/><g transform="translate(52 50) scale(0.32)">${tick(WHITE, 12)}</g>`) },
  // Loan statement: the summary card's icon (on the blue card), the tiles' icons and the transactions.
  { file: 'loan/payloanIcon.png', size: [96, 96], svg: svg(100, 100, onDisc(YELLOW, `<g transform="translate(6 0)">${banknote(PRIMARY, YELLOW)}</g>`, 0.66)) },
  { file: 'loan/loanPaymentIcon.png', size: [96, 96], svg: svg(100, 100, onDisc(GREEN, `${card(WHITE, GREEN, YELLOW)}`, 0.62)) },
  { file: 'loan/loanSheduleIcon.png', size: [96, 96], svg: svg(100, 100, onDisc(YELLOW, calendar(WHITE, AMBER), 0.58)) },
  { file: 'loan/transactionIcon.png', size: [96, 96], svg: svg(100, 100, onDisc(LIGHT_BLUE, arrowsUpDown(PRIMARY), 0.6)) },
  // The submitted-application pictures, one per language.
  { file: 'loan/otpSuccessIcon.png', size: [500, 500], svg: resultPicture(500, 500, GREEN, `${sheet(WHITE, GREEN)}`, 'Application Submitted', false) },
  { file: 'loan/otpSuccessIcon_bn.png', size: [500, 500], svg: resultPicture(500, 500, GREEN, `${sheet(WHITE, GREEN)}`, 'আবেদন জমা হয়েছে', true) },
  // Payment sheets and results.
  { dir: 'payment', file: 'choosePaymentLogo.png', size: [128, 128], svg: svg(100, 100, badge(wallet(WHITE, YELLOW))) },
  { dir: 'payment', file: 'cardDetailsIcon.png', size: [128, 128], svg: svg(100, 100, badge(card(WHITE, PRIMARY))) },
  { dir: 'payment', file: 'cardIcon.png', size: [96, 96], svg: svg(100, 100, onDisc(LIGHT_BLUE, card(PRIMARY, '#4D5AFF'), 0.66)) },
  { dir: 'payment', file: 'bkashLogo.png', size: [96, 96], svg: svg(100, 100, onDisc('#B54896', `${phone(WHITE, '#B54896')}${coin(50, 46, 11)}`, 0.62)) },
  {
    dir: 'payment',
    file: 'allCardIcon.png',
    size: [270, 48],
    svg: svg(270, 48, ['#1e439b', '#FF7821', '#2E9E4F', '#B54896'].map((c, i) => `<g transform="translate(${i * 68} 0)"><rect x="2" y="4" width="62" height="40" rx="6" fill="${c}"/><rect x="10" y="16" width="12" height="9" rx="2" fill="${YELLOW}"/><rect x="10" y="32" width="44" height="4" rx="2" fill="${WHITE}" fill-opacity="0.8"/></g>`).join('')),
  },
  { dir: 'payment', file: 'paymentSuccessful.png', size: [414, 436], svg: resultPicture(414, 436, GREEN, tick(WHITE, 10), 'Payment Successful', false) },
  { dir: 'payment', file: 'paymentSuccessful_bn.png', size: [414, 436], svg: resultPicture(414, 436, GREEN, tick(WHITE, 10), 'পেমেন্ট সফল হয়েছে', true) },
  { dir: 'payment', file: 'paymentFailed.png', size: [318, 436], svg: resultPicture(318, 436, RED, cross(WHITE, 10), 'Payment Failed', false) },
  { dir: 'payment', file: 'paymentFailed_bn.png', size: [318, 436], svg: resultPicture(318, 436, RED, cross(WHITE, 10), 'পেমেন্ট ব্যর্থ হয়েছে', true) },
  // Attendance: the dashboard tiles' icons (24 points) and the clock card's calendar.
  { file: 'hr/attendanceMenuIcon.png', size: [72, 72], svg: svg(100, 100, pin(PRIMARY, WHITE)) },
  { file: 'hr/calendarMenuIcon.png', size: [72, 72], svg: svg(100, 100, calendar(PRIMARY, WHITE)) },
  { file: 'hr/leaveMovementMenuIcon.png', size: [72, 72], svg: svg(100, 100, `<g transform="translate(-8 4) scale(0.9)">${calendar(PRIMARY, WHITE)}</g><circle cx="76" cy="74" r="20" fill="${YELLOW}"/><g transform="translate(60 56) scale(0.34)">${walker(PRIMARY)}</g>`) },
  { file: 'hr/calendarClock.png', size: [600, 600], svg: svg(600, 600, calendarPage(600, 600)) },
  // Account provider logos the fake serves: a bank and a mobile wallet.
  { dir: 'fake', file: 'provider-bank.png', size: [160, 160], svg: svg(100, 100, `<rect x="2" y="2" width="96" height="96" rx="24" fill="${PRIMARY}"/><g transform="translate(18 16) scale(0.64)">${bankBuilding(WHITE, PRIMARY)}</g>`) },
  { dir: 'fake', file: 'provider-wallet.png', size: [160, 160], svg: svg(100, 100, `<rect x="2" y="2" width="96" height="96" rx="24" fill="#B54896"/><g transform="translate(18 18) scale(0.64)">${phone(WHITE, '#B54896')}${coin(50, 46, 11)}</g>`) },
  // Loan purpose icons the fake serves.
  ...Object.entries(PURPOSES).map(([name, [colour, icon]]) => ({
    dir: 'fake',
    file: `purpose-${name}.png`,
    size: [160, 160],
    svg: svg(100, 100, `<rect x="2" y="2" width="96" height="96" rx="24" fill="${colour}"/><g transform="translate(18 18) scale(0.64)">${icon}</g>`),
  })),
  // Add-to-cart mark of the shop's product cards.
  { file: 'menuIcon/addToCard.png', size: [90, 90], svg: svg(100, 100, `<circle cx="50" cy="50" r="48" fill="${PRIMARY}"/><g transform="translate(20 22) scale(0.58)">${cart(WHITE, 9)}</g><circle cx="72" cy="30" r="14" fill="${YELLOW}"/><path d="M72 23 v14 M65 30 h14" stroke="${PRIMARY}" stroke-width="4" stroke-linecap="round"/>`) },
];

// Android draws a notification's small icon from its alpha only, so the mark is a white
// silhouette (the letter cut out), 24 dp at each screen density the launcher uses.
function notificationIcons() {
  // The inner shift brings (50, 52) to the origin, so the mark grows about that point. The bag
  // reaches from about y 19.5 to 82 and at 1.3 from about 9.8 to 91, still inside the picture. In
  // the mask a black letter is cut out, and the black accent beside the bag leaves nothing to see.
  const mark = glyph(`<g transform="translate(50 52) scale(1.3) translate(-50 -52)">${bag(WHITE, 'black', 'black')}</g>`);
  // Pixels per side: 24 dp times the density's factor of 1, 1.5, 2, 3 and 4, so hdpi gives 24 x
  // 1.5 = 36.
  const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
  // plugins/withNotificationIcon.js looks for folders that start with `drawable-` and copies
  // `notification_icon.png` out of each, so the folder and file names here have to change together
  // with that plugin.
  return Object.entries(densities).map(([density, side]) => ({
    file: `notificationIcon/drawable-${density}/notification_icon.png`,
    size: [side, side],
    svg: mark,
  }));
}
// Has to run before main() is called, so that these icons pass through the same name filter and
// drawing loop as the rest.
pictures.push(...notificationIcons());

/**
 * Wraps a drawing in a page that fills the viewport: with no margins and full height, the svg's
 * 100 percent equals the picture's size. The transparent background is needed for the PNGs' alpha,
 * and hidden overflow keeps scrollbars out of the picture.
 */
function page(markup) {
  return `<!doctype html><html><head><style>
    @font-face { font-family: 'Montserrat'; font-weight: 700; src: url(data:font/ttf;base64,${MONTSERRAT}); }
    @font-face { font-family: 'Noto Sans Bengali'; font-weight: 700; src: url(data:font/woff2;base64,${BANGLA}); }
    html, body { margin: 0; padding: 0; background: transparent; width: 100%; height: 100%; overflow: hidden; }
  </style></head><body>${markup}</body></html>`;
}

async function main() {
  // playwright-core brings no browser of its own, so the path is required. The switches turn off
  // the GPU and the browser's first-run, update and sync work, none of which a drawing needs.
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // One tab serves the whole run. Each picture replaces the tab's size and content, so the steps
    // in the loop must be awaited in turn; drawing in parallel would mix pictures up.
    const tab = await browser.newPage();
    // Names given on the command line draw only the pictures whose file holds one of them.
    const only = process.argv.slice(2);
    // The match is a case-sensitive part of `file` and ignores `dir`: `payment` finds
    // `paymentFailed.png` but not `cardIcon.png`, which lies in the same folder. A name that
    // matches nothing draws nothing and raises no error.
    const chosen = only.length ? pictures.filter((picture) => only.some((name) => picture.file.includes(name))) : pictures;
    for (const picture of chosen) {
      const [width, height] = picture.size;
      // `file` may hold subfolders, as in `loan/Menu.png`, so the folder created next is the
      // target's own parent and not just the one from FOLDERS.
      const target = path.join(FOLDERS[picture.dir ?? 'assets'], picture.file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      // The screenshot covers the viewport, so this sets the file's dimensions. It comes before
      // the content so that the page is laid out at its final size.
      await tab.setViewportSize({ width, height });
      await tab.setContent(page(picture.svg), { waitUntil: 'load' });
      // Asks for both fonts outright and waits for them, since a screenshot taken too early could
      // show a caption in a substitute font or without letters. The Bengali letter is the sample
      // text that its font must be loaded for; weight and family match those in page().
      await tab.evaluate(async () => {
        await Promise.all([document.fonts.load('700 20px Montserrat'), document.fonts.load('700 20px "Noto Sans Bengali"', 'আ')]);
        await document.fonts.ready;
      });
      // Covers both spellings in use, `.jpg` and `.jpeg`; any other ending is written as PNG.
      const isJpeg = /\.jpe?g$/.test(picture.file);
      // The options differ by format: `quality` applies to JPEG only, and `omitBackground` keeps
      // the transparent parts of a PNG, which JPEG can't store. Without it the icons would get a
      // white background.
      await tab.screenshot({
        path: target,
        type: isJpeg ? 'jpeg' : 'png',
        ...(isJpeg ? { quality: 85 } : { omitBackground: true }),
      });
      // Printed after the file is written, so when a run breaks off the last name shown is the
      // last finished picture.
      process.stdout.write(`${picture.file}\n`);
    }
  } finally {
    // Runs after a failed drawing too, so the browser process doesn't outlive the script; the
    // error still goes on to the handler below.
    await browser.close();
  }
}

// The exit code 1 lets a calling script notice the failure. Pictures written before the error stay
// on disk, so a failed run can leave a mix of new and old files.
main().catch((error) => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
