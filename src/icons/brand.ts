// The app's logo and mark, the verified badge, the beta label and the header bell.
import { placed, svg } from './document';
import { glyph } from './glyphs';

const blue = '#3579F7';

// The mark: a Z folded from one ribbon, two blue bars joined by the diagonal in a pink gradient.
// The gradient is in user-space units, so it reads the same at every scale.
const markGradient = (id: string) =>
  `<defs><linearGradient id="${id}" x1="74" y1="10" x2="26" y2="90" gradientUnits="userSpaceOnUse">` +
  '<stop offset="0" stop-color="#FF6C97"/><stop offset="1" stop-color="#D72953"/></linearGradient></defs>';
const markBars = (fill: string) =>
  `<path d="M21 10H74.45L83.55 32H21A11 11 0 0 1 21 10Z" fill="${fill}"/>` +
  `<path d="M16.45 68H79A11 11 0 0 1 79 90H25.55Z" fill="${fill}"/>`;
const markFold = (paint: string, opacity = '') =>
  `<path d="M74.45 10L83.55 32L25.55 90L16.45 68Z" fill="${paint}"${opacity}/>`;

// "Zembrafold" in outlined geometric lettering on the logo's 100-unit height: x-height 40,
// ascenders to 12, baseline 72.
const lettering =
  'M120 14L156 14L156 22.5L130 63.5L156 63.5L156 72L120 72L120 63.5L146 22.5L120 22.5Z' +
  'M200.17 65.88A20.75 20.75 0 1 1 205.5 52L197 52A12.25 12.25 0 1 0 193.85 60.2Z' +
  'M171.5 44.5h34v7.5h-34Z' +
  'M214.5 32h8.5v40h-8.5ZM214.5 48.63A16.63 16.63 0 0 1 247.75 48.62L239.25 48.63' +
  'A8.13 8.13 0 0 0 223 48.63ZM239.25 48.63A16.63 16.63 0 0 1 272.5 48.62L264 48.63' +
  'A8.13 8.13 0 0 0 247.75 48.63ZM239.25 48.63h8.5v23.38h-8.5ZM264 48.63h8.5v23.38h-8.5Z' +
  'M282.5 12h8.5v60h-8.5ZM282.5 52a20.75 20.75 0 1 1 41.5 0a20.75 20.75 0 1 1 -41.5 0Z' +
  'M291 52a12.25 12.25 0 1 0 24.5 0a12.25 12.25 0 1 0 -24.5 0Z' +
  'M333 32h8.5v40h-8.5ZM333 49A17 17 0 0 1 359.75 35.07L354.88 42.04A8.5 8.5 0 0 0 341.5 49' +
  'Z' +
  'M364.75 52a20.75 20.75 0 1 1 41.5 0a20.75 20.75 0 1 1 -41.5 0ZM373.25 52' +
  'a12.25 12.25 0 1 0 24.5 0a12.25 12.25 0 1 0 -24.5 0ZM397.75 32h8.5v40h-8.5Z' +
  'M419.25 26A14 14 0 0 1 440.25 13.88L436 21.24A5.5 5.5 0 0 0 427.75 26ZM419.25 26h8.5v46' +
  'h-8.5ZM412.25 32h24.5v7.5h-24.5Z' +
  'M445.25 52a20.75 20.75 0 1 1 41.5 0a20.75 20.75 0 1 1 -41.5 0ZM453.75 52' +
  'a12.25 12.25 0 1 0 24.5 0a12.25 12.25 0 1 0 -24.5 0Z' +
  'M495.75 12h8.5v60h-8.5Z' +
  'M513.25 52a20.75 20.75 0 1 1 41.5 0a20.75 20.75 0 1 1 -41.5 0ZM521.75 52' +
  'a12.25 12.25 0 1 0 24.5 0a12.25 12.25 0 1 0 -24.5 0ZM546.25 12h8.5v60h-8.5Z';

const fullLogo = (id: string, ink: string) =>
  markGradient(id) +
  markBars(blue) +
  markFold(`url(#${id})`) +
  `<path d="${lettering}" fill="${ink}"/>`;

export const zembraFoldAppLogoWithFullText = svg([152, 30], fullLogo('zfLogoFold', '#161929'), {
  viewBox: [568, 100],
});

export const zembraFoldAppLogoWithFullTextWhite = svg(
  [152, 30],
  placed(fullLogo('zfLogoFoldWhite', 'white'), 0.7),
  { viewBox: [397, 70] },
);

// The mark in white on the blue tile; the fold shows through a lighter diagonal.
export const appLogo = svg(
  [15, 15],
  `<rect width="20" height="20" rx="4.5" fill="${blue}"/>` +
    placed(markBars('white') + markFold('white', ' fill-opacity="0.72"'), 0.15, 2.5, 2.5),
  { viewBox: [20, 20] },
);

export const betaIcon = svg(
  [40, 21],
  '<rect width="40" height="21" rx="10.5" fill="#8268EC"/><path d="' +
    'M6.5 6h1.6v9h-1.6ZM6.5 6h2.9v1.6h-2.9ZM9.4 6A2.3 2.3 0 0 1 9.4 10.6L9.4 9A0.7 0.7 0 0 0 9.4 7.6Z' +
    'M6.5 9h3v1.6h-3ZM9.5 9A3 3 0 0 1 9.5 15L9.5 13.4A1.4 1.4 0 0 0 9.5 10.6ZM6.5 13.4h3v1.6h-3Z' +
    'M13.9 6h1.6v9h-1.6ZM13.9 6h5v1.6h-5ZM13.9 9.7h4.4v1.6h-4.4ZM13.9 13.4h5v1.6h-5Z' +
    'M20.1 6h5.8v1.6h-5.8ZM22.2 6h1.6v9h-1.6Z' +
    'M26.9 15L29.35 6L31.05 6L33.5 15L31.8 15L30.2 9.1L28.6 15ZM28.8 11.7h2.8v1.4h-2.8Z" fill="white"/>',
);

// A shield with the tick cut out of it; the larger badge keeps the 15-unit drawing in a
// 20-unit box, so it fills the top-left three quarters.
const shield =
  '<path fill="#08B562" fill-rule="evenodd" clip-rule="evenodd" d="M7.5.6c.2 0 .4 0 .6.1l4.6 1.7' +
  'c.4.1.6.5.6.9v3.9c0 3.4-2.3 6.2-5.4 7.3a1.2 1.2 0 0 1-.8 0C4 13.4 1.7 10.6 1.7 7.2V3.3' +
  'c0-.4.2-.8.6-.9L6.9.7c.2-.1.4-.1.6-.1zM3.9 8.1L6.61 10.82L11.22 5.99L9.98 4.81L6.59 8.38L5.1 6.9Z"/>';

export const verify_badge = svg([15, 15], shield);

// The post detail's banner: a green tab with the badge cut in white and "Verified" in white
// strokes beside it.
const bannerLettering =
  'M43 16.5 46.5 27.5 50 16.5M52.5 23.8h6.1a3.1 3.5 0 1 0-.9 2.7M61.5 21v6.5M61.5 23.6a3 3 0 0 1 3.3-2.4' +
  'M67.5 21v6.5M67.5 17.7v.1M74 16.6a2.4 2.4 0 0 0-3.4 2.2v8.7M69.2 21.2h4.2M76.8 21v6.5' +
  'M76.8 17.7v.1M79.6 23.8h6.1a3.1 3.5 0 1 0-.9 2.7M94.8 16v11.5';
export const verifiedBadgeBanner = svg(
  [107, 44],
  '<path d="M10 0H107V44H20A10 10 0 0 1 10 34Z" fill="#08B562"/>' +
    placed(shield.replace('fill="#08B562"', 'fill="white"'), 1.4, 18, 11.5) +
    `<path d="${bannerLettering}" stroke="white" stroke-width="1.7" stroke-linecap="round"/>` +
    '<circle cx="91.5" cy="24.3" r="3.2" stroke="white" stroke-width="1.7"/>',
);
export const verify_badge_m = svg([25, 25], shield, { viewBox: [20, 20] });

export const bellIcon = svg(
  [30, 30],
  `<circle cx="15" cy="15" r="15" fill="${blue}" fill-opacity="0.15"/>` +
    placed(glyph('bell', blue, 2), 0.75, 6, 6),
);
// Tablets take the same document.
export const bellIconTablet = bellIcon;
