// Artwork of the app's own images (dashboard backgrounds, splash, logo) and the local error page.

import { escapeXml } from './assets-art.mjs';

/**
 * Drawn as text on the start page and the splash, through escapeXml so that a markup character in
 * it could not break the SVG.
 */
const APP_TITLE = 'Tavelin Wallpapers';
const FONT = 'DejaVu Sans, sans-serif';

// The app's scheme colours, so the images sit well with the themes.
const GREEN = '#206150';
const DEEP_GREEN = '#15473A';
const BLUE = '#265795';
const DEEP_BLUE = '#1E4478';
/**
 * The two light tones; this one is also the background of the error page.
 */
const MIST = '#F1F7F5';
const SKY = '#B5DAEA';

/** Main dashboard: light at the top for its dark titles, deepening towards the foot. */
export function composeBackground(w, h) {
  // Positions are fractions of the width and height, so the picture fits any proportions: at 1000
  // by 2000 the upper glow is centred at 850,240 with a radius of 450. The last path is a wavy
  // edge at about three quarters of the height, closed through the bottom corners to tint the
  // foot.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>
  <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${MIST}"/>
    <stop offset="0.45" stop-color="${SKY}"/>
    <stop offset="1" stop-color="${GREEN}"/>
  </linearGradient>
  <radialGradient id="glow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.6"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.45}" fill="url(#glow)"/>
<circle cx="${w * 0.1}" cy="${h * 0.55}" r="${w * 0.35}" fill="url(#glow)"/>
<path d="M0,${h * 0.78} C${w * 0.3},${h * 0.72} ${w * 0.6},${h * 0.86} ${w},${h * 0.76} L${w},${h} L0,${h} Z" fill="${DEEP_GREEN}" fill-opacity="0.45"/>
</svg>`;
}

/** A stack of three tilted picture frames: the app's motif. */
function frames(cx, cy, size) {
  // The rectangle is drawn around the origin, so rotate tilts it about its own centre before
  // translate moves it to cx, cy.
  const frame = (angle, fill) => {
    const w = size;
    const h = size * 1.5;
    return `<g transform="translate(${cx} ${cy}) rotate(${angle})">
  <rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${size * 0.08}" fill="${fill}" stroke="#ffffff" stroke-width="${size * 0.05}"/>
</g>`;
  };
  const w = size;
  const h = size * 1.5;
  // SVG paints in document order, so the two tilted frames come first and the upright one covers
  // them. Its picture is also drawn around the centre, where negative y is up: at size 100 the
  // frame is 100 by 150 and the white disc sits at 18,-33 with a radius of 12.
  return `${frame(-14, BLUE)}${frame(10, DEEP_BLUE)}
<g transform="translate(${cx} ${cy})">
  <rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${size * 0.08}" fill="${GREEN}" stroke="#ffffff" stroke-width="${size * 0.05}"/>
  <circle cx="${w * 0.18}" cy="${-h * 0.22}" r="${size * 0.12}" fill="#ffffff"/>
  <path d="M${-w * 0.4},${h * 0.35} L${-w * 0.12},${-h * 0.02} L${w * 0.06},${h * 0.18} L${w * 0.2},${h * 0.06} L${w * 0.4},${h * 0.35} Z" fill="#ffffff"/>
</g>`;
}

/** Start page: the whole screen is one tap target that opens the main dashboard. */
export function composeStartPage(w, h) {
  // Places scale with the image, but the font sizes and the button are fixed in pixels. The button
  // hangs on its label's baseline: at a height of 2000 the baseline is 1600 and the box runs from
  // 1544 to 1628. Its rx of 42 is half its height, which makes the ends round.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>
  <linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
    <stop offset="0" stop-color="${DEEP_GREEN}"/>
    <stop offset="0.5" stop-color="${GREEN}"/>
    <stop offset="1" stop-color="${DEEP_BLUE}"/>
  </linearGradient>
</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
${frames(w / 2, h * 0.4, w * 0.34)}
<text x="${w / 2}" y="${h * 0.66}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="86" fill="#ffffff">${escapeXml(APP_TITLE)}</text>
<rect x="${w / 2 - 200}" y="${h * 0.8 - 56}" width="400" height="84" rx="42" fill="#ffffff" fill-opacity="0.18" stroke="#ffffff" stroke-width="3"/>
<text x="${w / 2}" y="${h * 0.8}" text-anchor="middle" font-family="${FONT}" font-size="40" fill="#ffffff">Tap to open</text>
</svg>`;
}

/** Splash: the app name above the middle (the logo is drawn there) and a ring at the indicator's spot. */
export function composeSplash(w, h, focalX, focalY) {
  // focalX and focalY are in the image's own pixels. Two circles share that centre, a faint disc
  // and an outline; the 8 wide stroke straddles the radius of 96, so the ring covers 92 to 100.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>
  <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${GREEN}"/>
    <stop offset="1" stop-color="${DEEP_BLUE}"/>
  </linearGradient>
</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
<text x="${w / 2}" y="${h * 0.25}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="120" fill="#ffffff">${escapeXml(APP_TITLE)}</text>
<circle cx="${focalX}" cy="${focalY}" r="96" fill="#ffffff" fill-opacity="0.2"/>
<circle cx="${focalX}" cy="${focalY}" r="96" fill="none" stroke="#ffffff" stroke-width="8"/>
</svg>`;
}

/** Logo: the picture-frame motif on a rounded square. */
export function composeLogo(size) {
  // The motif takes 0.4 of the size in width and so 0.6 in height: on a 1000 square, 400 by 600
  // around 500,500. Its corners lie about 361 from the centre, so the tilted frames stay within
  // the square.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
  <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${SKY}"/>
    <stop offset="1" stop-color="${MIST}"/>
  </linearGradient>
</defs>
<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#bg)"/>
${frames(size / 2, size / 2, size * 0.4)}
</svg>`;
}

/** The page the in-app web view shows when its content cannot be loaded. */
export function errorPageHtml() {
  // Styles are inline and the fonts are the system's, so the page needs nothing from the network,
  // which may be what failed. The mark's line height equals its height to centre the sign, and it
  // is hidden from screen readers because the heading carries the message.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Content unavailable</title>
<style>
  html, body { height: 100%; margin: 0; }
  body {
    display: flex; align-items: center; justify-content: center;
    background: ${MIST}; color: #1b1b1b;
    font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  }
  main { max-width: 22rem; padding: 2rem 1.5rem; text-align: center; }
  .mark {
    width: 3.5rem; height: 3.5rem; margin: 0 auto 1.25rem; border-radius: 50%;
    border: 3px solid ${GREEN}; color: ${GREEN};
    font-size: 2rem; font-weight: 700; line-height: 3.5rem;
  }
  h1 { font-size: 1.25rem; margin: 0 0 0.5rem; }
  p { margin: 0; line-height: 1.5; color: #4a4a4a; }
</style>
</head>
<body>
<main>
  <div class="mark" aria-hidden="true">!</div>
  <h1>The content could not be loaded.</h1>
  <p>Check your internet connection and try again later.</p>
</main>
</body>
</html>
`;
}
