/*
 * Checks the tools that draw pictures and make sounds for the asset manifest. Coverage comes
 * first: each manifest path must find a painter or a sound recipe. Then a few assets are made
 * twice and compared byte for byte, which works because `paint` seeds its random numbers from the
 * path. The remaining cases check how bonus level data becomes the pieces and the view of a
 * thumbnail.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { PICTURES, SOUNDS } from '../../../src/core/assetManifest';
import { rngFor } from '../../../tools/assets/kit/rng';
import { themeOf, thumbView } from '../../../tools/assets/pictures/bonus';
import { thumbPieces } from '../../../tools/assets/pictures/bonusLevels';
import { findPainter } from '../../../tools/assets/pictures/painters';
import { makeSound, soundRecipe } from '../../../tools/assets/sound/catalogue';
import { oggFault } from '../core/assetFormats';

/**
 * Each call uses a new canvas and a new generator seeded by the path, so nothing carries over from
 * one painting to the next. A path missing from the manifest or without a painter throws here.
 */
function paint(path: string): Buffer {
  const asset = PICTURES.find((p) => p.path === path)!;
  const canvas = createCanvas(asset.width, asset.height);
  const [painter, m] = findPainter(path)!;
  painter(
    {
      ctx: canvas.getContext('2d'),
      w: asset.width,
      h: asset.height,
      rng: rngFor(path),
      bonusLevels: new Map(),
    },
    m,
  );
  return canvas.toBuffer('image/png');
}

describe('asset generators', () => {
  it('have a painter for every picture of the manifest', () => {
    // Comparing the list of unmatched paths with an empty one makes a failure name the missing
    // pictures.
    expect(PICTURES.filter((p) => !findPainter(p.path)).map((p) => p.path)).toEqual([]);
  });

  it('have a sound for every sound path, and none for an unknown one', () => {
    expect(SOUNDS.filter((p) => !soundRecipe(p))).toEqual([]);
    // `toString` and `constructor` exist on every plain object, so a careless table lookup would
    // return an inherited function for these paths.
    expect(soundRecipe('audio/soundeffects/toString.ogg')).toBeUndefined();
    expect(soundRecipe('audio/SE_constructor.ogg')).toBeUndefined();
  });

  it('paint and encode the same bytes on every run', async () => {
    for (const path of ['media/world3/ElecShock2.png', 'media/mainmenu/WorldC.png']) {
      expect(paint(path).equals(paint(path)), path).toBe(true);
    }
    const a = Buffer.from(await makeSound('audio/soundeffects/BarSE7.ogg'));
    const b = Buffer.from(await makeSound('audio/soundeffects/BarSE7.ogg'));
    expect(a.equals(b)).toBe(true);
    expect(oggFault(a)).toBeNull();
  });

  // World counts from 0, so the folder `world3` gives 2, and the section is the number at the end
  // of the file name. `world9` is held at 4, and a name without a number gives section 1.
  it.each([
    ['media/world3/Elec_BG2.png', 2, 2],
    ['media/world5/CosmicBG_3.png', 4, 3],
    ['media/world2/Bar_BigBG1.png', 1, 1],
    ['', 0, 1],
    ['media/world9/Odd.png', 4, 1],
  ])('reads world and section from the theme %j', (theme, world, section) => {
    expect(themeOf(theme)).toEqual({ world, section });
  });

  // Numbers arrive as text and must come out as numbers. Piece b has an unreadable x1 and c has
  // the class `point`, so both are dropped. For d the number of nodes is what counts: three empty
  // ones still give 3 corners.
  it('turns bonus level pieces into thumbnail pieces, dropping unreadable ones', () => {
    const { pieces } = thumbPieces({
      theme: 'media/world1/Beach_BG1.png',
      objs: {
        a: { x1: '40', y1: '600', width: '200', height: '40', attr: { class: 'ground' } },
        b: { x1: 'oops', y1: '0', width: '10', height: '10', attr: { class: 'block' } },
        c: { x1: '100', y1: '100', width: '80', height: '80', attr: { class: 'point' } },
        d: {
          type: 'Polygon',
          x1: '300',
          y1: '300',
          width: '160',
          height: '100',
          data: { nodes: [{}, {}, {}] },
          attr: { class: 'block', rotate: '45' },
        },
      },
    });
    expect(pieces).toEqual([
      expect.objectContaining({ cls: 'ground', x: 40, y: 600, w: 200, h: 40, corners: 0 }),
      expect.objectContaining({ cls: 'block', corners: 3, rotate: 45 }),
    ]);
  });

  it('frames a thumbnail on the stage, widened at 16:9 for pieces beyond it', () => {
    expect(thumbView([{ cls: 'block', x: 100, y: 100, w: 80, h: 80 }])).toEqual({
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
    });
    // The piece and the stage together span x -200 to 1480 and y -400 to 720, which is 1680 by
    // 1120. That is narrower than 16:9, so the view has to grow to at least about 1991 wide.
    const big = thumbView([{ cls: 'ground', x: -200, y: -400, w: 1680, h: 40 }]);
    expect(big.x).toBeLessThanOrEqual(-200);
    expect(big.y).toBeLessThanOrEqual(-400);
    expect(big.x + big.w).toBeGreaterThanOrEqual(1480);
    expect(big.y + big.h).toBeGreaterThanOrEqual(720);
    expect(big.w / big.h).toBeCloseTo(16 / 9, 6);
  });
});
