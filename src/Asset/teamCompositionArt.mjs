// Glyphs and pictures of the team composition screens, drawn by drawAssets.mjs.
const W = '#ffffff';
const s = (d, w = 2) =>
  `<path d="${d}" fill="none" stroke="${W}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const f = (d) => `<path d="${d}" fill="${W}"/>`;

/** White glyphs on a 24 x 24 grid (tinted by the app), written to Icons/. */
export const teamCompositionGlyphs = {
  // a bat with its handle, and a ball
  Batsman:
    `<g transform="rotate(-35 12 12)"><rect x="10" y="2" width="4" height="5.5" rx="1" fill="${W}"/>` +
    `<rect x="8.6" y="7" width="6.8" height="14.5" rx="2.2" fill="${W}"/></g>` +
    `<circle cx="19" cy="5" r="2.4" fill="${W}"/>`,
  // a ball with its seam and a motion trail
  Bowling:
    `<circle cx="14" cy="12" r="6.5" fill="${W}"/>` +
    '<path d="M10 7.8a7 7 0 0 1 0 8.4 M18 7.8a7 7 0 0 0 0 8.4" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="1.1"/>' +
    s('M2 9h4 M1.5 12h4 M2 15h4', 1.6),
  // a bat crossed over a ball: both skills
  All_Rounder:
    `<g transform="rotate(40 12 12)"><rect x="10.6" y="1.5" width="2.8" height="5" rx="0.8" fill="${W}"/>` +
    `<rect x="9.4" y="6" width="5.2" height="15" rx="1.8" fill="${W}"/></g>` +
    `<circle cx="6" cy="7" r="3.4" fill="${W}"/>`,
  // a keeper's glove: palm and fingers, a strap at the wrist
  Keeper_Gloves:
    f('M6 11V5.5a1.5 1.5 0 0 1 3 0V10 M9 10V4a1.5 1.5 0 0 1 3 0v6 M12 10V4.5a1.5 1.5 0 0 1 3 0V10 M15 10.5V6a1.5 1.5 0 0 1 3 0v7.5c0 4-2.7 6.5-6.5 6.5S5 17.5 5 14z') +
    `<rect x="6.5" y="19.2" width="10" height="3" rx="1" fill="${W}"/>` +
    '<path d="M9 10v3 M12 10v3 M15 10.5v2.5" stroke="#000" stroke-opacity="0.35" stroke-width="1"/>',
  // a ring crossed by a bar: not available
  Not_Avaicon:
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${W}" stroke-width="2.6"/>` + s('M5.8 5.8l12.4 12.4', 2.6),
};

/** The button picture behind "Submit" and the empty-list texts (5 : 1 wide), written to Images/. */
export const okButton = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 50" width="100%" height="100%">
  <defs><linearGradient id="k" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ffd54a"/><stop offset="1" stop-color="#f29a0e"/></linearGradient></defs>
  <rect x="2" y="2" width="246" height="46" rx="23" fill="url(#k)" stroke="#ffffff" stroke-width="2.5"/>
  <rect x="14" y="7" width="222" height="12" rx="6" fill="#ffffff" fill-opacity="0.28"/></svg>`;
