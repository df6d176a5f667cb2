import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import {
  AWARDS_PAGE,
  BONUS_PAGE,
  CREDITS,
  EXTRAS_HUB,
  GALLERY,
  HELP,
  MUSIC_PLAYER,
  PAUSE_BUTTONS,
  REVIEW_AREAS,
  type Rect,
  TUTORIAL_CLOSE,
} from '../../../src/core/layout';

// Painted buttons carry a dark ink rim; finding it on the top edge of every region shows the
// picture was painted from the current layout table (a moved region with stale art fails here).
const INK = [0x3b, 0x2a, 0x1a];
const publicDir = join(__dirname, '..', '..', '..', 'public');

async function pixels(path: string): Promise<(x: number, y: number) => number[]> {
  const img = await loadImage(readFileSync(join(publicDir, path)));
  const canvas = createCanvas(img.width, img.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  return (x, y) => {
    const i = (Math.round(y) * img.width + Math.round(x)) * 4;
    return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
  };
}

const nearInk = (p: number[]) => p[3]! > 200 && p.slice(0, 3).every((c, k) => Math.abs(c - INK[k]!) < 40);

const CASES: Array<[string, Rect[]]> = [
  ['media/etc/PauseOverlayNormal.png', Object.values(PAUSE_BUTTONS.normal)],
  ['media/etc/PauseOverlay.png', Object.values(PAUSE_BUTTONS.withSkip)],
  ['media/extras/ExtrasScreen.png', Object.values(EXTRAS_HUB)],
  ['media/tutorial/Tutorials.png', [HELP.back, ...HELP.tiles.map((t) => t.at)]],
  ['media/tutorial/HowtoPlay1_Help.png', [...TUTORIAL_CLOSE]],
  ['media/tutorial/Teleporter_Help.png', [...TUTORIAL_CLOSE]],
  [
    'media/extras/MusicPlayer3.png',
    [MUSIC_PLAYER.back, ...MUSIC_PLAYER.pads, MUSIC_PLAYER.prev, MUSIC_PLAYER.next],
  ],
  ['media/extras/ConceptArt1.png', [GALLERY.back]],
  ['media/extras/Credits.png', [CREDITS.back]],
  ['media/awards/AwardsRevised.png', [AWARDS_PAGE.back]],
  ['media/bonus/VarietyPack.png', [BONUS_PAGE.back]],
  ...REVIEW_AREAS.map((a, i): [string, Rect[]] => [
    `media/review/Review${i + 1}.png`,
    a.y ? [a.y, a.n] : [a.n],
  ]),
];

describe('pictures with click regions', () => {
  it.each(CASES)('%s has a painted button on each region', async (path, rects) => {
    const at = await pixels(path);
    const off = rects.filter((r) => ![1, 2].some((d) => nearInk(at(r.x + r.w / 2, r.y + d))));
    expect(off).toEqual([]);
  });
});
