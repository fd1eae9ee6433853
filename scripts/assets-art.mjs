// Wallpaper artwork for the gallery photos and covers, as SVG. Every choice comes from a
// seeded generator, so one title always gives the same picture.

/** FNV-1a over the UTF-16 code units: a stable 32-bit seed from a text. */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round off
    // past 2^53; `>>> 0` turns the signed result unsigned.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** mulberry32: small, fast and the same on every machine. Answers numbers in [0, 1). */
export function seededRandom(seed) {
  // The state lives in this closure, so every call moves the sequence on by one. Callers share one
  // generator per picture, and adding or removing a draw changes everything drawn after it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result below 1, so `Math.floor(rand() *
    // n)` never reaches n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/** HSL (degrees, percent, percent) to "#rrggbb". */
export function hsl(h, s, l) {
  // The double remainder brings negative hues into range as well: -20 becomes 340 and 433 becomes
  // 73. Callers may therefore add offsets freely.
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = clamp(s, 0, 100) / 100;
  const lig = clamp(l, 0, 100) / 100;
  // q and p are the highest and lowest channel values. For hsl(0, 100, 50) they are 1 and 0,
  // giving #ff0000; with no saturation they are equal, giving grey.
  const q = lig < 0.5 ? lig * (1 + sat) : lig + sat - lig * sat;
  const p = 2 * lig - q;
  // `t` is the hue shifted by up to a third of a turn, so a single wrap either way is enough. The
  // result rises from p to q, holds, falls back and stays at p.
  const channel = (t) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  const hex = (v) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(channel(hue + 1 / 3))}${hex(channel(hue))}${hex(channel(hue - 1 / 3))}`;
}

/**
 * Rounds to one decimal to keep the SVG short. Opacities pass through it too, so they land on
 * tenths: 0.12 is written as 0.1.
 */
const f = (n) => (Math.round(n * 10) / 10).toString();

export function escapeXml(text) {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c],
  );
}

// A colour family per gallery number, so a gallery's photos look related but differ.
const PALETTES = {
  1: { hue: 42, sat: 85, light: 52 },
  2: { hue: 140, sat: 55, light: 40 },
  3: { hue: 275, sat: 55, light: 45 },
  4: { hue: 356, sat: 78, light: 45 },
  5: { hue: 220, sat: 12, light: 22 },
  6: { hue: 212, sat: 72, light: 42 },
  7: { hue: 176, sat: 65, light: 38 },
  8: { hue: 238, sat: 60, light: 45 },
  9: { hue: 100, sat: 60, light: 38 },
  10: { hue: 318, sat: 65, light: 46 },
  11: { hue: 22, sat: 88, light: 50 },
  12: { hue: 192, sat: 75, light: 44 },
};

function paletteFor(gallery, rand) {
  // The fallback takes one extra draw for a gallery number without a palette entry; listed
  // galleries skip it.
  const base = PALETTES[gallery.number] ?? { hue: rand() * 360, sat: 60, light: 45 };
  // Shifts the family hue by up to 25 degrees either way, so gallery 1 (42) ranges from 17 to 67.
  const hue = base.hue + (rand() - 0.5) * 50;
  const accent = hue + 30 + rand() * 60;
  return {
    hue,
    deep: hsl(hue, base.sat, base.light - 18),
    mid: hsl(hue + 12, base.sat, base.light),
    light: hsl(accent, base.sat, base.light + 22),
    accent: hsl(accent, clamp(base.sat + 10, 0, 100), base.light + 8),
    glow: hsl(hue - 20, base.sat, base.light + 35),
  };
}

function backdrop(pal, rand, w, h) {
  const angle = rand() * 360;
  const rad = (angle * Math.PI) / 180;
  // The gradient runs through the centre of the box: angle 0 goes left to right, 90 top to bottom.
  // The second end mirrors this one as 1 - x1 and 1 - y1.
  const x1 = 0.5 - Math.cos(rad) / 2;
  const y1 = 0.5 - Math.sin(rad) / 2;
  return `<defs>
  <linearGradient id="bg" x1="${f(x1)}" y1="${f(y1)}" x2="${f(1 - x1)}" y2="${f(1 - y1)}">
    <stop offset="0" stop-color="${pal.deep}"/>
    <stop offset="0.55" stop-color="${pal.mid}"/>
    <stop offset="1" stop-color="${pal.light}"/>
  </linearGradient>
  <radialGradient id="orb"><stop offset="0" stop-color="${pal.glow}" stop-opacity="0.75"/><stop offset="1" stop-color="${pal.glow}" stop-opacity="0"/></radialGradient>
  <radialGradient id="orb2"><stop offset="0" stop-color="${pal.accent}" stop-opacity="0.7"/><stop offset="1" stop-color="${pal.accent}" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
}

/**
 * Colours come from the `orb` and `orb2` gradients that `backdrop` defines, so both must be in the
 * same SVG.
 */
function orbs(pal, rand, w, h) {
  const count = 5 + Math.floor(rand() * 5);
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = 120 + rand() * 420;
    out += `<circle cx="${f(rand() * w)}" cy="${f(rand() * h)}" r="${f(r)}" fill="url(#${rand() < 0.5 ? 'orb' : 'orb2'})"/>`;
  }
  return out;
}

function bands(pal, rand, w, h) {
  const count = 3 + Math.floor(rand() * 3);
  // One slope, from -0.8 to 0.8, serves all the bands of a picture, which keeps them parallel.
  const slope = (rand() - 0.5) * 1.6;
  let out = '';
  for (let i = 0; i < count; i++) {
    const y = rand() * h;
    const thick = 60 + rand() * 260;
    const colour = rand() < 0.5 ? pal.accent : pal.glow;
    const opacity = 0.12 + rand() * 0.3;
    out += `<polygon points="0,${f(y)} ${w},${f(y + slope * w)} ${w},${f(y + slope * w + thick)} 0,${f(y + thick)}" fill="${colour}" fill-opacity="${f(opacity)}"/>`;
  }
  return out;
}

function rings(pal, rand, w, h) {
  const cx = rand() * w;
  const cy = h * (0.2 + rand() * 0.6);
  const count = 4 + Math.floor(rand() * 5);
  const gap = 50 + rand() * 70;
  let out = '';
  // The square term widens the spacing outwards: with a gap of 50 the radii are 56, 124 and 204.
  for (let i = 1; i <= count; i++) {
    const width = 6 + rand() * 30;
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(i * gap + i * i * 6)}" fill="none" stroke="${i % 2 ? pal.glow : pal.accent}" stroke-width="${f(width)}" stroke-opacity="${f(0.15 + rand() * 0.35)}"/>`;
  }
  return out;
}

function waves(pal, rand, w, h) {
  const layers = 3 + Math.floor(rand() * 2);
  let out = '';
  for (let i = 0; i < layers; i++) {
    // Each layer starts lower than the last, apart from the random shift: with four layers the
    // bases are 0.45, 0.575, 0.7 and 0.825 of the height.
    const base = h * (0.45 + (i * 0.5) / layers) + rand() * 80;
    const amp = 40 + rand() * 120;
    const phase = rand() * w;
    let d = `M0,${f(base)}`;
    for (let x = 0; x <= w; x += w / 6) {
      // One full sine period spans the width, sampled every sixth of it and joined by straight
      // lines.
      const y = base + Math.sin(((x + phase) / w) * Math.PI * 2) * amp;
      d += ` L${f(x)},${f(y)}`;
    }
    // Running down to both bottom corners makes the wave a filled body instead of a line.
    d += ` L${w},${h} L0,${h} Z`;
    out += `<path d="${d}" fill="${i % 2 ? pal.accent : pal.deep}" fill-opacity="${f(0.25 + rand() * 0.3)}" stroke-linejoin="round"/>`;
  }
  return out;
}

function sparkles(pal, rand, w, h) {
  const count = 12 + Math.floor(rand() * 20);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${f(rand() * w)}" cy="${f(rand() * h)}" r="${f(2 + rand() * 7)}" fill="#ffffff" fill-opacity="${f(0.25 + rand() * 0.5)}"/>`;
  }
  return out;
}

/**
 * Entries share the signature (pal, rand, w, h) and return SVG markup. Reordering or adding one
 * changes which layouts existing titles get.
 */
const LAYOUTS = [orbs, bands, rings, waves];

/** Artwork of one gallery photo: a wallpaper with its title small in the lower left corner. */
export function composePhoto(gallery, title, index, w, h) {
  const rand = seededRandom(hashText(`${gallery.path}/${title}`));
  const pal = paletteFor(gallery, rand);
  // The index moves the title's random starting point: index 5 with a draw of 2 gives 7 % 4 = 3,
  // `waves`.
  const first = LAYOUTS[(index + Math.floor(rand() * LAYOUTS.length)) % LAYOUTS.length];
  // May equal `first`, in which case it is left out below and the picture has one layout.
  const second = LAYOUTS[Math.floor(rand() * LAYOUTS.length)];
  const size = 30;
  const label = escapeXml(title);
  // Estimates the text width at 0.62 of the font size per character, plus 18 of padding on each
  // side: 10 characters give 222. It counts the raw title, since an escaped `&amp;` is drawn as
  // one character.
  const labelWidth = title.length * size * 0.62 + 36;
  // The parts are evaluated in this order, which fixes both who draws from `rand` first and what
  // is painted on top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
${backdrop(pal, rand, w, h)}
${first(pal, rand, w, h)}
${second === first ? '' : second(pal, rand, w, h)}
${sparkles(pal, rand, w, h)}
<rect x="32" y="${h - 96}" width="${f(labelWidth)}" height="56" rx="28" fill="#000000" fill-opacity="0.35"/>
<text x="50" y="${h - 57}" font-family="DejaVu Sans, sans-serif" font-size="${size}" fill="#ffffff" fill-opacity="0.9">${label}</text>
</svg>`;
}

/** Breaks a title into lines of at most `max` characters, at spaces. */
export function wrapWords(text, max) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    // A word longer than `max` is not split; it gets an over-long line of its own.
    if (line === '') line = word;
    else if (line.length + 1 + word.length <= max) line += ` ${word}`;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Artwork of a gallery's cover card: its colours, its title large in the middle and the count. */
export function composeCover(gallery, w, h) {
  // The `#cover` suffix gives the cover a different seed from the photos, which use path, slash
  // and title.
  const rand = seededRandom(hashText(`${gallery.path}#cover`));
  const pal = paletteFor(gallery, rand);
  // Eleven characters still fit "In Training" on one line.
  const lines = wrapWords(gallery.title, 11);
  const size = 104;
  // Baseline of the first line, set so the baselines centre on h / 2: two lines sit 59.8 above and
  // below it.
  const top = h / 2 - ((lines.length - 1) * size * 1.15) / 2;
  const text = lines
    .map(
      (line, i) =>
        `<text x="${w / 2}" y="${f(top + i * size * 1.15)}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="#ffffff">${escapeXml(line)}</text>`,
    )
    .join('\n');
  const count = gallery.photoTitles.length;
  // Baseline of the photo count, 110 under the last title line. The panel's height is derived from
  // it, so it grows with the number of lines.
  const below = top + (lines.length - 1) * size * 1.15 + 110;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
${backdrop(pal, rand, w, h)}
${orbs(pal, rand, w, h)}
${rings(pal, rand, w, h)}
<rect x="90" y="${f(top - size * 1.6)}" width="${w - 180}" height="${f(below - top + size * 2.2)}" rx="48" fill="#000000" fill-opacity="0.28" stroke="#ffffff" stroke-opacity="0.7" stroke-width="6"/>
${text}
<text x="${w / 2}" y="${f(below)}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="48" fill="#ffffff" fill-opacity="0.9">${count} photos</text>
</svg>`;
}
