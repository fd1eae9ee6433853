// Writes every image the content records name under assets/downloaded_assets/, plus the
// small renditions the gallery grid draws. The output is byte-for-byte the same on every run,
// so the committed files can be checked with `node scripts/generate-assets.mjs --check`.
//
// The catalogue modules are plain TypeScript data without imports; they are transpiled here
// with the installed compiler, so the generator runs on bare Node.

import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import ts from 'typescript';
import { composeCover, composePhoto } from './assets-art.mjs';
import {
  composeBackground,
  composeLogo,
  composeSplash,
  composeStartPage,
  errorPageHtml,
} from './assets-app.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const assetsDir = join(root, 'assets');
const downloadedDir = join(assetsDir, 'downloaded_assets');

// Same JPEG settings everywhere: quality 80 with mozjpeg's smaller encoding.
const JPEG = { quality: 80, mozjpeg: true };
const PNG = { compressionLevel: 9, palette: true, quality: 95, effort: 10, dither: 0.5 };

// Four images are in flight at once (see main), which keeps the cores busy with one libvips
// thread each; nothing is read twice, so the operation cache only costs memory.
sharp.concurrency(1);
sharp.cache(false);

/** Loads an import-free TypeScript module of src/ as a JavaScript module. */
async function loadDataModule(relativePath) {
  const source = await readFile(join(root, relativePath), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: relativePath,
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const catalogue = await loadDataModule('src/app/content/photoCatalogue.ts');
const images = await loadDataModule('src/app/content/appImages.ts');
const renditions = await loadDataModule('src/app/content/renditions.ts');

/** Rasterises an SVG drawn at its own pixel size, on black where it leaves gaps. */
function rasterise(svg) {
  return sharp(Buffer.from(svg), { density: 72 }).flatten({ background: '#000000' });
}

/**
 * The square crops of a one-column gallery's photo: the artwork drawn again at each width, so the crop
 * is as sharp as its pixels, and cut to its middle square, as a tile's cover fit shows it.
 */
async function squareRenditions(key, svg) {
  const { PHOTO_WIDTH: width, PHOTO_HEIGHT: height } = images;
  const files = [];
  for (const w of renditions.SQUARE_RENDITION_WIDTHS) {
    const h = Math.round((w * height) / width);
    const bytes = await sharp(Buffer.from(svg), { density: (72 * w) / width })
      .flatten({ background: '#000000' })
      .resize(w, h, { fit: 'fill', kernel: 'lanczos3' })
      .extract({ left: 0, top: Math.floor((h - w) / 2), width: w, height: w })
      .jpeg(JPEG)
      .toBuffer();
    files.push({ key: renditions.squareRenditionPath(key, w), bytes });
  }
  return files;
}

/** A gallery image and its renditions, all from one rasterisation of the artwork. */
async function galleryImageJobs(key, svg, { square = false } = {}) {
  const { PHOTO_WIDTH: width, PHOTO_HEIGHT: height } = images;
  const raster = await rasterise(svg).raw().toBuffer({ resolveWithObject: true });
  const rawInput = { raw: { width, height, channels: raster.info.channels } };
  const files = [{ key, bytes: await sharp(raster.data, rawInput).jpeg(JPEG).toBuffer() }];
  for (const w of renditions.RENDITION_WIDTHS) {
    const bytes = await sharp(raster.data, rawInput)
      .resize(w, Math.round((w * height) / width), { kernel: 'lanczos3' })
      .jpeg(JPEG)
      .toBuffer();
    files.push({ key: renditions.renditionPath(key, w), bytes });
  }
  if (square) files.push(...(await squareRenditions(key, svg)));
  return files;
}

function galleryTasks() {
  const { PHOTO_WIDTH: w, PHOTO_HEIGHT: h } = images;
  const tasks = [];
  for (const gallery of catalogue.CATALOGUE_GALLERIES) {
    catalogue.cataloguePhotos(gallery).forEach(({ title, image }, index) => {
      const square = gallery.columns === 1;
      tasks.push(() => galleryImageJobs(image, composePhoto(gallery, title, index, w, h), { square }));
    });
    tasks.push(() => galleryImageJobs(catalogue.coverImagePath(gallery), composeCover(gallery, w, h)));
  }
  return tasks;
}

function appTasks() {
  const { PHOTO_WIDTH: w, PHOTO_HEIGHT: h } = images;
  const jpeg = (key, svg) => async () => [{ key, bytes: await rasterise(svg).jpeg(JPEG).toBuffer() }];
  const png = (key, svg) => async () => [
    { key, bytes: await sharp(Buffer.from(svg), { density: 72 }).png(PNG).toBuffer() },
  ];
  return [
    jpeg(images.MAIN_DASHBOARD_BACKGROUND, composeBackground(w, h)),
    jpeg(images.START_PAGE_BACKGROUND, composeStartPage(w, h)),
    png(
      images.SPLASH_IMAGE,
      composeSplash(
        images.SPLASH_IMAGE_WIDTH,
        images.SPLASH_IMAGE_HEIGHT,
        images.SPLASH_FOCAL_X,
        images.SPLASH_FOCAL_Y,
      ),
    ),
    png(images.LOGO_IMAGE, composeLogo(images.LOGO_SIZE)),
    async () => [{ key: 'error_page.html', bytes: Buffer.from(errorPageHtml(), 'utf8') }],
  ];
}

/** Runs the tasks a few at a time; each answers a list of files. */
async function runAll(tasks, parallel) {
  const files = [];
  let next = 0;
  async function worker() {
    while (next < tasks.length) {
      const task = tasks[next++];
      files.push(...(await task()));
    }
  }
  await Promise.all(Array.from({ length: parallel }, worker));
  return files.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

async function listFiles(dir) {
  const out = [];
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await listFiles(full)));
    else out.push(full);
  }
  return out;
}

async function main() {
  const check = process.argv.includes('--check');
  const files = await runAll([...galleryTasks(), ...appTasks()], 4);
  const keys = new Set(files.map((f) => f.key));
  if (keys.size !== files.length) throw new Error('Two assets share one path.');

  if (check) {
    const problems = [];
    for (const { key, bytes } of files) {
      const onDisk = await readFile(join(assetsDir, key)).catch(() => null);
      if (onDisk === null) problems.push(`missing: ${key}`);
      else if (!onDisk.equals(bytes)) problems.push(`differs: ${key}`);
    }
    for (const full of await listFiles(downloadedDir)) {
      const key = relative(assetsDir, full).split('\\').join('/');
      if (!keys.has(key)) problems.push(`not generated: ${key}`);
    }
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      console.error(`${problems.length} asset(s) out of step; run "npm run assets".`);
      process.exit(1);
    }
    console.log(`${files.length} assets match the generator.`);
    return;
  }

  // Start from an empty folder, so a renamed photo leaves no stale file behind.
  await rm(downloadedDir, { recursive: true, force: true });
  let total = 0;
  for (const { key, bytes } of files) {
    const target = join(assetsDir, key);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
    total += bytes.length;
  }
  console.log(`Wrote ${files.length} assets, ${(total / 1024 / 1024).toFixed(1)} MB.`);
}

await main();
