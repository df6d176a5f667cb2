import { type Ctx, goldStar, outlinedText, roundRectPath, vGradient } from '../kit/draw';
import { type Rng, between } from '../kit/rng';
import { UI, WORLD_THEMES, alpha, mix } from '../kit/themes';
import { paintBalloon, paintBlock, paintShape, paintStar } from './pieces';

/** The menu backdrop: a bright sky, soft hills and a few floating blocks. */
export function menuBackdrop(
  ctx: Ctx,
  w: number,
  h: number,
  rng: Rng,
  sky: readonly [string, string] = UI.sky,
): void {
  vGradient(ctx, 0, 0, w, h, [sky[0], sky[1]]);
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  for (let i = 0; i < 7; i++) {
    const r = between(rng, 30, 70);
    ctx.beginPath();
    ctx.arc(rng() * w, rng() * h * 0.6, r, 0, Math.PI * 2);
    ctx.fill();
  }
  const hills = ['#7cb342', '#558b2f'];
  hills.forEach((c, i) => {
    ctx.fillStyle = c;
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += 20)
      ctx.lineTo(x, h * (0.78 + i * 0.08) - Math.sin(x / (160 + i * 70) + i) * h * 0.05);
    ctx.lineTo(w, h);
    ctx.fill();
  });
  for (let i = 0; i < 8; i++) {
    const t = WORLD_THEMES[i % 5]!;
    const s = between(rng, 28, 52);
    ctx.save();
    ctx.globalAlpha = 0.35;
    ctx.translate(rng() * w, between(rng, 0.05, 0.7) * h);
    ctx.rotate(between(rng, -0.5, 0.5));
    ctx.translate(-s / 2, -s / 2);
    paintBlock(ctx, s, s, t);
    ctx.restore();
  }
}

/** The game's word mark with a star dotting it. */
export function wordMark(ctx: Ctx, cx: number, cy: number, size: number): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.4)';
  ctx.shadowOffsetY = size * 0.06;
  ctx.shadowBlur = size * 0.08;
  outlinedText(ctx, 'Gravlo', cx, cy, { size, fill: '#ffca28', stroke: '#6d2c00', lineWidth: size * 0.12 });
  ctx.restore();
  outlinedText(ctx, 'Gravlo', cx, cy, { size, fill: '#ffca28', stroke: '#6d2c00', lineWidth: size * 0.12 });
  ctx.save();
  ctx.beginPath();
  ctx.rect(cx - size * 2, cy - size, size * 4, size * 0.45);
  ctx.clip();
  outlinedText(ctx, 'Gravlo', cx, cy, { size, fill: '#fff59d' });
  ctx.restore();
}

/** A sample of the pieces in a row, for title and concept pictures. */
export function pieceParade(ctx: Ctx, x: number, y: number, size: number, rng: Rng): void {
  WORLD_THEMES.forEach((t, i) => {
    ctx.save();
    ctx.translate(x + i * size * 1.3, y + Math.sin(i) * size * 0.15);
    ctx.rotate(between(rng, -0.2, 0.2));
    if (i % 2 === 0) paintBlock(ctx, size, size, t);
    else paintShape(ctx, size, size, t, i === 1 ? 'octagon' : 'triangle');
    ctx.restore();
  });
}

/** Title picture: sky, hills, the word mark, a tower of blocks with the star on top. */
export function paintTitle(ctx: Ctx, w: number, h: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng);
  wordMark(ctx, w / 2, h * 0.26, 170);
  outlinedText(ctx, 'Block Quessary!', w / 2, h * 0.44, {
    size: 56,
    fill: '#ffffff',
    stroke: '#1565c0',
    lineWidth: 8,
  });
  const base = h * 0.86;
  const stack: Array<[number, number, number, number, number]> = [
    [w * 0.15, base - 80, 160, 80, 0],
    [w * 0.15 + 40, base - 160, 80, 80, 1],
    [w * 0.85 - 160, base - 80, 160, 80, 2],
    [w * 0.85 - 120, base - 160, 80, 80, 3],
    [w * 0.85 - 160, base - 200, 160, 40, 4],
  ];
  for (const [x, y, bw, bh, k] of stack) {
    ctx.save();
    ctx.translate(x, y);
    paintBlock(ctx, bw, bh, WORLD_THEMES[k]!);
    ctx.restore();
  }
}

/**
 * Title animation frame n of count: transparent but for a star bouncing on the left tower and a
 * pulsing "Tap to start" prompt, so the frames stay small.
 */
export function paintTitleFrame(ctx: Ctx, w: number, h: number, n: number, count: number): void {
  const phase = ((n - 1) / count) * Math.PI * 2;
  const lift = Math.abs(Math.sin(phase));
  const hop = lift * 70;
  // squashed where it lands, stretched in the air
  const squash = lift < 0.15 ? 0.82 + lift : 1 + 0.06 * lift;
  ctx.save();
  ctx.translate(w * 0.15 + 80, h * 0.86 - 160 - hop);
  ctx.scale(1 / squash, squash);
  ctx.rotate(Math.sin(phase) * 0.3);
  ctx.translate(-51, -98);
  paintStar(ctx, 102, 98, WORLD_THEMES[0]!);
  ctx.restore();
  // a balloon bobbing on its string from the right tower
  const bob = Math.sin(phase) * 12;
  const anchorX = w * 0.85 - 20;
  const anchorY = h * 0.86 - 200;
  ctx.strokeStyle = '#4e342e';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(anchorX, anchorY);
  ctx.quadraticCurveTo(anchorX + 40 + bob, anchorY - 50, anchorX + 80 + bob * 0.8, anchorY - 96 + bob * 0.3);
  ctx.stroke();
  ctx.save();
  ctx.translate(anchorX + 40 + bob * 0.8, anchorY - 196 + bob * 0.3);
  ctx.rotate(Math.sin(phase + 0.6) * 0.08);
  paintBalloon(ctx, 80, 100, WORLD_THEMES[3]!);
  ctx.restore();
  goldStar(ctx, w * 0.85 - 80, h * 0.86 - 240 - Math.abs(Math.cos(phase)) * 40, 34);
  const pulse = 0.55 + 0.45 * Math.cos(phase * 2);
  ctx.globalAlpha = pulse;
  outlinedText(ctx, 'Tap to start', w / 2, h * 0.66, {
    size: 52,
    fill: '#ffffff',
    stroke: '#e65100',
    lineWidth: 7,
  });
  ctx.globalAlpha = 1;
  const sparkle = (k: number) => {
    const a = phase + (k * Math.PI * 2) / 5;
    goldStar(ctx, w / 2 + Math.cos(a) * 330, h * 0.26 + Math.sin(a) * 95, 9 + 5 * Math.abs(Math.sin(a * 2)));
  };
  for (let k = 0; k < 5; k++) sparkle(k);
}

/** The maker logo shown while the game starts. */
export function paintMakerLogo(ctx: Ctx, w: number, h: number): void {
  vGradient(ctx, 0, 0, w, h, ['#101820', '#263445']);
  ctx.save();
  ctx.translate(w / 2 - 60, h * 0.34 - 60);
  paintBlock(ctx, 120, 120, WORLD_THEMES[2]!);
  ctx.restore();
  goldStar(ctx, w / 2 + 70, h * 0.28, 30);
  outlinedText(ctx, 'Gravlo Team', w / 2, h * 0.62, {
    size: 72,
    fill: '#ffffff',
    stroke: '#000000',
    lineWidth: 4,
  });
  outlinedText(ctx, 'presents', w / 2, h * 0.72, { size: 34, fill: '#b0bec5' });
}

/** Loading picture n: a dimmed sheet with a spinner of blocks and a hint. */
const LOADING_HINTS = [
  'Tap blocks to clear the way for the star.',
  'Fewer taps earn more stars.',
  'Balloons lift what they are tied to.',
  'Bombs push everything around them.',
  'Only the marked ground counts as landing.',
  'Gel bounces, shocks destroy the star.',
];
export function paintLoading(ctx: Ctx, w: number, h: number, n: number): void {
  vGradient(ctx, 0, 0, w, h, ['#0d1b2a', '#1b263b']);
  const cx = w / 2;
  const cy = h * 0.42;
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + n * 0.4;
    ctx.save();
    ctx.globalAlpha = 0.25 + (0.75 * i) / 7;
    ctx.translate(cx + Math.cos(a) * 70 - 16, cy + Math.sin(a) * 70 - 16);
    paintBlock(ctx, 32, 32, WORLD_THEMES[(i + n) % 5]!);
    ctx.restore();
  }
  outlinedText(ctx, 'Loading...', cx, h * 0.65, {
    size: 64,
    fill: '#ffffff',
    stroke: '#000000',
    lineWidth: 4,
  });
  outlinedText(ctx, LOADING_HINTS[(n - 1) % LOADING_HINTS.length]!, cx, h * 0.77, {
    size: 34,
    fill: '#ffe082',
    maxWidth: w * 0.8,
  });
}

/** A lock/open tile of a level map. */
export function paintMapTile(ctx: Ctx, w: number, h: number, world: number, open: boolean): void {
  const t = WORLD_THEMES[world]!;
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 3;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = open ? t.block : '#78909c';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = open ? t.ink : '#37474f';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.78, 0, Math.PI * 2);
  ctx.fillStyle = open ? t.blockLight : '#b0bec5';
  ctx.fill();
  if (open) {
    goldStar(ctx, cx, cy + 1, r * 0.62);
  } else {
    ctx.fillStyle = '#455a64';
    roundRectPath(ctx, cx - r * 0.38, cy - r * 0.05, r * 0.76, r * 0.55, 4);
    ctx.fill();
    ctx.strokeStyle = '#455a64';
    ctx.lineWidth = r * 0.14;
    ctx.beginPath();
    ctx.arc(cx, cy - r * 0.08, r * 0.25, Math.PI, 0);
    ctx.stroke();
  }
}

/**
 * Level-statistics stars: n of three filled. The level map draws its "Level N" title over the
 * picture's top rows, so the stars stand on the bottom edge, their points below the title.
 */
export function paintStatStars(ctx: Ctx, w: number, h: number, n: number): void {
  const r = h * 0.375;
  // A five-point star reaches r up and cos(36 deg) r down; its rim adds a line width's half.
  const cy = h - r * Math.cos(Math.PI / 5) - Math.max(2, r * 0.12);
  for (let i = 0; i < 3; i++) goldStar(ctx, w / 2 + (i - 1) * h, cy, r, i < n);
}

/** A map's two scroll arrows side by side, matching the left and right regions. */
export function paintMapArrows(ctx: Ctx, w: number, h: number, world: number): void {
  const t = WORLD_THEMES[world]!;
  for (const dir of [-1, 1]) {
    const x0 = dir < 0 ? 0 : w / 2;
    roundRectPath(ctx, x0 + 4, 4, w / 2 - 8, h - 8, h / 2.4);
    ctx.fillStyle = t.accent;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = t.ink;
    ctx.stroke();
    const cx = x0 + w / 4;
    ctx.beginPath();
    ctx.moveTo(cx + dir * 18, h / 2);
    ctx.lineTo(cx - dir * 10, h / 2 - 16);
    ctx.lineTo(cx - dir * 10, h / 2 + 16);
    ctx.closePath();
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.stroke();
  }
}

/** Tints a colour list towards a world's sky, for world-specific menu art. */
export const worldSky = (world: number): [string, string] => {
  const t = WORLD_THEMES[world]!;
  return [t.skies[0][0], mix(t.skies[0][1], '#ffffff', 0.1)];
};

export const translucent = alpha;
