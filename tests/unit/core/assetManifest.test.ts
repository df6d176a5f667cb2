/*
 * Compares three views of the game's media: the paths listed in the manifest, the files really
 * present under public/, and the paths the source and world catalogue mention. The listed pictures
 * are decoded and the sounds and fonts go through format checks, then the folder is walked the
 * other way to find unlisted files. Most tests gather faults into an array and expect it to be
 * empty, so one failing run names the offending paths together. The set of listed paths and the
 * resolves helper are shared by the tests.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { ASSET_PATHS, FONT_FILES, PICTURES, SOUNDS, pictureAsset } from '../../../src/core/assetManifest';
import { COUNTED_PICTURES, STARTUP_SOUNDS, UNCOUNTED_PICTURES } from '../../../src/core/startupAssets';
import { fontFault, mp3Fault, oggFault, wavFault } from './assetFormats';

const root = join(__dirname, '..', '..', '..');
const publicDir = join(root, 'public');
const read = (path: string): Buffer => readFileSync(join(publicDir, path));
/**
 * Serves as the lookup table for the tests below; a duplicate path collapses here, which is how
 * the first test notices one.
 */
const inTree = new Set(ASSET_PATHS);

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/**
 * Group 1 is the opening quote and the closing one must match it; group 2 is the path. The body
 * may hold no backslash, line break or quote of the same kind, so a match stays within one
 * literal.
 */
const ASSET_LITERAL = /(['"`])((?:(?!\1)[^\\\n])*?\.(?:png|jpg|mp3|ogg|wav|ttf))\1/g;
const FOLDERS = ['', 'media/', 'media/tutorial/', 'media/editor/', 'audio/', 'audio/soundeffects/'];
const fileNames = new Set(ASSET_PATHS.map((p) => p.slice(p.lastIndexOf('/') + 1)));

/**
 * A path as the code writes it, resolved against the folders the game prefixes; a bare file name
 * (the code adds a world or screen folder) must name some file of the tree.
 */
function resolves(literal: string, bareNames = false): boolean {
  // With bareNames set, a name without a slash passes if a listed file in whatever folder ends in
  // it. Otherwise the literal must give a listed path once one of the FOLDERS is put before it.
  if (bareNames && !literal.includes('/') && fileNames.has(literal)) return true;
  return FOLDERS.some((folder) => inTree.has(folder + literal));
}

describe('asset manifest', () => {
  it('lists every path once', () => {
    expect(inTree.size).toBe(ASSET_PATHS.length);
  });

  it('every picture exists, decodes and has its stated size', async () => {
    const wrong: string[] = [];
    // Each callback catches its own decoding error, because a rejection would end Promise.all
    // early and hide the faults of the other pictures.
    await Promise.all(
      PICTURES.map(async (p) => {
        if (!existsSync(join(publicDir, p.path))) return void wrong.push(`${p.path}: missing`);
        try {
          const img = await loadImage(read(p.path));
          if (img.width !== p.width || img.height !== p.height) {
            wrong.push(`${p.path}: ${img.width}x${img.height}, manifest says ${p.width}x${p.height}`);
          }
        } catch (err) {
          wrong.push(`${p.path}: does not decode (${String(err)})`);
        }
      }),
    );
    expect(wrong).toEqual([]);
  });

  it('every sound exists and is a well-formed file of its format', () => {
    const check = { mp3: mp3Fault, ogg: oggFault, wav: wavFault } as const;
    const wrong = SOUNDS.flatMap((path) => {
      if (!existsSync(join(publicDir, path))) return [`${path}: missing`];
      // The last three letters of the path pick the checker, so a sound with an extension outside
      // the table makes this call throw. A checker returns a text for a fault and a falsy value
      // for a good file.
      const fault = check[path.slice(-3) as keyof typeof check](read(path));
      return fault ? [`${path}: ${fault}`] : [];
    });
    expect(wrong).toEqual([]);
  });

  it('both fonts are TrueType files with their licences beside them', () => {
    for (const path of Object.values(FONT_FILES)) {
      expect(fontFault(read(path)), path).toBeNull();
      expect(existsSync(join(publicDir, path.replace(/\.ttf$/, '.LICENSE.txt'))), path).toBe(true);
    }
  });

  it('public/ holds nothing but the listed files and the font licences', () => {
    // Paths are made relative and given forward slashes, since Windows yields backslashes while
    // the manifest uses slashes.
    const extra = walk(publicDir)
      .map((f) => relative(publicDir, f).split('\\').join('/'))
      .filter((p) => !inTree.has(p) && !/^fonts\/[\w-]+\.LICENSE\.txt$/.test(p));
    expect(extra).toEqual([]);
  });

  it('stays within the size limits', async () => {
    const size = (path: string) => statSync(join(publicDir, path)).size;
    const total = ASSET_PATHS.reduce((sum, p) => sum + size(p), 0);
    expect(total).toBeLessThan(80 * 1024 * 1024);
    const startup = './../../../src/core/startupAssets';
    // A module that fails to load becomes null here; the length check below then fails as long as
    // the source file exists.
    const mod = (await import(/* @vite-ignore */ startup).catch(() => null)) as {
      COUNTED_PICTURES?: ReadonlyArray<{ path: string }>;
    } | null;
    if (existsSync(join(root, 'src/core/startupAssets.ts'))) expect(mod?.COUNTED_PICTURES?.length).toBe(90);
    // Picture paths may come with or without the folder: x.png becomes media/x.png, while
    // media/x.png stays as it is.
    const counted = (mod?.COUNTED_PICTURES ?? []).map((p) =>
      p.path.startsWith('media/') ? p.path : `media/${p.path}`,
    );
    for (const p of counted) expect(pictureAsset(p), p).toBeDefined();
    expect(counted.reduce((sum, p) => sum + size(p), 0)).toBeLessThan(12 * 1024 * 1024);
  });

  it('every picture and sound the start-up screen loads is a file of the tree', () => {
    const paths = [
      ...[...COUNTED_PICTURES, ...UNCOUNTED_PICTURES].map((p) => p.path),
      ...STARTUP_SOUNDS.map((s) => `audio/${s.file}`),
    ];
    // The expected total is 161. Without it, empty lists would pass the next check.
    expect(paths).toHaveLength(90 + 39 + 32);
    expect(paths.filter((p) => !inTree.has(p))).toEqual([]);
  });

  it('every asset path written in the source is in the manifest', () => {
    const missing: string[] = [];
    for (const file of walk(join(root, 'src')).filter((f) => f.endsWith('.ts'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(ASSET_LITERAL)) {
        const literal = m[2]!;
        // A template containing ${ has no fixed path before run time, and text starting with a dot
        // is a bare extension such as '.png' or a relative path.
        if (literal.includes('${') || !literal.includes('.') || literal.startsWith('.')) continue;
        if (!resolves(literal, true)) missing.push(`${relative(root, file)}: ${literal}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('every picture and sound of the world catalogue is in the manifest', async () => {
    const catalogue = './../../../src/menus/Worlds';
    const mod = (await import(/* @vite-ignore */ catalogue).catch(() => null)) as {
      __Worlds?: Record<string, unknown>;
      __Tutorials?: Record<string, string>;
    } | null;
    const named: string[] = [];
    // Descends through arrays and objects of unknown shape and keeps strings that end in a media
    // extension; numbers, null and other texts are dropped.
    const collect = (v: unknown): void => {
      if (typeof v === 'string' && /\.(png|jpg|mp3|ogg|wav)$/.test(v)) named.push(v);
      else if (Array.isArray(v)) v.forEach(collect);
      else if (v && typeof v === 'object') Object.values(v).forEach(collect);
    };
    collect(mod?.__Worlds);
    collect(mod?.__Tutorials);
    // Guards against a catalogue that loads empty, for which the check below would pass with
    // nothing to look at.
    if (existsSync(join(root, 'src/menus/Worlds.ts'))) expect(named.length).toBeGreaterThan(200);
    expect(named.filter((p) => !resolves(p))).toEqual([]);
  });
});
