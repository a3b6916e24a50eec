#!/usr/bin/env node
// Draws the app's own pictures (src/assets) from the SVG below, rendered by the
// system's chromium. Run again after changing a drawing: node scripts/draw-images.js
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const ASSETS = path.join(__dirname, '..', 'src', 'assets');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const MONTSERRAT = fs
  .readFileSync(require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'))
  .toString('base64');

const PRIMARY = '#1e439b';
const NAVY = '#263267';
const YELLOW = '#FFC014';
const WHITE = '#FFFFFF';
const GREY = '#BCC1CD';

// Every drawing uses a 100 x 100 (or w x h) user space; the file size is set per picture.
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="100%" height="100%" preserveAspectRatio="none"><defs>${defs}</defs>${body}</svg>`;

const linear = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

const text = (x, y, size, fill, value, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${value}</text>`;

// The shopping bag with an "R": the product mark.
function bag(bagColor, letterColor, accent = YELLOW) {
  return `
    <path d="M40 38 v-6 a10 10 0 0 1 20 0 v6" fill="none" stroke="${bagColor}" stroke-width="5" stroke-linecap="round"/>
    <path d="M28 37 h44 l-3.6 40.5 a5 5 0 0 1 -5 4.5 h-26.8 a5 5 0 0 1 -5 -4.5 z" fill="${bagColor}"/>
    ${text(50, 72, 30, letterColor, 'R')}
    <circle cx="73" cy="27" r="6" fill="${accent}"/>`;
}

const house = (c) =>
  `<path d="M50 14 L88 46 h-10 v38 h-20 v-24 h-16 v24 h-20 v-38 h-10 z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`;

const cart = (c, sw = 7) => `
  <path d="M8 18 h14 l10 44 h46 l9 -32 h-58" fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="38" cy="80" r="7" fill="${c}"/><circle cx="72" cy="80" r="7" fill="${c}"/>`;

const calendar = (c, inner) => `
  <rect x="12" y="20" width="76" height="68" rx="10" fill="${c}"/>
  <rect x="12" y="20" width="76" height="18" rx="9" fill="${c}"/>
  <rect x="28" y="10" width="8" height="18" rx="4" fill="${c}"/><rect x="64" y="10" width="8" height="18" rx="4" fill="${c}"/>
  <g fill="${inner}">
    <rect x="22" y="46" width="12" height="10" rx="2"/><rect x="44" y="46" width="12" height="10" rx="2"/><rect x="66" y="46" width="12" height="10" rx="2"/>
    <rect x="22" y="64" width="12" height="10" rx="2"/><rect x="44" y="64" width="12" height="10" rx="2"/>
  </g>`;

const coin = (cx, cy, r, fill = YELLOW, edge = '#E0A100') => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.68}" fill="none" stroke="${edge}" stroke-width="${r * 0.16}"/>`;

const banknote = (c, hole) => `
  <rect x="8" y="28" width="72" height="44" rx="6" fill="${c}"/>
  <circle cx="44" cy="50" r="11" fill="${hole}"/>
  <circle cx="18" cy="38" r="3" fill="${hole}"/><circle cx="70" cy="62" r="3" fill="${hole}"/>`;

const piggy = (c, eye) => `
  <ellipse cx="50" cy="58" rx="32" ry="24" fill="${c}"/>
  <circle cx="80" cy="56" r="9" fill="${c}"/>
  <path d="M30 40 l-4 -14 l14 8 z" fill="${c}"/>
  <rect x="30" y="72" width="10" height="16" rx="4" fill="${c}"/><rect x="58" y="72" width="10" height="16" rx="4" fill="${c}"/>
  <circle cx="62" cy="50" r="3" fill="${eye}"/>
  <rect x="40" y="37" width="16" height="4" rx="2" fill="${eye}"/>`;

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

const wave = (w, h, opacity = 0.1) =>
  `<path d="M0 ${h * 0.72} C ${w * 0.25} ${h * 0.55}, ${w * 0.5} ${h * 0.95}, ${w} ${h * 0.68} V ${h} H 0 Z" fill="${WHITE}" fill-opacity="${opacity}"/>`;

// One white silhouette on transparent: shapes drawn in black are cut out.
const glyph = (shapes) =>
  svg(100, 100, `<rect width="100" height="100" fill="${WHITE}" mask="url(#cut)"/>`, `<mask id="cut">${shapes}</mask>`);

function background(w, h, from, to, extra = '') {
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#g)"/>${bubbles(w, h)}${extra}`, linear('g', from, to));
}

function scene(w, h, from, to, icon, scale = 0.5) {
  const s = (h * scale) / 100;
  const x = (w - 100 * s) / 2;
  const y = (h - 100 * s) / 2;
  return background(w, h, from, to, `${wave(w, h)}<g transform="translate(${x} ${y}) scale(${s})">${icon}</g>`);
}

const shelves = (w, h) => {
  const colours = ['#FF5C58', YELLOW, '#7DD63C', '#40BDFF', '#FF7821', '#B54896', WHITE];
  let items = '';
  [0.3, 0.58, 0.86].forEach((row, r) => {
    items += `<rect x="${w * 0.06}" y="${h * row}" width="${w * 0.88}" height="${h * 0.025}" rx="3" fill="${WHITE}" fill-opacity="0.85"/>`;
    for (let i = 0; i < 9; i += 1) {
      const bw = w * 0.07;
      const bh = h * (0.12 + ((i + r) % 3) * 0.03);
      const bx = w * 0.08 + i * w * 0.095;
      items += `<rect x="${bx}" y="${h * row - bh}" width="${bw}" height="${bh}" rx="${bw * 0.18}" fill="${colours[(i + r * 2) % colours.length]}"/>`;
    }
  });
  return items;
};

const pictures = [
  // The product mark.
  { file: 'ruvo.png', size: [512, 512], svg: svg(100, 100, `<rect x="4" y="4" width="92" height="92" rx="22" fill="${PRIMARY}"/>${bag(WHITE, PRIMARY)}`) },
  { file: 'logo.png', size: [512, 512], svg: svg(100, 100, `<rect x="4" y="4" width="92" height="92" rx="22" fill="${PRIMARY}"/>${bag(WHITE, PRIMARY)}`) },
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
  // Add-to-cart mark of the shop's product cards.
  { file: 'menuIcon/addToCard.png', size: [90, 90], svg: svg(100, 100, `<circle cx="50" cy="50" r="48" fill="${PRIMARY}"/><g transform="translate(20 22) scale(0.58)">${cart(WHITE, 9)}</g><circle cx="72" cy="30" r="14" fill="${YELLOW}"/><path d="M72 23 v14 M65 30 h14" stroke="${PRIMARY}" stroke-width="4" stroke-linecap="round"/>`) },
];

function page(markup) {
  return `<!doctype html><html><head><style>
    @font-face { font-family: 'Montserrat'; font-weight: 700; src: url(data:font/ttf;base64,${MONTSERRAT}); }
    html, body { margin: 0; padding: 0; background: transparent; width: 100%; height: 100%; overflow: hidden; }
  </style></head><body>${markup}</body></html>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const tab = await browser.newPage();
    for (const picture of pictures) {
      const [width, height] = picture.size;
      const target = path.join(ASSETS, picture.file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      await tab.setViewportSize({ width, height });
      await tab.setContent(page(picture.svg), { waitUntil: 'load' });
      await tab.evaluate(() => document.fonts.ready);
      const isJpeg = /\.jpe?g$/.test(picture.file);
      await tab.screenshot({
        path: target,
        type: isJpeg ? 'jpeg' : 'png',
        ...(isJpeg ? { quality: 85 } : { omitBackground: true }),
      });
      process.stdout.write(`${picture.file}\n`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
