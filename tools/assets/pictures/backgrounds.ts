/*
 * Paints the backdrops that lie behind the pieces: a sky, scenery chosen by the theme's key, and a
 * light haze over both, plus a separate frame and a plain grid. Scenery is layered from back to
 * front, so the order of the fills decides what hides what. Nearly all sizes are fractions of the
 * width and height, with some fixed pixel details. The random numbers come from one shared stream,
 * so adding, removing or reordering a draw changes everything painted after it.
 */
import { type Ctx, polygonPath, roundRectPath, starPath, vGradient } from '../kit/draw';
import { type Rng, between } from '../kit/rng';
import { type Theme, alpha, mix } from '../kit/themes';
import { FRAME_BANDS } from '../../../src/core/layout';
import { paintGround } from './pieces';

/**
 * World scenery for a section (1 to 3). Scenery stays soft and low in contrast so the pieces in
 * front of it read at a glance.
 */
export function paintWorldBackground(
  ctx: Ctx,
  w: number,
  h: number,
  t: Theme,
  section: number,
  rng: Rng,
): void {
  // Sections count from 1 and the skies from 0. A number without a sky of its own falls back to
  // the first one.
  const [top, bottom] = t.skies[section - 1] ?? t.skies[0];
  vGradient(ctx, 0, 0, w, h, [top, bottom]);
  // The table is defined further down, which works because it is read only when this function
  // runs, after the module has loaded.
  SCENERY[t.key](ctx, w, h, t, section, rng);
  // a light haze keeps the scenery behind the pieces
  ctx.fillStyle = 'rgba(255,255,255,0.08)';
  // White at 8 percent lifts the darkest tones most, black going to about 20 of 255, which lowers
  // the contrast.
  ctx.fillRect(0, 0, w, h);
}

/** The frame walls over their bands, as the world's ground is painted. */
export function paintStageFrame(ctx: Ctx, t: Theme): void {
  for (const band of FRAME_BANDS) {
    ctx.save();
    // paintGround gets only a size, so the origin is moved to the band first. Restoring afterwards
    // keeps the shifts from adding up from band to band.
    ctx.translate(band.x, band.y);
    // The last argument is true for upright bands, those taller than they are wide.
    paintGround(ctx, band.w, band.h, t, band.h > band.w);
    ctx.restore();
  }
}

type Scenery = (ctx: Ctx, w: number, h: number, t: Theme, section: number, rng: Rng) => void;

function cloud(ctx: Ctx, x: number, y: number, s: number, colour: string): void {
  ctx.fillStyle = colour;
  // Offsets and radii are in units of s, so the cloud reaches from 1.4 s left of x to 2.4 s right
  // of it. With a translucent colour the overlaps come out denser.
  for (const [dx, dy, r] of [
    [0, 0, 1],
    [0.9, -0.3, 0.8],
    [1.7, 0.05, 0.7],
    [-0.8, 0.1, 0.6],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
    ctx.fill();
  }
}

function palm(ctx: Ctx, x: number, base: number, hgt: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = hgt * 0.06;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x, base);
  ctx.quadraticCurveTo(x + hgt * 0.15, base - hgt * 0.5, x + hgt * 0.05, base - hgt);
  ctx.stroke();
  ctx.fillStyle = colour;
  // The crown sits exactly where the trunk curve ends, so this offset must change together with
  // the curve.
  const tx = x + hgt * 0.05;
  const ty = base - hgt;
  for (let i = 0; i < 6; i++) {
    // Six fronds fan over the upper half circle from left to right in steps of 36 degrees. The
    // angles run from 180 to 360 because y grows downwards.
    const a = Math.PI + (i / 5) * Math.PI;
    ctx.beginPath();
    ctx.moveTo(tx, ty);
    ctx.quadraticCurveTo(
      tx + Math.cos(a) * hgt * 0.3,
      ty + Math.sin(a) * hgt * 0.3 - hgt * 0.1,
      tx + Math.cos(a) * hgt * 0.5,
      ty + Math.sin(a) * hgt * 0.2 + hgt * 0.12,
    );
    // The second curve returns to the crown below the first, and the area between them forms the
    // leaf.
    ctx.quadraticCurveTo(tx + Math.cos(a) * hgt * 0.25, ty + Math.sin(a) * hgt * 0.1, tx, ty);
    ctx.fill();
  }
}

const beach: Scenery = (ctx, w, h, t, section, rng) => {
  const night = section === 3;
  // In section 2 the sun reaches down to 0.64 of the height while the sea, painted later, starts
  // at 0.58. Its lower part is therefore hidden, as at sunset.
  const sunY = section === 2 ? h * 0.55 : h * 0.2;
  ctx.fillStyle = night ? '#fffde7' : section === 2 ? '#ffca28' : '#fff59d';
  ctx.beginPath();
  ctx.arc(w * 0.78, sunY, h * (night ? 0.06 : 0.09), 0, Math.PI * 2);
  ctx.fill();
  if (night) {
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    for (let i = 0; i < 80; i++) ctx.fillRect(rng() * w, rng() * h * 0.5, 2, 2);
  } else {
    for (let i = 0; i < 5; i++)
      cloud(ctx, rng() * w, between(rng, 0.08, 0.35) * h, h * 0.04, 'rgba(255,255,255,0.7)');
  }
  const sea = night ? '#1a237e' : section === 2 ? '#5c6bc0' : '#0288d1';
  vGradient(ctx, 0, h * 0.58, w, h * 0.14, [sea, mix(sea, '#ffffff', 0.3)]);
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 3;
  for (let i = 0; i < 14; i++) {
    // Wave strokes stay between 0.6 and 0.7 of the height, inside the sea's band of 0.58 to 0.72.
    const y = h * (0.6 + rng() * 0.1);
    const x = rng() * w;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 40, y);
    ctx.stroke();
  }
  // The boat's middle lands between 0.3 and 0.65 of the width, between the two palms.
  const bx = w * (0.3 + rng() * 0.35);
  const by = h * 0.62;
  ctx.fillStyle = night ? '#0d1340' : '#6d4c41';
  polygonPath(ctx, [
    [bx - 40, by],
    [bx + 40, by],
    [bx + 28, by + 14],
    [bx - 28, by + 14],
  ]);
  ctx.fill();
  ctx.fillStyle = night ? '#9fa8da' : '#ffffff';
  polygonPath(ctx, [
    [bx + 2, by - 70],
    [bx + 2, by - 4],
    [bx + 42, by - 4],
  ]);
  ctx.fill();
  const sand = night ? mix(t.ground, '#1a237e', 0.45) : t.ground;
  ctx.fillStyle = sand;
  ctx.beginPath();
  ctx.moveTo(0, h * 0.72);
  // Nine points trace the dune line between 0.67 and 0.73 of the height. The sine takes x in
  // pixels, so a wider picture shows more waves instead of longer ones. The fill covers the lower
  // edge of the sea.
  for (let x = 0; x <= w; x += w / 8) ctx.lineTo(x, h * (0.7 + 0.03 * Math.sin(x / 90)));
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.fill();
  const trunk = night ? '#0d1340' : section === 2 ? '#4e342e' : '#33691e';
  palm(ctx, w * 0.08, h * 0.75, h * 0.42, trunk);
  palm(ctx, w * 0.9, h * 0.76, h * 0.36, trunk);
};

const bar: Scenery = (ctx, w, h, t, section, rng) => {
  // back wall panels, shelves of bottles, a neon sign and the counter
  ctx.fillStyle = alpha('#000000', 0.15);
  for (let x = 0; x < w; x += 160) ctx.fillRect(x, 0, 6, h * 0.7);
  const shelfYs = [0.28, 0.46];
  for (const sy of shelfYs) {
    ctx.fillStyle = t.groundDark;
    ctx.fillRect(w * 0.05, h * sy, w * 0.9, h * 0.02);
    // The step is at least 30 pixels and a bottle is 0.035 of the height wide, so bottles stay
    // apart in pictures up to about 857 high.
    for (let x = w * 0.07; x < w * 0.93; x += between(rng, 30, 55)) {
      const bh = h * between(rng, 0.07, 0.12);
      const bw = h * 0.035;
      const hue = [t.accent, t.accent2, '#81c784', '#4fc3f7', '#ffb74d'][Math.floor(rng() * 5)] as string;
      ctx.fillStyle = alpha(hue, 0.55);
      roundRectPath(ctx, x, h * sy - bh, bw, bh, 4);
      ctx.fill();
      // The neck takes the middle 40 percent of the bottle's width and stands on top of the body.
      ctx.fillRect(x + bw * 0.3, h * sy - bh - h * 0.03, bw * 0.4, h * 0.03);
    }
  }
  const neon = section === 2 ? t.accent2 : t.accent;
  // The glow must end with the sign, or the counter and stools would be painted with the same
  // blur. The sign comes after the bottles, so it covers those behind it.
  ctx.save();
  ctx.shadowColor = neon;
  ctx.shadowBlur = 25;
  ctx.strokeStyle = neon;
  ctx.lineWidth = 6;
  roundRectPath(ctx, w * 0.38, h * 0.06, w * 0.24, h * 0.13, 20);
  ctx.stroke();
  ctx.font = `${Math.round(h * 0.08)}px "German Beauty"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = neon;
  // 0.125 is the middle of the sign's frame, which starts at 0.06 and is 0.13 high.
  ctx.fillText(section === 3 ? 'LATE' : 'OPEN', w * 0.5, h * 0.125);
  ctx.restore();
  vGradient(ctx, 0, h * 0.74, w, h * 0.26, [t.ground, t.groundDark]);
  ctx.fillStyle = t.groundTop;
  ctx.fillRect(0, h * 0.74, w, h * 0.02);
  // Five stools, at 0.1, 0.3, 0.5, 0.7 and 0.9 of the width.
  for (let x = w * 0.1; x < w; x += w * 0.2) {
    ctx.fillStyle = alpha('#000000', 0.35);
    ctx.fillRect(x - 4, h * 0.86, 8, h * 0.14);
    ctx.beginPath();
    ctx.ellipse(x, h * 0.86, h * 0.045, h * 0.015, 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha(t.accent, 0.5);
    ctx.fill();
  }
  if (section === 3) {
    ctx.fillStyle = 'rgba(255,255,255,0.6)';
    for (let i = 0; i < 30; i++) ctx.fillRect(rng() * w, rng() * h * 0.6, 2, 2);
  }
};

const elec: Scenery = (ctx, w, h, t, section, rng) => {
  const trace = alpha(section === 3 ? '#b388ff' : t.groundTop, 0.28);
  ctx.strokeStyle = trace;
  ctx.lineWidth = 4;
  for (let i = 0; i < 38; i++) {
    // Starts are rounded to a grid of 40 and each step is 80 along one axis, so every bend stays
    // on the grid and the traces line up.
    let x = Math.round((rng() * w) / 40) * 40;
    let y = Math.round((rng() * h) / 40) * 40;
    ctx.beginPath();
    ctx.moveTo(x, y);
    for (let s = 0; s < 4; s++) {
      if (rng() < 0.5) x += (rng() < 0.5 ? -1 : 1) * 80;
      else y += (rng() < 0.5 ? -1 : 1) * 80;
      ctx.lineTo(x, y);
    }
    ctx.stroke();
    ctx.fillStyle = alpha(t.accent, 0.45);
    ctx.beginPath();
    ctx.arc(x, y, 7, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 7; i++) {
    const cw = between(rng, 80, 160);
    const ch = between(rng, 60, 110);
    // Subtracting the chip's size keeps its body inside the picture, though the pins may reach 10
    // pixels past the top or bottom.
    const x = rng() * (w - cw);
    const y = rng() * (h - ch);
    ctx.fillStyle = alpha('#000000', 0.3);
    roundRectPath(ctx, x, y, cw, ch, 8);
    ctx.fill();
    ctx.fillStyle = alpha(t.blockLight, 0.2);
    // Pins stand 16 apart and start 8 in from the side: a chip 100 wide gets six, at 8, 24, 40,
    // 56, 72 and 88.
    for (let p = 8; p < cw - 8; p += 16) {
      ctx.fillRect(x + p, y - 10, 6, 10);
      ctx.fillRect(x + p, y + ch, 6, 10);
    }
  }
};

function gear(ctx: Ctx, cx: number, cy: number, r: number, colour: string): void {
  const teeth = 12;
  ctx.beginPath();
  for (let i = 0; i < teeth * 2; i++) {
    // Twenty-four arcs of 15 degrees alternate between the full radius and 0.82 of it. Both ends
    // of an arc share one radius, so the teeth have steep sides and straight tops.
    const rr = i % 2 === 0 ? r : r * 0.82;
    const a0 = (i / (teeth * 2)) * Math.PI * 2;
    const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2;
    ctx.lineTo(cx + Math.cos(a0) * rr, cy + Math.sin(a0) * rr);
    ctx.lineTo(cx + Math.cos(a1) * rr, cy + Math.sin(a1) * rr);
  }
  ctx.closePath();
  // moveTo opens a second outline for the axle hole, so no line joins it to the rim. The even-odd
  // fill then leaves the hole empty.
  ctx.moveTo(cx + r * 0.35, cy);
  ctx.arc(cx, cy, r * 0.35, 0, Math.PI * 2, true);
  ctx.fillStyle = colour;
  ctx.fill('evenodd');
}

const factory: Scenery = (ctx, w, h, t, section, rng) => {
  const far = alpha(mix(t.groundDark, t.skies[section - 1]![1], 0.5), 0.7);
  ctx.fillStyle = far;
  let x = 0;
  // Buildings are at least 90 wide, so the loop ends, and the last one may run off the right edge.
  while (x < w) {
    const bw = between(rng, 90, 200);
    const bh = h * between(rng, 0.2, 0.45);
    // Each building reaches the bottom of the picture, and the floor painted later covers its
    // foot.
    ctx.fillRect(x, h * 0.75 - bh, bw, bh + h * 0.25);
    if (rng() < 0.5) {
      ctx.fillRect(x + bw * 0.3, h * 0.75 - bh - h * 0.15, bw * 0.12, h * 0.15);
      ctx.fillStyle = 'rgba(220,220,220,0.35)';
      for (let s = 0; s < 4; s++) {
        ctx.beginPath();
        // The four puffs grow from 16 to 34 in radius, each 32 pixels higher and 9 further right
        // than the last, starting above the middle of the chimney.
        ctx.arc(x + bw * 0.36 + s * 9, h * 0.75 - bh - h * 0.18 - s * 32, 16 + s * 6, 0, Math.PI * 2);
        ctx.fill();
      }
      // The smoke changed the fill, so the skyline colour is put back for the next building.
      ctx.fillStyle = far;
    }
    x += bw + between(rng, 0, 30);
  }
  gear(ctx, w * 0.12, h * 0.3, h * 0.14, alpha('#000000', 0.18));
  gear(ctx, w * 0.88, h * 0.22, h * 0.1, alpha('#000000', 0.18));
  vGradient(ctx, 0, h * 0.8, w, h * 0.2, [t.ground, t.groundDark]);
  ctx.fillStyle = alpha('#000000', 0.25);
  roundRectPath(ctx, w * 0.05, h * 0.88, w * 0.9, h * 0.05, h * 0.025);
  ctx.fill();
  ctx.fillStyle = alpha('#ffffff', 0.18);
  // The rollers lie on the middle line of the belt: 0.88 plus half of its 0.05 height is 0.905.
  for (let cx = w * 0.07; cx < w * 0.94; cx += h * 0.06) {
    ctx.beginPath();
    ctx.arc(cx, h * 0.905, h * 0.012, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = t.groundTop;
  for (let sx = 0; sx < w; sx += 60) {
    // Slanted stripes 30 wide with gaps of 30, their lower edge shifted 15 to the left.
    polygonPath(ctx, [
      [sx, h * 0.8],
      [sx + 30, h * 0.8],
      [sx + 15, h * 0.83],
      [sx - 15, h * 0.83],
    ]);
    ctx.fill();
  }
};

const cosmic: Scenery = (ctx, w, h, t, section, rng) => {
  for (let i = 0; i < 3; i++) {
    const g = ctx.createRadialGradient(rng() * w, rng() * h, 10, w / 2, h / 2, w * 0.5);
    g.addColorStop(0, alpha(i === 1 ? t.accent : t.accent2, 0.18));
    g.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }
  for (let i = 0; i < 260; i++) {
    const s = rng() < 0.9 ? 2 : 3;
    ctx.fillStyle = `rgba(255,255,255,${between(rng, 0.4, 1).toFixed(2)})`;
    // Whole-pixel positions keep these tiny squares sharp instead of smearing them over
    // neighbouring pixels.
    ctx.fillRect(Math.floor(rng() * w), Math.floor(rng() * h), s, s);
  }
  for (let i = 0; i < 6; i++) {
    starPath(ctx, rng() * w, rng() * h, 8, 2, 4);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
  for (let i = 0; i < 4; i++) {
    const ax = rng() * w;
    const ay = between(rng, 0.45, 0.9) * h;
    const ar = between(rng, 10, 26);
    ctx.beginPath();
    for (let k = 0; k < 9; k++) {
      const a = (k / 9) * Math.PI * 2;
      // Each of the nine corners gets its own distance, 0.75 to 1.1 of the radius, which gives a
      // ragged rock: a radius of 20 yields corners 15 to 22 away.
      const rr = ar * between(rng, 0.75, 1.1);
      if (k === 0) ctx.moveTo(ax + Math.cos(a) * rr, ay + Math.sin(a) * rr);
      else ctx.lineTo(ax + Math.cos(a) * rr, ay + Math.sin(a) * rr);
    }
    ctx.closePath();
    ctx.fillStyle = alpha('#9e9e9e', 0.35);
    ctx.fill();
  }
  const px = w * (section === 2 ? 0.2 : 0.8);
  const py = h * 0.25;
  const pr = h * 0.12;
  // The inner circle is moved up and left, so the white highlight sits off centre and the disc
  // looks round.
  const g = ctx.createRadialGradient(px - pr * 0.4, py - pr * 0.4, 4, px, py, pr);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.3, section === 3 ? '#ff80ab' : '#80d8ff');
  g.addColorStop(1, section === 3 ? '#880e4f' : '#01579b');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(px, py, pr, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.5)';
  ctx.lineWidth = 5;
  ctx.beginPath();
  // The ring is a whole ellipse drawn over the planet, so both its near and far halves cross the
  // disc. The tilt of -0.3 radians raises its right end by about 17 degrees.
  ctx.ellipse(px, py, pr * 1.7, pr * 0.35, -0.3, 0, Math.PI * 2);
  ctx.stroke();
};

const SCENERY: Record<Theme['key'], Scenery> = {
  Beach: beach,
  Bar: bar,
  Elec: elec,
  Factory: factory,
  Cosmic: cosmic,
};

/** The level player's plain background: a blueprint grid. */
export function paintPlainBackground(ctx: Ctx, w: number, h: number): void {
  vGradient(ctx, 0, 0, w, h, ['#1565c0', '#0d47a1']);
  ctx.strokeStyle = 'rgba(255,255,255,0.12)';
  ctx.lineWidth = 1;
  for (let x = 0; x <= w; x += 20) {
    ctx.beginPath();
    // The half-pixel shift lets a line one pixel wide fill a single column instead of blurring
    // across two. The stronger lines below are two pixels wide and need no shift.
    ctx.moveTo(x + 0.5, 0);
    ctx.lineTo(x + 0.5, h);
    ctx.stroke();
  }
  for (let y = 0; y <= h; y += 20) {
    ctx.beginPath();
    ctx.moveTo(0, y + 0.5);
    ctx.lineTo(w, y + 0.5);
    ctx.stroke();
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.25)';
  ctx.lineWidth = 2;
  // Every fifth grid line is drawn again, thicker and brighter, over the thin one.
  for (let x = 0; x <= w; x += 100) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
    ctx.stroke();
  }
  for (let y = 0; y <= h; y += 100) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
}
