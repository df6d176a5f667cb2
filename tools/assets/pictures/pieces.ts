/*
 * Draws the game's pieces with canvas 2D calls, in theme colours or fixed ones. The exported
 * painters work in a box of w by h from the origin, so a caller that wants a piece elsewhere
 * translates the context first. Save and restore surround just the parts that clip; fill, stroke,
 * line width and text settings otherwise stay changed on return. Two private helpers carry the
 * block look: one fills and outlines the path already on the context, the other draws a world's
 * motif inside a clip. Painters that vary between pictures take their randomness from the passed
 * generator, so the order of its calls is part of the result.
 */
import { type Ctx, bevelBox, polygonPath, roundRectPath, starPath } from '../kit/draw';
import { type Rng } from '../kit/rng';
import { type Theme, alpha, mix } from '../kit/themes';

/** Section variants shift a piece's colours towards the section's sky, so sections read apart. */
export function variantTheme(t: Theme, variant: number): Theme {
  // Variant 1 and below get the very same theme object back, not a copy, so callers must not write
  // to the result.
  if (variant <= 1) return t;
  // Variant 2 reads skies[1] and takes its second colour; a variant with no sky of its own falls
  // back to the first sky.
  const sky = t.skies[variant - 1]?.[1] ?? t.skies[0][1];
  // The two dark colours get k * 0.6 = 0.15, so they shift less than the faces they shade. Colours
  // not listed below, such as ink and accent, pass through unchanged.
  const k = 0.25;
  return {
    ...t,
    block: mix(t.block, sky, k),
    blockLight: mix(t.blockLight, sky, k),
    blockDark: mix(t.blockDark, sky, k * 0.6),
    ground: mix(t.ground, sky, k),
    groundDark: mix(t.groundDark, sky, k * 0.6),
    groundTop: mix(t.groundTop, sky, k),
  };
}

/** The world's mark on a block face: grain, planks, circuits, rivets or facets. */
function blockMotif(ctx: Ctx, t: Theme, x: number, y: number, w: number, h: number): void {
  // A clip can be lifted only by restore, which also puts back the stroke, fill and line width set
  // below.
  ctx.save();
  roundRectPath(ctx, x, y, w, h, 6);
  ctx.clip();
  ctx.strokeStyle = alpha(t.blockDark, 0.55);
  // The line is 5% of the short side but at least 2: a side of 120 gives 6, a side of 30 gives 2
  // rather than 1.5.
  ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.05);
  const s = Math.min(w, h);
  // There is no default case, so a theme with another key gets a plain face and still reaches the
  // restore.
  switch (t.key) {
    case 'Beach':
      // Starting at 1 and stopping before 4 leaves out the top and bottom edges: h = 80 puts the
      // lines at 20, 40 and 60 below y.
      for (let i = 1; i < 4; i++) {
        ctx.beginPath();
        const yy = y + (h * i) / 4;
        ctx.moveTo(x, yy);
        // The control points sit above and below the line by the same amount, which bends it into
        // an S that still ends at its starting height.
        ctx.bezierCurveTo(x + w * 0.3, yy - s * 0.08, x + w * 0.7, yy + s * 0.08, x + w, yy);
        ctx.stroke();
      }
      break;
    case 'Bar':
      // The inset comes from the short side on both axes, so the frame is equally thick on long
      // blocks; the diagonals below start from the same corners.
      ctx.strokeRect(x + s * 0.12, y + s * 0.12, w - s * 0.24, h - s * 0.24);
      ctx.beginPath();
      ctx.moveTo(x + s * 0.12, y + s * 0.12);
      ctx.lineTo(x + w - s * 0.12, y + h - s * 0.12);
      ctx.moveTo(x + w - s * 0.12, y + s * 0.12);
      ctx.lineTo(x + s * 0.12, y + h - s * 0.12);
      ctx.stroke();
      break;
    case 'Elec': {
      ctx.strokeStyle = alpha(t.blockLight, 0.8);
      ctx.beginPath();
      ctx.moveTo(x + w * 0.15, y + h * 0.5);
      ctx.lineTo(x + w * 0.4, y + h * 0.5);
      ctx.lineTo(x + w * 0.5, y + h * 0.25);
      ctx.lineTo(x + w * 0.85, y + h * 0.25);
      // This moveTo starts a separate lower line within the same path, so one stroke draws both
      // without joining them.
      ctx.moveTo(x + w * 0.5, y + h * 0.75);
      ctx.lineTo(x + w * 0.85, y + h * 0.75);
      ctx.stroke();
      ctx.fillStyle = t.accent;
      for (const [px, py] of [
        [0.15, 0.5],
        [0.85, 0.25],
        [0.85, 0.75],
      ] as const) {
        ctx.beginPath();
        ctx.arc(x + w * px, y + h * py, s * 0.07, 0, Math.PI * 2);
        ctx.fill();
      }
      break;
    }
    case 'Factory':
      ctx.fillStyle = t.blockDark;
      for (const [px, py] of [
        [0.12, 0.15],
        [0.88, 0.15],
        [0.12, 0.85],
        [0.88, 0.85],
      ] as const) {
        ctx.beginPath();
        ctx.arc(x + w * px, y + h * py, s * 0.06, 0, Math.PI * 2);
        ctx.fill();
      }
      // Uses the stroke colour and width set before the switch; the rivets changed only the fill.
      ctx.strokeRect(x + w * 0.25, y + h * 0.3, w * 0.5, h * 0.4);
      break;
    case 'Cosmic':
      ctx.strokeStyle = alpha(t.blockLight, 0.6);
      ctx.beginPath();
      // These lines run right to the edges of the face, where the rounded clip trims their ends.
      ctx.moveTo(x, y + h * 0.35);
      ctx.lineTo(x + w * 0.45, y);
      ctx.moveTo(x + w * 0.3, y + h);
      ctx.lineTo(x + w, y + h * 0.3);
      ctx.moveTo(x + w * 0.45, y);
      ctx.lineTo(x + w * 0.6, y + h * 0.55);
      ctx.lineTo(x + w * 0.3, y + h);
      ctx.stroke();
      break;
  }
  ctx.restore();
}

/** Box block: a raised tile in the world's colours with its motif. Fills the whole picture. */
export function paintBlock(ctx: Ctx, w: number, h: number, t: Theme): void {
  const m = 2;
  bevelBox(
    ctx,
    m,
    m,
    w - 2 * m,
    h - 2 * m,
    { base: t.block, light: t.blockLight, dark: t.blockDark, edge: t.ink },
    Math.min(w, h) * 0.14,
  );
  // The motif box is inset by 16% and loses a further 0.3 * b at the bottom, so it sits slightly
  // high. A 100 by 100 block gives b = 16 and a motif 68 wide and 63.2 high.
  const b = Math.min(w, h) * 0.16;
  blockMotif(ctx, t, b, b, w - 2 * b, h - 2 * b - b * 0.3);
}

/**
 * Fills and outlines whatever path the caller has just traced. Neither fill nor stroke clears a
 * canvas path, so one trace serves both. The gradient spans 0 to h, not the bounds of the path, so
 * the shape must start near the top of its box.
 */
function shapeFill(ctx: Ctx, t: Theme, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, t.blockLight);
  g.addColorStop(0.35, t.block);
  g.addColorStop(1, t.blockDark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(3, Math.min(w, h) * 0.05);
  ctx.strokeStyle = t.ink;
  ctx.stroke();
}

/** Polygon blocks: triangle (apex up), cross and octagon, each filling its box. */
export function paintShape(
  ctx: Ctx,
  w: number,
  h: number,
  t: Theme,
  shape: 'triangle' | 'cross' | 'octagon',
): void {
  // The outline is centred on the path, so half of it falls outside. With a short side of up to
  // 120 the line is at most 6 wide and that half fits in these 3 pixels.
  const p = 3;
  let pts: Array<[number, number]>;
  if (shape === 'triangle') {
    pts = [
      [w / 2, p],
      [w - p, h - p],
      [p, h - p],
    ];
  } else if (shape === 'cross') {
    // Arms take a third of the box: w = 90 puts the upright bar between 30 and 60.
    const a = w / 3;
    const b = h / 3;
    pts = [
      [a, p],
      [w - a, p],
      [w - a, b],
      [w - p, b],
      [w - p, h - b],
      [w - a, h - b],
      [w - a, h - p],
      [a, h - p],
      [a, h - b],
      [p, h - b],
      [p, b],
      [a, b],
    ];
  } else {
    // A regular octagon cuts about 0.293 of the side at each corner. A box of 100 by 100 gives a
    // top edge of 42 and slanted sides of about 37, roughly even.
    const a = w * 0.29;
    const b = h * 0.29;
    pts = [
      [a, p],
      [w - a, p],
      [w - p, b],
      [w - p, h - b],
      [w - a, h - p],
      [a, h - p],
      [p, h - b],
      [p, b],
    ];
  }
  polygonPath(ctx, pts);
  shapeFill(ctx, t, w, h);
  ctx.save();
  polygonPath(ctx, pts);
  // The motif box is a rectangle wider than the upper part of the triangle, so without this clip
  // its lines would spill past the slopes. The helper's own clip narrows this one further and does
  // not replace it.
  ctx.clip();
  blockMotif(ctx, t, w * 0.2, h * 0.25, w * 0.6, h * 0.55);
  ctx.restore();
}

/** Ground: solid, darker and striped so it never reads as a block; a top lip in the world colour. */
export function paintGround(ctx: Ctx, w: number, h: number, t: Theme, vertical: boolean): void {
  ctx.fillStyle = t.groundDark;
  ctx.fillRect(0, 0, w, h);
  // The dark fill underneath shows through as a 3 pixel border; the clip below keeps the stripes
  // off it.
  const inset = 3;
  ctx.fillStyle = t.ground;
  ctx.fillRect(inset, inset, w - 2 * inset, h - 2 * inset);
  ctx.save();
  ctx.beginPath();
  ctx.rect(inset, inset, w - 2 * inset, h - 2 * inset);
  ctx.clip();
  ctx.strokeStyle = alpha(t.groundDark, 0.5);
  ctx.lineWidth = 6;
  const len = vertical ? h : w;
  // Stripes lean by the full thickness, so they start before the edge: a floor 40 high gets its
  // first one from (-40, 0) to (0, 40).
  for (let i = -40; i < len + 40; i += 28) {
    ctx.beginPath();
    if (vertical) {
      ctx.moveTo(0, i);
      ctx.lineTo(w, i + w);
    } else {
      ctx.moveTo(i, 0);
      ctx.lineTo(i + h, h);
    }
    ctx.stroke();
  }
  ctx.restore();
  ctx.fillStyle = t.groundTop;
  // The lip is painted last, over border and stripes. Vertical ground has it on the left side,
  // horizontal ground on top. The minimum of 6 matters on thin pieces: h = 20 would otherwise give
  // 4.4.
  if (vertical) ctx.fillRect(0, 0, Math.max(6, w * 0.2), h);
  else ctx.fillRect(0, 0, w, Math.max(6, h * 0.22));
}

/** Landing-ground overlay: a bright band with chevrons pointing down, so targets stand out. */
export function paintLandingOverlay(ctx: Ctx, w: number, h: number, colour: string, edge: string): void {
  ctx.fillStyle = alpha(colour, 0.55);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h * 0.25);
  ctx.fillStyle = alpha(edge, 0.9);
  // Only the left corner is tested against w, so the last chevron can cross the right edge: w =
  // 100 starts them at 10, 50 and 90, and the third reaches 110.
  for (let x = 10; x < w; x += 40) {
    polygonPath(ctx, [
      [x, h * 0.35],
      [x + 20, h * 0.35],
      [x + 10, h * 0.85],
    ]);
    ctx.fill();
  }
  ctx.strokeStyle = edge;
  ctx.lineWidth = 3;
  // An inset of 1.5 centres the 3 pixel line so that it lies wholly inside the box.
  ctx.strokeRect(1.5, 1.5, w - 3, h - 3);
}

/** Star: the pick-up every level is about; gold body, world-coloured rim, a friendly face. */
export function paintStar(ctx: Ctx, w: number, h: number, t: Theme): void {
  const cx = w / 2;
  // Moving the centre down by 3 while the radius gives up 3 leaves space above for the rim. At 102
  // by 98, r is 46 and cy is 52, so the radius reaches up to 6.
  const cy = h / 2 + 3;
  const r = Math.min(w, h) / 2 - 3;
  starPath(ctx, cx, cy, r, r * 0.5);
  ctx.fillStyle = '#ffd600';
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 5;
  ctx.strokeStyle = t.accent;
  ctx.stroke();
  // The pale inner star goes on before the face, so eyes and mouth stay dark on top of it.
  starPath(ctx, cx - 3, cy - 4, r * 0.55, r * 0.27);
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.fill();
  ctx.fillStyle = '#3e2723';
  for (const dx of [-0.17, 0.17]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx * r, cy - r * 0.02, r * 0.07, r * 0.11, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  // Canvas angles grow clockwise because y points down, so going from 0.15 to 0.85 of pi passes
  // through the bottom and makes a smile.
  ctx.arc(cx, cy + r * 0.12, r * 0.16, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#3e2723';
  ctx.stroke();
}

/**
 * Stacks an ellipse, a knot and a string downwards. At h = 100 the ellipse ends at 87, the knot at
 * 97 and the string at 99.
 */
export function paintBalloon(ctx: Ctx, w: number, h: number, t: Theme): void {
  const cx = w / 2;
  const ry = h * 0.42;
  const rx = w * 0.45;
  const cy = ry + 3;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - rx * 0.35, cy - ry * 0.4, 2, cx, cy, ry * 1.1);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.25, t.accent2);
  g.addColorStop(1, mix(t.accent2, '#000000', 0.35));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = t.ink;
  ctx.stroke();
  // The tip starts 2 pixels inside the ellipse, so no gap opens between body and knot.
  polygonPath(ctx, [
    [cx, cy + ry - 2],
    [cx + 7, cy + ry + 10],
    [cx - 7, cy + ry + 10],
  ]);
  ctx.fillStyle = mix(t.accent2, '#000000', 0.3);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx, cy + ry + 10);
  ctx.quadraticCurveTo(cx + 8, h - 8, cx, h - 1);
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** Bomb: a round body with a fuse; the lit one glows red with a spark. */
export function paintBomb(ctx: Ctx, w: number, h: number, t: Theme, lit: boolean): void {
  const cx = w / 2;
  // The centre lies below the middle to leave room for cap and fuse. At 100 by 100 the body starts
  // at 16 and the cap covers 8 to 20.
  const cy = h * 0.56;
  const r = Math.min(w, h) * 0.4;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - r * 0.4, cy - r * 0.4, 2, cx, cy, r);
  // Being lit changes colours and adds the spark but moves nothing, so both pictures line up when
  // one replaces the other.
  g.addColorStop(0, lit ? '#ff8a80' : '#9e9e9e');
  g.addColorStop(0.5, lit ? '#d50000' : '#303030');
  g.addColorStop(1, lit ? '#5d0000' : '#0a0a0a');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = t.ink;
  ctx.stroke();
  ctx.fillStyle = t.accent;
  ctx.fillRect(cx - r * 0.28, cy - r - 8, r * 0.56, 12);
  ctx.strokeRect(cx - r * 0.28, cy - r - 8, r * 0.56, 12);
  ctx.beginPath();
  ctx.moveTo(cx, cy - r - 8);
  ctx.quadraticCurveTo(cx + r * 0.3, cy - r - 22, cx + r * 0.55, cy - r - 14);
  ctx.strokeStyle = '#8d6e63';
  ctx.lineWidth = 4;
  ctx.stroke();
  if (lit) {
    starPath(ctx, cx + r * 0.58, cy - r - 14, 11, 4, 6);
    ctx.fillStyle = '#ffeb3b';
    ctx.fill();
  }
  ctx.font = `bold ${Math.round(r * 0.9)}px "SingleSleeve"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = lit ? '#ffeb3b' : t.accent;
  ctx.fillText('!', cx, cy + 2);
}

/**
 * End arrows and dashes are measured in units of h, so they keep their shape whatever the length.
 */
export function paintPlatform(ctx: Ctx, w: number, h: number, t: Theme): void {
  bevelBox(
    ctx,
    1,
    1,
    w - 2,
    h - 2,
    { base: '#90a4ae', light: '#eceff1', dark: '#455a64', edge: t.ink },
    h * 0.4,
  );
  ctx.fillStyle = t.accent;
  for (const dir of [-1, 1]) {
    // Position and offsets both flip with dir. For w = 200 and h = 20 the left tip is at 8 and its
    // base at 17, the right tip at 192 and its base at 183.
    const x = dir < 0 ? h * 0.7 : w - h * 0.7;
    polygonPath(ctx, [
      [x + dir * h * 0.3, h * 0.45],
      [x - dir * h * 0.15, h * 0.2],
      [x - dir * h * 0.15, h * 0.7],
    ]);
    ctx.fill();
  }
  ctx.fillStyle = alpha(t.accent, 0.7);
  // Dashes keep 1.4 * h clear at both ends for the arrows; when w is no more than 2.8 * h the loop
  // draws none.
  for (let x = h * 1.4; x < w - h * 1.4; x += h * 0.8) ctx.fillRect(x, h * 0.3, h * 0.35, h * 0.3);
}

export function paintHinge(ctx: Ctx, w: number, h: number, t: Theme): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 3;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = t.groundDark;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = t.groundTop;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.45, 0, Math.PI * 2);
  ctx.fillStyle = t.accent;
  ctx.fill();
  ctx.strokeStyle = t.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.3, cy);
  ctx.lineTo(cx + r * 0.3, cy);
  ctx.stroke();
}

/** Gel: translucent green jelly with bubbles; the wedges slope down towards their named side. */
export function paintGel(ctx: Ctx, w: number, h: number, shape: 'flat' | 'left' | 'right'): void {
  const p = 2;
  // The branches only trace a path; fill, stroke and clip below share it. The 'left' wedge is tall
  // on its left, flat for a fifth of the width, then falls to a low edge on the right; 'right'
  // mirrors it.
  if (shape === 'flat') roundRectPath(ctx, p, p, w - 2 * p, h - 2 * p, h * 0.4);
  else if (shape === 'left')
    polygonPath(ctx, [
      [p, p],
      [w * 0.2, p],
      [w - p, h * 0.8],
      [w - p, h - p],
      [p, h - p],
    ]);
  else
    polygonPath(ctx, [
      [w * 0.8, p],
      [w - p, p],
      [w - p, h - p],
      [p, h - p],
      [p, h * 0.8],
    ]);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, 'rgba(178,255,89,0.95)');
  g.addColorStop(1, 'rgba(51,105,30,0.95)');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#1b5e20';
  ctx.stroke();
  ctx.save();
  // Clips to the gel path, which is still current here. It has to come before the bubbles, since
  // their beginPath discards that path.
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  const s = Math.min(w, h);
  for (const [bx, by, br] of [
    [0.2, 0.55, 0.1],
    [0.5, 0.7, 0.07],
    [0.75, 0.5, 0.09],
  ] as const) {
    ctx.beginPath();
    ctx.arc(w * bx, h * by, s * br, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.fillRect(0, h * 0.08, w, h * 0.12);
  ctx.restore();
}

/**
 * Shock frame: a grey core with a gold rim that exactly fills the solid part, and electric arcs in
 * the glow margin around it; frames differ in their arcs.
 */
export function paintShock(ctx: Ctx, w: number, h: number, mW: number, mH: number, rng: Rng): void {
  // mW and mH are the margins of both sides together: w = 200 with mW = 40 puts the solid part
  // from 20 to 180.
  const x0 = mW / 2;
  const y0 = mH / 2;
  const iw = w - mW;
  const ih = h - mH;
  const glow = ctx.createRadialGradient(
    w / 2,
    h / 2,
    Math.min(iw, ih) * 0.3,
    w / 2,
    h / 2,
    Math.max(w, h) * 0.6,
  );
  glow.addColorStop(0, 'rgba(255,241,118,0.6)');
  glow.addColorStop(1, 'rgba(255,241,118,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = '#fff59d';
  ctx.lineWidth = Math.max(4, Math.min(mW, mH) * 0.12);
  ctx.lineJoin = 'round';
  // Arcs are drawn before the solid part, which then covers their roots and any stretch that
  // strays inwards.
  for (let k = 0; k < 9; k++) {
    ctx.beginPath();
    // Sides count clockwise from the top: 0 top, 1 right, 2 bottom, 3 left. The coordinate along
    // the side is random, the other fixed on the edge.
    const side = Math.floor(rng() * 4);
    let x = side === 1 ? x0 + iw : side === 3 ? x0 : x0 + rng() * iw;
    let y = side === 0 ? y0 : side === 2 ? y0 + ih : y0 + rng() * ih;
    ctx.moveTo(x, y);
    for (let s = 0; s < 5; s++) {
      // Outward steps grow from 0.2 to 1. Over five steps they add up to 0.36 of the margin,
      // before jitter: with mW = 100 that is 36 of the 50 available on one side.
      const out = (s + 1) / 5;
      x += (side === 1 ? 1 : side === 3 ? -1 : rng() * 2 - 1) * (mW / 10) * (side % 2 === 1 ? out * 1.2 : 1);
      y += (side === 2 ? 1 : side === 0 ? -1 : rng() * 2 - 1) * (mH / 10) * (side % 2 === 0 ? out * 1.2 : 1);
      x += (rng() - 0.5) * mW * 0.15;
      y += (rng() - 0.5) * mH * 0.15;
      // Only the drawn point is held inside the picture; x and y run on unclamped.
      ctx.lineTo(Math.max(1, Math.min(w - 1, x)), Math.max(1, Math.min(h - 1, y)));
    }
    ctx.stroke();
  }
  const rim = Math.max(6, Math.min(iw, ih) * 0.08);
  ctx.fillStyle = '#ffc107';
  ctx.fillRect(x0, y0, iw, ih);
  ctx.fillStyle = '#616161';
  ctx.fillRect(x0 + rim, y0 + rim, iw - 2 * rim, ih - 2 * rim);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x0 + rim, y0 + rim, iw - 2 * rim, ih - 2 * rim);
  ctx.clip();
  ctx.fillStyle = '#ffd54f';
  const step = Math.min(iw, ih) * 0.5;
  // The stripes lean left by ih on their way down, so the range extends far beyond both sides and
  // the clip trims the excess.
  for (let i = -Math.max(iw, ih); i < Math.max(iw, ih) * 2; i += step) {
    polygonPath(ctx, [
      [x0 + i, y0],
      [x0 + i + step / 2, y0],
      [x0 + i + step / 2 - ih, y0 + ih],
      [x0 + i - ih, y0 + ih],
    ]);
    ctx.fill();
  }
  ctx.restore();
  const s = Math.min(iw, ih) * 0.5;
  const cx = w / 2;
  const cy = h / 2;
  polygonPath(ctx, [
    [cx + s * 0.1, cy - s * 0.5],
    [cx - s * 0.3, cy + s * 0.08],
    [cx - s * 0.02, cy + s * 0.08],
    [cx - s * 0.12, cy + s * 0.5],
    [cx + s * 0.3, cy - s * 0.1],
    [cx + s * 0.02, cy - s * 0.1],
  ]);
  ctx.fillStyle = '#fff';
  ctx.fill();
  ctx.lineWidth = Math.max(3, s * 0.04);
  ctx.strokeStyle = '#212121';
  ctx.stroke();
}

export function paintBlade(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  const teeth = 16;
  ctx.beginPath();
  // A tooth spans 22.5 degrees: it rises from 0.82 * r to r over 13.5 and drops back over 9, which
  // gives the saw its slant. The first lineTo acts as a moveTo on the empty path.
  for (let i = 0; i < teeth; i++) {
    const a0 = (i / teeth) * Math.PI * 2;
    const a1 = ((i + 0.6) / teeth) * Math.PI * 2;
    ctx.lineTo(cx + Math.cos(a0) * r * 0.82, cy + Math.sin(a0) * r * 0.82);
    ctx.lineTo(cx + Math.cos(a1) * r, cy + Math.sin(a1) * r);
  }
  ctx.closePath();
  ctx.fillStyle = '#cfd8dc';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#263238';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.6, 0, Math.PI * 2);
  ctx.fillStyle = '#90a4ae';
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.16, 0, Math.PI * 2);
  ctx.fillStyle = '#e53935';
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.42, -2.4, -1.2);
  ctx.stroke();
}

export function paintPortal(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  const g = ctx.createRadialGradient(cx, cy, 2, cx, cy, r);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.3, '#e040fb');
  g.addColorStop(0.8, '#6a1b9a');
  // The last stop is fully transparent, so the disc fades out at its rim instead of ending in a
  // hard edge.
  g.addColorStop(1, 'rgba(74,20,140,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.85)';
  ctx.lineWidth = 4;
  for (let k = 0; k < 4; k++) {
    ctx.beginPath();
    // Thirty steps of 0.12 turn an arm by 3.6 radians while its radius grows from 0 to 0.9 * r;
    // the four arms start a quarter turn apart.
    for (let s = 0; s <= 30; s++) {
      const a = (k * Math.PI) / 2 + s * 0.12;
      const rr = (s / 30) * r * 0.9;
      const px = cx + Math.cos(a) * rr;
      const py = cy + Math.sin(a) * rr;
      if (s === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.stroke();
  }
}

/** Explosion frame 1 (largest, fading) to 5 (a bright core); play shows 5 first. */
export function paintExplosion(ctx: Ctx, w: number, h: number, frame: number, rng: Rng): void {
  // Frame 1 gives 1 and frame 5 gives 0.2. For h = 100 the radius is then 48 and about 23.
  const grow = (6 - frame) / 5;
  const cx = w / 2;
  const cy = h / 2;
  const r = h * 0.48 * (0.35 + 0.65 * grow);
  const fade = frame === 1 ? 0.55 : 1;
  // Puffs take three random numbers apiece, in the order angle, distance, size; reordering them
  // changes the picture and the stars that follow.
  for (let i = 0; i < 14; i++) {
    const a = rng() * Math.PI * 2;
    const d = r * (0.3 + rng() * 0.55);
    const pr = r * (0.25 + rng() * 0.3);
    ctx.beginPath();
    ctx.arc(cx + Math.cos(a) * d * 1.3, cy + Math.sin(a) * d, pr, 0, Math.PI * 2);
    // Frames 1 and 2 have grey smoke, later numbers orange fire; only frame 1 is faded as a whole.
    ctx.fillStyle = `rgba(${frame <= 2 ? '120,120,120' : '255,112,67'},${0.75 * fade})`;
    ctx.fill();
  }
  starPath(ctx, cx, cy, r, r * 0.55, 12, rng());
  ctx.fillStyle = `rgba(255,152,0,${0.95 * fade})`;
  ctx.fill();
  starPath(ctx, cx, cy, r * 0.7, r * 0.4, 10, rng());
  ctx.fillStyle = `rgba(255,235,59,${fade})`;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.3, 0, Math.PI * 2);
  ctx.fillStyle = `rgba(255,255,255,${0.9 * fade})`;
  ctx.fill();
}
