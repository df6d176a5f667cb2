/**
 * Paints, synthesises and copies every file of the asset tree into public/.
 * Usage: npm run assets [-- part-of-path ...]   (with arguments only matching files are made)
 */
import { mkdirSync, readFileSync, writeFileSync, existsSync, copyFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { FONT_FILES, PICTURES, SOUNDS } from '../../src/core/assetManifest';
import { woffToSfnt } from './kit/fonts';
import { rngFor } from './kit/rng';
import { loadBonusThumbs } from './pictures/bonusLevels';
import { findPainter } from './pictures/painters';
import { makeSound } from './sound/catalogue';

/**
 * Resolved from the script's own location, two levels up, so the paths hold whatever directory the
 * command is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicDir = join(root, 'public');
const filters = process.argv.slice(2);
/**
 * A filter is a case-sensitive substring of the path, and one hit among several filters is enough.
 */
const wanted = (path: string): boolean => filters.length === 0 || filters.some((f) => path.includes(f));

/** Writes a file only when its bytes change, so a rerun leaves git clean. */
function writeIfChanged(path: string, data: Uint8Array): boolean {
  const full = join(publicDir, path);
  // False tells the caller that nothing was written, so the totals printed by main count real
  // changes only. A missing file skips the comparison and is written.
  if (existsSync(full) && Buffer.compare(readFileSync(full), Buffer.from(data)) === 0) return false;
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
  return true;
}

/** The two families: open-licence fonts unpacked to TrueType, with their licence files. */
const FONT_SOURCES: Record<string, { woff: string; licence: string }> = {
  'German Beauty': {
    woff: '@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff',
    licence: '@fontsource/lilita-one/LICENSE',
  },
  SingleSleeve: {
    woff: '@fontsource/luckiest-guy/files/luckiest-guy-latin-400-normal.woff',
    licence: '@fontsource/luckiest-guy/LICENSE',
  },
};

/**
 * Runs whatever the filters say: painters draw text in these families, so the canvas must know
 * them even when a single picture is made.
 */
function makeFonts(): void {
  for (const [family, path] of Object.entries(FONT_FILES)) {
    // Every family in FONT_FILES needs an entry of the same name in FONT_SOURCES, otherwise src is
    // undefined and the next line throws.
    const src = FONT_SOURCES[family]!;
    const ttf = woffToSfnt(readFileSync(join(root, 'node_modules', src.woff)));
    writeIfChanged(path, ttf);
    const licence = path.replace(/\.ttf$/, '.LICENSE.txt');
    mkdirSync(dirname(join(publicDir, licence)), { recursive: true });
    copyFileSync(join(root, 'node_modules', src.licence), join(publicDir, licence));
    // Registered under the FONT_FILES key, which is the name that font strings such as the one
    // built in fitFont must use.
    GlobalFonts.registerFromPath(join(publicDir, path), family);
  }
}

async function makePictures(): Promise<number> {
  const bonusLevels = await loadBonusThumbs(root);
  let changed = 0;
  const pending: Array<Promise<void>> = [];
  for (const asset of PICTURES) {
    if (!wanted(asset.path)) continue;
    const found = findPainter(asset.path);
    if (!found) throw new Error(`no painter for ${asset.path}`);
    const canvas = createCanvas(asset.width, asset.height);
    const ctx = canvas.getContext('2d');
    const jpeg = asset.path.endsWith('.jpg');
    // JPEG has no transparency, so the canvas gets an opaque black base before painting. PNG
    // pictures start out transparent.
    if (jpeg) {
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, asset.width, asset.height);
    }
    // The generator is seeded from the path, so a filtered run paints a picture exactly as a full
    // run does.
    found[0]({ ctx, w: asset.width, h: asset.height, rng: rngFor(asset.path), bonusLevels }, found[1]);
    pending.push(
      (jpeg ? canvas.encode('jpeg', 88) : canvas.encode('png')).then((data) => {
        if (writeIfChanged(asset.path, data)) changed++;
      }),
    );
    // Painting is synchronous but encoding is not. Emptying the list at 16 entries limits how many
    // finished canvases are held in memory at once.
    if (pending.length >= 16) await Promise.all(pending.splice(0));
  }
  await Promise.all(pending);
  return changed;
}

async function makeSounds(): Promise<number> {
  let changed = 0;
  for (const path of SOUNDS) {
    if (!wanted(path)) continue;
    if (writeIfChanged(path, await makeSound(path))) changed++;
  }
  return changed;
}

async function main(): Promise<void> {
  const started = Date.now();
  // Must come before the pictures, which need the families registered.
  makeFonts();
  const pictures = await makePictures();
  const sounds = await makeSounds();
  console.log(
    `assets: ${pictures} pictures and ${sounds} sounds written in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

// Any failure ends the run with exit code 1, and files written before it stay in place.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
