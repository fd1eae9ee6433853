// Launcher icons and launch screens of the shells, made from the app's own logo and splash images.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

export const LOGO = 'assets/downloaded_assets/file_1632294880703.png';
export const SPLASH = 'assets/downloaded_assets/splash_1680172829270.png';

const RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Launch screen sizes per density, portrait (landscape is the same turned).
const SPLASH_SIZES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
// One launch image for every screen scale: it is drawn to fill the screen, and three copies weigh a megabyte.
const IOS_SPLASH = `${IOS_ASSETS}/Splash.imageset`;
const IOS_SPLASH_CONTENTS = {
  images: [{ idiom: 'universal', filename: 'splash-2732x2732.png' }],
  info: { version: 1, author: 'xcode' },
};

/** The image files to write: path → [width, height, kind]. */
export function shellImageTargets() {
  const targets = [];
  for (const [density, factor] of Object.entries(DENSITIES)) {
    const icon = Math.round(48 * factor);
    targets.push([`${RES}/mipmap-${density}/ic_launcher.png`, icon, icon, 'icon']);
    targets.push([`${RES}/mipmap-${density}/ic_launcher_round.png`, icon, icon, 'round']);
    // The adaptive layer is 108dp of which the middle 72dp show: the logo's art lies inside that.
    const layer = Math.round(108 * factor);
    targets.push([`${RES}/mipmap-${density}/ic_launcher_foreground.png`, layer, layer, 'icon']);
    const [w, h] = SPLASH_SIZES[density];
    targets.push([`${RES}/drawable-port-${density}/splash.png`, w, h, 'splash']);
    targets.push([`${RES}/drawable-land-${density}/splash.png`, h, w, 'splash']);
  }
  targets.push([`${RES}/drawable/splash.png`, 480, 320, 'splash']);
  targets.push([`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, 'opaque-icon']);
  targets.push([`${IOS_SPLASH}/splash-2732x2732.png`, 2732, 2732, 'splash']);
  return targets;
}

/** The splash whole in the middle, its edge colours drawn out to the sides (its gradient runs top to bottom). */
async function splashImage(root, width, height) {
  const source = sharp(join(root, SPLASH));
  const { width: sw = 1, height: sh = 1 } = await source.metadata();
  const scale = Math.min(width / sw, height / sh);
  const w = Math.min(width, Math.round(sw * scale));
  const h = Math.min(height, Math.round(sh * scale));
  const left = Math.floor((width - w) / 2);
  const top = Math.floor((height - h) / 2);
  return source
    .resize(w, h)
    .extend({ left, right: width - w - left, top, bottom: height - h - top, extendWith: 'copy' })
    .png({ palette: true, quality: 90, compressionLevel: 9 });
}

async function iconImage(root, size, kind) {
  const logo = sharp(join(root, LOGO)).resize(size, size);
  if (kind === 'round') {
    const circle = Buffer.from(
      `<svg width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
    );
    return sharp(await logo.png().toBuffer())
      .composite([{ input: circle, blend: 'dest-in' }])
      .png({ compressionLevel: 9 });
  }
  // iOS takes no transparency in its icon and rounds the corners itself.
  if (kind === 'opaque-icon') return logo.flatten({ background: '#cfe6ee' }).png({ compressionLevel: 9 });
  return logo.png({ compressionLevel: 9 });
}

/** Writes every icon and launch screen; answers the paths written. */
export async function writeShellImages(root) {
  const written = [];
  for (const [path, width, height, kind] of shellImageTargets()) {
    const image =
      kind === 'splash' ? await splashImage(root, width, height) : await iconImage(root, width, kind);
    mkdirSync(dirname(join(root, path)), { recursive: true });
    await image.toFile(join(root, path));
    written.push(path);
  }
  for (const file of ['splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    rmSync(join(root, IOS_SPLASH, file), { force: true });
  writeFileSync(join(root, IOS_SPLASH, 'Contents.json'), `${JSON.stringify(IOS_SPLASH_CONTENTS, null, 2)}\n`);
  written.push(`${IOS_SPLASH}/Contents.json`);
  return written;
}
