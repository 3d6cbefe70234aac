// Draws the app's own images (icons, logo, splash, chart pictures) from the SVG below and writes
// them as PNG/JPEG.
// Run: node src/Asset/drawAssets.mjs [name ...]   (only the named pictures, e.g. PitchMap; needs
// Chromium: /usr/bin/chromium or CHROMIUM_PATH)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { okButton, teamCompositionGlyphs } from './teamCompositionArt.mjs';

/**
 * Output paths start from this folder, so the script can be run from any directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const W = '#ffffff';

// Glyphs on a 24 x 24 grid, drawn white so the app can tint them.
const s = (d, w = 2) =>
  `<path d="${d}" fill="none" stroke="${W}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * A filled shape without an outline, for solid parts; the helper above draws lines only.
 */
const f = (d) => `<path d="${d}" fill="${W}"/>`;
/**
 * A head of radius r over a half disc of radius 2r whose flat base lies 4.2r below the head's
 * centre. For person(12, 6.5, 2.4) the base is at y 16.58, from x 7.2 to 16.8, and the shoulders
 * peak at y 11.78, clear of the head's lower edge at 8.9.
 */
const person = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${W}"/>` +
  f(`M${cx - r * 2} ${cy + r * 4.2} a${r * 2} ${r * 2} 0 0 1 ${r * 4} 0 z`);

/**
 * Each key becomes a file name, such as filter.png, and the index.ts files beside the pictures
 * require them by exactly those names. Renaming a key therefore means changing the require as
 * well.
 */
const glyphs = {
  'left-arrow': s('M20 12H5 M11 5l-7 7 7 7', 2.6),
  Notification_Icon:
    s('M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z') + s('M10 21h4') + `<circle cx="12" cy="4" r="1.2" fill="${W}"/>`,
  Device_Oreintation:
    `<rect x="7" y="3" width="10" height="18" rx="2" fill="none" stroke="${W}" stroke-width="1.8"/>` +
    s('M2.5 9a9.5 9.5 0 0 1 4-6 M2 5.5l0.6 3.6 3.4-1', 1.6) +
    s('M21.5 15a9.5 9.5 0 0 1-4 6 M22 18.5l-0.6-3.6-3.4 1', 1.6) +
    `<circle cx="12" cy="18.2" r="0.9" fill="${W}"/>`,
  Match_button: s('M3 11.5L12 4l9 7.5 M5.5 9.5V20h13V9.5') + f('M10 20v-5.5h4V20z'),
  Home_Screen:
    `<rect x="2.5" y="4" width="19" height="12" rx="1.5" fill="none" stroke="${W}" stroke-width="1.8"/>` +
    s('M8 20h8 M12 16v4', 1.8) +
    f('M6 13V8h1.6v5z M9.5 13V8h1.6v5z M13 13V8h1.6v5z') +
    `<circle cx="18" cy="10.5" r="1.6" fill="${W}"/>`,
  Points_Table:
    `<rect x="3" y="4" width="18" height="16" rx="1.5" fill="none" stroke="${W}" stroke-width="1.8"/>` +
    s('M3 9h18 M3 14h18 M9 4v16', 1.6),
  Playlist_Icon: s('M3 6h13 M3 11h13 M3 16h7', 2) + f('M14 14.5v6l5-3z'),
  Video_Bookmark:
    `<rect x="2.5" y="5" width="19" height="14" rx="2" fill="none" stroke="${W}" stroke-width="1.8"/>` +
    f('M10 9v6l5-3z') +
    s('M2.5 9h3 M2.5 15h3 M18.5 9h3 M18.5 15h3', 1.4),
  Pdffile_Icons:
    s('M6 2.5h8l5 5v14H6z M14 2.5v5h5', 1.8) + s('M9 12h7 M9 15h7 M9 18h4', 1.5),
  Video_capsule: s('M6 3h12v18l-6-4.5L6 21z', 1.9) + f('M10.5 7.5v5l4-2.5z'),
  Share_File:
    `<circle cx="18" cy="5.5" r="2.6" fill="${W}"/><circle cx="6" cy="12" r="2.6" fill="${W}"/>` +
    `<circle cx="18" cy="18.5" r="2.6" fill="${W}"/>` +
    s('M8.3 10.8l7.4-4 M8.3 13.2l7.4 4', 1.8),
  Team_Composition: person(12, 6.5, 2.4) + person(5, 10, 1.8) + person(19, 10, 1.8),
  Calendar:
    `<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="${W}" stroke-width="1.8"/>` +
    s('M3 10h18 M8 3v4 M16 3v4', 1.8) +
    f('M7 13h2.5v2.5H7z M11 13h2.5v2.5H11z M15 13h2.5v2.5H15z M7 17h2.5v2.5H7z M11 17h2.5v2.5H11z'),
  video_Search: `<circle cx="10" cy="10" r="6.5" fill="none" stroke="${W}" stroke-width="2"/>` + s('M15 15l6 6', 2.6) + f('M8.5 7.2v5.6l4.4-2.8z'),
  Other_Search:
    `<circle cx="10" cy="10" r="6.5" fill="none" stroke="${W}" stroke-width="2"/>` +
    s('M15 15l6 6', 2.6) +
    `<circle cx="10" cy="8.3" r="1.8" fill="${W}"/>` +
    f('M6.8 13.4a3.2 3 0 0 1 6.4 0z'),
  Player_search: person(9, 6, 2.6) + s('M18 8v6 M15 11h6', 2),
  Tourn_Stats: f('M4 20V12h3.5v8z M10.25 20V5h3.5v15z M16.5 20V9H20v11z') + s('M2.5 21.5h19', 1.4),
  logout: s('M14 4H5v16h9', 1.9) + s('M10 12h11 M17 8l4 4-4 4', 2),
  Circle: `<circle cx="12" cy="12" r="11" fill="${W}"/>`,
  sorting: s('M19 8a7.5 7.5 0 0 0-13.2-1.3 M5 16a7.5 7.5 0 0 0 13.2 1.3', 2) + f('M4.2 3.5v5.2h5.2z M19.8 20.5v-5.2h-5.2z'),
  dropdown: f('M5 8.5h14l-7 8z'),
  filter: s('M3.5 5h17l-6.5 7.5v5.5l-4 2v-7.5z', 1.9),
  DrawerIcon: s('M3.5 6h17 M3.5 12h17 M3.5 18h17', 2.4),
  Videoplay: `<circle cx="12" cy="12" r="10" fill="none" stroke="${W}" stroke-width="1.8"/>` + f('M9.5 7.5v9l7-4.5z'),
  Profilepic:
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${W}" stroke-width="1.7"/>` +
    `<circle cx="12" cy="9.5" r="3.3" fill="${W}"/>` +
    f('M6.2 18.3a6.4 5.6 0 0 1 11.6 0A8.6 8.6 0 0 1 6.2 18.3z'),
};

/**
 * Drawn at 96 pixels, the 24-unit grid is enlarged four times, so a stroke of width 2 comes out 8
 * pixels wide. The width and height text must stay as written, because the drawing loop searches
 * for it.
 */
const svg24 = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%">${body}</svg>`;

// The app's own mark: a teal roundel with a bat, a ball and a play triangle.
const logo = (bg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">
    ${bg ? `<rect width="100" height="100" fill="${bg}"/>` : ''}
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2d4452"/><stop offset="1" stop-color="#00a0a0"/></linearGradient></defs>
    <circle cx="50" cy="50" r="40" fill="url(#g)" stroke="#ffc800" stroke-width="3"/>
    <g transform="rotate(35 50 50)">
      <rect x="45" y="20" width="10" height="42" rx="3" fill="#fdba16"/>
      <rect x="47.5" y="60" width="5" height="16" rx="2" fill="#ffffff"/>
    </g>
    <circle cx="30" cy="68" r="7" fill="#ff2f00"/>
    <path d="M27 68 a3 3 0 0 1 6 0" fill="none" stroke="#ffffff" stroke-width="1"/>
    <path d="M58 36 v18 l14 -9 z" fill="#ffffff"/>
  </svg>`;

/**
 * Has its own greys, unlike the white glyphs that the app tints.
 */
const emptyLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%">
  <path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" fill="#e6e6e6" stroke="#b0b0b0" stroke-width="1.2"/>
  <circle cx="12" cy="11" r="3" fill="#c8c8c8"/></svg>`;

/**
 * Places the mark at 60% of the width, centred, with two lines of text below. At 1080 x 1920 its
 * 100 units are scaled by 6.48 from the corner (216, 614.4), and the text baselines fall at 1392
 * and 1478.4. The mark's own svg tags are stripped so that its shapes sit directly in the scaled
 * group. Its gradient id, g, must differ from the background's, b, as both end up in one document.
 */
const splash = (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="100%" height="100%">
  <defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#2d4452"/><stop offset="1" stop-color="#00a0a0"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#b)"/>
  <g transform="translate(${w / 2 - w * 0.3} ${h * 0.32}) scale(${(w * 0.6) / 100})">${logo(null).replace(/<\/?svg[^>]*>/g, '')}</g>
  <text x="${w / 2}" y="${h * 0.32 + w * 0.72}" text-anchor="middle" font-family="sans-serif" font-weight="700"
    font-size="${w * 0.07}" fill="#ffffff" letter-spacing="2">CRICKET MZ</text>
  <text x="${w / 2}" y="${h * 0.32 + w * 0.8}" text-anchor="middle" font-family="sans-serif"
    font-size="${w * 0.04}" fill="#ffc800">ball by ball video analysis</text></svg>`;

// Chart pictures, each drawn on the reference frame its coordinate map expects.
const GRASS = '#3f8f3f';
const GRASS_DARK = '#2f7a33';
const PITCH = '#d8c48e';
const CHALK = '#ffffff';

// The ground seen from above, 600 x 600: every wagon-wheel line starts at its middle (300, 300).
const wagonwheel = () => {
  // Twelve columns of 50 units span the 600. Odd ones are dark strips; even ones add nothing and
  // let the lighter grass show.
  const stripes = Array.from({ length: 12 }, (_, i) =>
    i % 2 ? `<rect x="${i * 50}" y="0" width="50" height="600" fill="${GRASS_DARK}"/>` : '',
  ).join('');
  const sectors = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    return `<line x1="300" y1="300" x2="${300 + 288 * Math.cos(a)}" y2="${300 + 288 * Math.sin(a)}"/>`;
  }).join('');
  // SVG paints in document order: the pitch strip covers the point where the sector lines meet,
  // and the centre dot is drawn last to stay visible.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" width="100%" height="100%">
    <defs><clipPath id="ground"><circle cx="300" cy="300" r="290"/></clipPath></defs>
    <rect width="600" height="600" fill="#1f5a25"/>
    <g clip-path="url(#ground)"><rect width="600" height="600" fill="${GRASS}"/>${stripes}</g>
    <circle cx="300" cy="300" r="289" fill="none" stroke="${CHALK}" stroke-width="5"/>
    <g stroke="${CHALK}" stroke-opacity="0.25" stroke-width="1.5">${sectors}</g>
    <circle cx="300" cy="300" r="150" fill="none" stroke="${CHALK}" stroke-opacity="0.7" stroke-width="2.5" stroke-dasharray="9 7"/>
    <rect x="288" y="250" width="24" height="100" fill="${PITCH}"/>
    <path d="M284 262h32 M284 338h32" stroke="${CHALK}" stroke-width="2"/>
    <circle cx="300" cy="300" r="3.5" fill="#5b3a1a"/></svg>`;
};

// The pitch seen from above, 480 x 540: the batter's stumps at y 62.2, one centimetre of length
// a fifth of a unit down the picture, the middle stump at x 241.
const pitchMap = () => {
  // Start y, end y, label and colour. Each band starts where the one before ends, so moving a
  // limit means changing two rows. At a fifth of a unit per centimetre, the 40 units of YORKER are
  // the first 2 m from the stumps; FULL ends at 6 m, GOOD at 8 m, BACK OF A LENGTH at 10 m, and
  // SHORT runs to the other stumps at 20.12 m.
  const bands = [
    [62.2, 102.2, 'YORKER', '#e2d09c'],
    [102.2, 182.2, 'FULL', '#d8c48e'],
    [182.2, 222.2, 'GOOD', '#cdb77e'],
    [222.2, 262.2, 'BACK OF A LENGTH', '#c4ac72'],
    [262.2, 464.6, 'SHORT', '#baa168'],
  ];
  // The same x and width as the pitch strip, from 110 to 372, which puts the middle stump at 241
  // exactly halfway.
  const rects = bands
    .map(([y1, y2, , fill]) => `<rect x="110" y="${y1}" width="262" height="${y2 - y1}" fill="${fill}"/>`)
    .join('');
  const labels = bands
    .map(([y1, y2, label]) => {
      // A label over 8 characters is drawn as these two fixed lines; among the bands that is BACK
      // OF A LENGTH.
      const lines = label.length > 8 ? ['BACK OF A', 'LENGTH'] : [label];
      // Centres the lines on the band: 12 units per line, starting 6 higher for each extra line.
      // The band from 222.2 to 262.2 has its middle at 242.2, so its two lines go at 236.2 and
      // 248.2.
      const y = (y1 + y2) / 2 - (lines.length - 1) * 6;
      const tspans = lines.map((line, i) => `<tspan x="100" y="${y + i * 12}">${line}</tspan>`).join('');
      return `<text text-anchor="end" dominant-baseline="central" font-family="sans-serif" font-weight="700"
        font-size="${lines.length > 1 ? 10 : 12}" fill="#ffffff" fill-opacity="0.85">${tspans}</text>`;
    })
    .join('');
  // Three stumps centred on the given y, each reaching 11 units either way: those at 62.2 run from
  // 51.2 to 73.2.
  const stumps = (y) =>
    [231, 241, 251].map((x) => `<rect x="${x - 2.5}" y="${y - 11}" width="5" height="22" rx="1.5" fill="#f4efe2" stroke="#6b4a22" stroke-width="1"/>`).join('');
  // The second line at each end lies 24.4 units in from the stumps, 122 cm at this scale, which is
  // the popping crease. The bands come before the creases, stumps and labels so that they do not
  // cover them.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 540" width="100%" height="100%">
    <rect width="480" height="540" fill="${GRASS}"/>
    <rect x="110" y="0" width="262" height="540" fill="${PITCH}"/>${rects}
    <g stroke="${CHALK}" stroke-width="2.5" fill="none">
      <path d="M96 62.2h290 M96 86.6h290 M128 20v80 M354 20v80"/>
      <path d="M96 464.6h290 M96 440.2h290 M128 424v116 M354 424v116"/>
    </g>${stumps(62.2)}${stumps(464.6)}${labels}</svg>`;
};

// The batter seen from the bowler's end, 612 x 456: the zone runs across from 71 to 543 and down
// from 31 to 390 (the ground), in bands that break at 175 and 315. `left` draws a left-hander.
const shotZone = (left) => {
  // Drawn once, as a right-hander; the left-hander is the same group mirrored below.
  const batter = `<g fill="#e8eef2" fill-opacity="0.9">
      <circle cx="262" cy="96" r="24"/>
      <path d="M240 126h44l10 80-6 100 10 84h-22l-12-80-8 80h-22l6-90-10-94z"/>
      <path d="M286 134l48 60 -10 8 -48-52z"/>
      <rect x="318" y="180" width="12" height="150" rx="5" transform="rotate(12 324 255)" fill="#c9a46a"/>
    </g>`;
  // Kept out of the mirrored group so that both pictures have the stumps in the same place. The
  // middle one, at 307, is halfway across the zone, and all three end on the ground at 390.
  const stumps = [294, 307, 320].map((x) => `<rect x="${x - 3}" y="262" width="6" height="128" fill="#f4efe2"/>`).join('');
  // The off side is on the left for a right-hander and on the right for a left-hander. The words
  // are swapped here rather than mirrored, which would turn the letters around.
  const off = left ? 'LEG' : 'OFF';
  const leg = left ? 'OFF' : 'LEG';
  // The three bands, 144, 140 and 75 high, add up to the zone's 359, so a changed break must be
  // changed in its neighbour and in the dashed lines too. The mirror maps x to 612 - x, which
  // moves the head from 262 to 350. The upright dashes at 228 and 386 split the zone into thirds.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 612 456" width="100%" height="100%">
    <rect width="612" height="456" fill="#24343d"/>
    <rect x="0" y="390" width="612" height="66" fill="${GRASS}"/>
    <rect x="71" y="31" width="472" height="144" fill="#ffffff" fill-opacity="0.06"/>
    <rect x="71" y="175" width="472" height="140" fill="#ffffff" fill-opacity="0.12"/>
    <rect x="71" y="315" width="472" height="75" fill="#ffffff" fill-opacity="0.18"/>
    ${stumps}<g ${left ? 'transform="translate(612 0) scale(-1 1)"' : ''}>${batter}</g>
    <g stroke="${CHALK}" stroke-opacity="0.7" stroke-width="2" fill="none">
      <rect x="71" y="31" width="472" height="359"/>
      <path d="M71 175h472 M71 315h472" stroke-dasharray="8 6"/>
      <path d="M228 31v359 M386 31v359" stroke-dasharray="4 8" stroke-opacity="0.45"/>
    </g>
    <g font-family="sans-serif" font-weight="700" fill="#ffffff" fill-opacity="0.8" font-size="15">
      <text x="81" y="54">${off}</text><text x="533" y="54" text-anchor="end">${leg}</text>
      <text x="579" y="103" text-anchor="middle" transform="rotate(90 579 103)">HIGH</text>
      <text x="579" y="245" text-anchor="middle" transform="rotate(90 579 245)">BODY</text>
      <text x="579" y="352" text-anchor="middle" transform="rotate(90 579 352)">LOW</text>
    </g></svg>`;
};

// A ball marker in one colour, with an outline so white and black balls show on any ground.
const marker = (fill, seam) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%">
  <circle cx="12" cy="12" r="10.5" fill="${fill}" stroke="#333333" stroke-width="1.5"/>
  <path d="M7 5.5a9 9 0 0 1 0 13 M17 5.5a9 9 0 0 0 0 13" fill="none" stroke="${seam}" stroke-width="1.2"
    stroke-dasharray="1.6 1.2" stroke-opacity="0.8"/></svg>`;

/**
 * Fill colour, then seam colour. The key becomes the file name that Images/index.ts requires.
 */
const MARKERS = {
  lightblue: ['#6fd0f5', '#ffffff'],
  yellow: ['#ffea00', '#8a6d00'],
  white: ['#ffffff', '#9a9a9a'],
  green: ['#1e9e3a', '#ffffff'],
  blue: ['#1f4fd8', '#ffffff'],
  orange: ['#ff9800', '#ffffff'],
  red: ['#e53935', '#ffffff'],
  black: ['#111111', '#bbbbbb'],
};

/**
 * Each chart is drawn at twice its viewBox, as 480 x 540 becomes 960 x 1080. Width and height must
 * keep that proportion: otherwise the SVG would be fitted with empty margins and points placed by
 * coordinates would no longer match. The markers leave opaque unset and so get a transparent
 * background.
 */
const chartJobs = [
  { file: join(here, 'Images', 'Wagonwheel.png'), svg: wagonwheel(), w: 1200, h: 1200, opaque: true },
  { file: join(here, 'Images', 'PitchMap.png'), svg: pitchMap(), w: 960, h: 1080, opaque: true },
  { file: join(here, 'Images', 'ShortZone_left.png'), svg: shotZone(true), w: 1224, h: 912, opaque: true },
  { file: join(here, 'Images', 'ShortZone_right.png'), svg: shotZone(false), w: 1224, h: 912, opaque: true },
  ...Object.entries(MARKERS).map(([name, [fill, seam]]) => ({
    file: join(here, 'Images', `${name}.png`),
    svg: marker(fill, seam),
    w: 48,
    h: 48,
  })),
];

const only = process.argv.slice(2);
const allJobs = [
  ...Object.entries({ ...glyphs, ...teamCompositionGlyphs }).map(([name, body]) => ({
    file: join(here, name === 'Profilepic' ? 'Images' : 'Icons', `${name}.png`),
    svg: svg24(body),
    w: 96,
    h: 96,
  })),
  { file: join(here, 'Images', 'EmtyLogo.png'), svg: emptyLogo, w: 192, h: 192, opaque: false },
  { file: join(here, 'Images', 'OK_button.png'), svg: okButton, w: 500, h: 100, opaque: false },
  { file: join(here, 'App_Icon', 'App_OVT_Live.png'), svg: logo(null), w: 512, h: 512 },
  { file: join(here, 'App_Icon', 'icon.png'), svg: logo('#151515'), w: 1024, h: 1024, opaque: true },
  { file: join(here, 'App_Splash', 'splash.png'), svg: logo(null), w: 1024, h: 1024 },
  { file: join(here, 'App_Splash', 'OVT_Live_Splash.jpg'), svg: splash(1080, 1920), w: 1080, h: 1920, opaque: true },
  ...chartJobs,
];
/**
 * The slash and the dot make the whole file name match: blue picks blue.png but not lightblue.png.
 * A name that fits no file adds nothing, and no names at all means every picture.
 */
const jobs = only.length ? allJobs.filter((job) => only.some((name) => job.file.includes(`/${name}.`))) : allJobs;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
/**
 * One page serves all the jobs, which run in turn because each sets the page's size and content.
 */
const page = await browser.newPage();
for (const job of jobs) {
  mkdirSync(dirname(job.file), { recursive: true });
  await page.setViewportSize({ width: job.w, height: job.h });
  // A string pattern replaces just the first match, which is the outer svg tag. The fixed pixel
  // size is needed because the page's body has no height of its own for 100% to refer to.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${job.svg.replace('width="100%" height="100%"', `width="${job.w}" height="${job.h}"`)}</body></html>`,
  );
  const jpeg = job.file.endsWith('.jpg');
  // Quality applies to JPEG only and must stay undefined for PNG. Unless a job is opaque, the
  // browser's white page background is left out, so the parts not drawn on stay transparent.
  await page.screenshot({
    path: job.file,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 85 : undefined,
    omitBackground: !job.opaque,
    clip: { x: 0, y: 0, width: job.w, height: job.h },
  });
  console.log('wrote', job.file.slice(here.length + 1));
}
await browser.close();
