/*
 * Paints the extras screens: the hub, the concept art gallery and its sheets, the music player
 * with its discs and play button, the help list and pages, and the credits. The full screens work
 * from back to front, with a backdrop first and then titles, buttons and pictures, so the order of
 * calls decides what covers what. Buttons take their boxes from the shared layout. One table of
 * help pages feeds both the list and the pages, which keeps their titles the same. Random detail
 * comes from a generator that the caller passes in.
 */
import {
  CREDITS,
  EXTRAS_HUB,
  GALLERY,
  HELP,
  MUSIC_PLAYER,
  type Rect,
  TUTORIAL_CLOSE,
} from '../../../src/core/layout';
import {
  BUTTON_BLUE,
  BUTTON_GOLD,
  BUTTON_GREEN,
  type Ctx,
  backButton,
  button,
  goldStar,
  outlinedText,
  panel,
  roundRectPath,
  textBlock,
  vGradient,
} from '../kit/draw';
import { type Rng, between } from '../kit/rng';
import { UI, WORLD_THEMES, mix } from '../kit/themes';
import { paintWorldBackground } from './backgrounds';
import {
  paintBalloon,
  paintBlade,
  paintBlock,
  paintBomb,
  paintGel,
  paintGround,
  paintHinge,
  paintLandingOverlay,
  paintPlatform,
  paintPortal,
  paintShape,
  paintShock,
  paintStar,
} from './pieces';
import { menuBackdrop, paintMapTile, wordMark } from './scenes';

/** Extras hub: one button per region. */
export function paintExtrasHub(ctx: Ctx, w: number, h: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng, ['#00695c', '#4db6ac']);
  outlinedText(ctx, 'Extras', w / 2, 70, { size: 80, fill: '#ffffff', stroke: '#004d40', lineWidth: 10 });
  backButton(ctx, EXTRAS_HUB.back);
  button(ctx, EXTRAS_HUB.conceptart, 'Concept Art', BUTTON_GOLD);
  button(ctx, EXTRAS_HUB.musicplayer, 'Music Player', BUTTON_GOLD);
  button(ctx, EXTRAS_HUB.awards, 'Awards', BUTTON_GREEN);
  button(ctx, EXTRAS_HUB.tutorials, 'Tutorials', BUTTON_BLUE);
  button(ctx, EXTRAS_HUB.credits, 'Credits', BUTTON_BLUE);
}

/** Sketch-paper look of the concept art. */
function paper(ctx: Ctx, w: number, h: number, rng: Rng): void {
  ctx.fillStyle = '#f5ecd7';
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(120,144,156,0.25)';
  ctx.lineWidth = 1;
  // Rules a line every 36 pixels from y 40. A sheet 720 high gets 19 of them, the last at 688.
  for (let y = 40; y < h; y += 36) {
    ctx.beginPath();
    // Only the left end is shifted, by up to a pixel either way, so the lines tilt slightly as if
    // ruled by hand.
    ctx.moveTo(0, y + between(rng, -1, 1));
    ctx.lineTo(w, y);
    ctx.stroke();
  }
}

/**
 * Shared by the full sheets and the gallery thumbnails, so a piece has the same title in both. A
 * name not listed is shown as it is.
 */
const CA_TITLES: Record<string, string> = {
  CABlocks: 'Block designs',
  CAKids: 'The star and friends',
  CAMap: 'World map study',
  CAUnused: 'Ideas left out',
  CAMap2: 'Level map sketch',
  CAMenu: 'Menu layout',
};

/** One concept-art piece: a sketch sheet of the game's own pieces and screens. */
export function paintConceptPiece(ctx: Ctx, w: number, h: number, name: string, rng: Rng): void {
  paper(ctx, w, h, rng);
  outlinedText(ctx, CA_TITLES[name] ?? name, w / 2, 140, { size: 64, fill: '#5d4037' });
  ctx.save();
  // Set after the title, so the title stays solid while the drawings let a little of the paper
  // through. The restore at the end of the function undoes it.
  ctx.globalAlpha = 0.9;
  if (name === 'CABlocks') {
    WORLD_THEMES.forEach((t, i) => {
      ctx.save();
      // One column per world, 220 apart. The column at index 4 runs from x 1000 to 1140.
      ctx.translate(120 + i * 220, 260);
      paintBlock(ctx, 140, 140, t);
      // These moves add up inside the column: the block starts at y 260, the triangle at 450 and
      // the octagon at 570. Moving one shape also moves those after it.
      ctx.translate(0, 190);
      paintShape(ctx, 140, 88, t, 'triangle');
      ctx.translate(0, 120);
      paintShape(ctx, 140, 140, t, 'octagon');
      ctx.restore();
    });
  } else if (name === 'CAKids') {
    WORLD_THEMES.forEach((t, i) => {
      ctx.save();
      // Stars at odd indexes hang 80 lower, which makes the row zigzag.
      ctx.translate(110 + i * 220, 300 + (i % 2) * 80);
      paintStar(ctx, 180, 172, t);
      ctx.restore();
    });
  } else if (name === 'CAMap2') {
    // three map screens of four columns, a snake path through each
    for (let screen = 0; screen < 3; screen++) {
      // The frames start at x 110, 480 and 850. Each is 320 wide, so 50 stays free between them.
      const x0 = 110 + screen * 370;
      roundRectPath(ctx, x0, 230, 320, 380, 18);
      ctx.strokeStyle = '#8d6e63';
      ctx.lineWidth = 5;
      ctx.stroke();
      const cells: Array<[number, number]> = [];
      for (let col = 0; col < 4; col++) {
        // Cells are stored in the order the path visits them. Even columns run down and odd ones
        // run up, so column 0 ends at row 2 and column 1 starts at row 2, and the step between
        // columns is level.
        for (let k = 0; k < 3; k++) cells.push([col, col % 2 === 0 ? k : 2 - k]);
      }
      ctx.setLineDash([10, 8]);
      ctx.beginPath();
      cells.forEach(([c, r], i) => {
        // This is the middle of a cell. Columns fall 40 to 280 inside the 320 wide frame and rows
        // fall at y 300, 420 and 540, so the margins match on opposite sides.
        const x = x0 + 40 + c * 80;
        const y = 300 + r * 120;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      });
      ctx.stroke();
      // The dash pattern stays on the context until it is changed, so it is cleared before the
      // tiles draw their own lines.
      ctx.setLineDash([]);
      // A second pass over the same cells, so that the tiles lie on top of the finished path.
      cells.forEach(([c, r], i) => {
        ctx.save();
        // Repeats the path's formula, less 24, which is half of the 48 pixel tile. The two must
        // change together or the tiles slip off the line.
        ctx.translate(x0 + 40 + c * 80 - 24, 300 + r * 120 - 24);
        // The three screens use theme indexes 2, 3 and 4. Cells are counted on across the screens,
        // 12 to each, so the last argument is true just for the first nine cells of the first
        // screen.
        paintMapTile(ctx, 48, 48, (screen + 2) % 5, screen * 12 + i < 9);
        ctx.restore();
      });
    }
  } else if (name === 'CAMap') {
    ctx.strokeStyle = '#8d6e63';
    ctx.lineWidth = 5;
    ctx.setLineDash([14, 10]);
    ctx.beginPath();
    for (let i = 0; i < 12; i++) {
      const x = 120 + i * 95;
      // A sine wave around y 420 that stays between 280 and 560. Point 2, for example, is at x 310
      // and about y 556.
      const y = 420 + Math.sin(i * 0.9) * 140;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
    ctx.setLineDash([]);
    for (let i = 0; i < 12; i++) {
      ctx.save();
      // The same points as the path, less 32 to centre the 64 pixel tiles on them. A change to the
      // wave has to be made in both loops.
      ctx.translate(120 + i * 95 - 32, 420 + Math.sin(i * 0.9) * 140 - 32);
      paintMapTile(ctx, 64, 64, i % 5, i < 7);
      ctx.restore();
    }
  } else if (name === 'CAUnused') {
    // The moves below add up, placing the pieces at x 160, 420, 700 and 960. The restore returns
    // to sheet coordinates, which the red line across them uses.
    ctx.save();
    ctx.translate(160, 260);
    paintBalloon(ctx, 160, 200, WORLD_THEMES[3]!);
    ctx.translate(260, 0);
    paintBomb(ctx, 200, 200, WORLD_THEMES[1]!, true);
    ctx.translate(280, 20);
    paintBlade(ctx, 180, 180);
    ctx.translate(260, 0);
    paintPortal(ctx, 180, 180);
    ctx.restore();
    ctx.strokeStyle = '#c62828';
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(140, 560);
    ctx.lineTo(1140, 520);
    ctx.stroke();
  } else {
    // The menu layout sheet, and also what any name without a branch of its own gets.
    panel(ctx, { x: 300, y: 220, w: 680, h: 420 });
    wordMark(ctx, 640, 300, 80);
    for (let i = 0; i < 3; i++) {
      // Three boxes of 180 with gaps of 20 run from x 350 to 930, leaving 50 to the panel's edge
      // on each side.
      roundRectPath(ctx, 350 + i * 200, 400, 180, 140, 20);
      ctx.strokeStyle = '#5d4037';
      ctx.lineWidth = 4;
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** Concept-art gallery at tier k: thumbnails for the open pieces, locks for the rest. */
export function paintGallery(ctx: Ctx, w: number, h: number, tier: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng, ['#6d4c41', '#bcaaa4']);
  outlinedText(ctx, 'Concept Art', w / 2 + 120, 60, {
    size: 64,
    fill: '#ffffff',
    stroke: '#3e2723',
    lineWidth: 8,
  });
  backButton(ctx, GALLERY.back);
  for (const p of GALLERY.pieces) {
    const r = p.at;
    // Tiers add up: at tier 2 the pieces of tiers 1 and 2 are open and those of tier 3 are still
    // locked.
    const open = p.tier <= tier;
    roundRectPath(ctx, r.x, r.y, r.w, r.h, 14);
    ctx.fillStyle = open ? '#f5ecd7' : '#5d4037';
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.strokeStyle = UI.panelEdge;
    ctx.stroke();
    if (open) {
      outlinedText(ctx, CA_TITLES[p.name] ?? p.name, r.x + r.w / 2, r.y + r.h - 28, {
        size: 30,
        fill: '#5d4037',
        maxWidth: r.w - 20,
      });
      ctx.save();
      // Centres the 90 pixel block across the thumbnail, above the title near the bottom edge.
      ctx.translate(r.x + r.w / 2 - 45, r.y + 30);
      // The remainder keeps the index between 0 and 4, so tier 5 wraps round to the first world.
      paintBlock(ctx, 90, 90, WORLD_THEMES[p.tier % 5]!);
      ctx.restore();
    } else {
      const cx = r.x + r.w / 2;
      const cy = r.y + r.h / 2;
      goldStar(ctx, cx, cy - 18, 40, false);
      // The price shown rises by 90 a tier, starting from nothing at tier 1: tier 2 reads 90 stars
      // and tier 3 reads 180.
      outlinedText(ctx, `${p.tier * 90 - 90} stars`, cx, cy + 50, {
        size: 30,
        fill: '#d7ccc8',
        maxWidth: r.w - 20,
      });
    }
  }
}

/** A CD: a disc with the world's colours and name. */
export function paintCD(ctx: Ctx, w: number, h: number, name: string): void {
  // The position in this list is used as the index into WORLD_THEMES, so both must keep the same
  // order. Any other name gives -1, and the disc falls back to neutral gold colours.
  const idx = ['Beach', 'Bar', 'Elec', 'Factory', 'Cosmic'].indexOf(name);
  const t = idx >= 0 ? WORLD_THEMES[idx]! : null;
  const cx = w / 2;
  const cy = h / 2;
  // The 4 pixel rim reaches 2 outside the circle, so taking off 3 keeps it inside the picture. A
  // picture 190 by 190 gives a radius of 92.
  const r = Math.min(w, h) / 2 - 3;
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, '#eceff1');
  g.addColorStop(0.5, t ? t.blockLight : '#ffe082');
  g.addColorStop(1, '#90a4ae');
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#37474f';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.62, 0, Math.PI * 2);
  ctx.fillStyle = t ? t.block : UI.button;
  ctx.fill();
  // Uses the rim's line width and colour again, which are still set from the outer circle.
  ctx.stroke();
  // The name sits above the centre, clear of the hub that is drawn after it with a radius of 0.14
  // r.
  outlinedText(ctx, name, cx, cy - r * 0.3, {
    size: 28,
    fill: '#ffffff',
    stroke: '#263238',
    lineWidth: 4,
    maxWidth: r * 1.1,
  });
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.14, 0, Math.PI * 2);
  ctx.fillStyle = '#263238';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.08, 0, Math.PI * 2);
  ctx.fillStyle = '#eceff1';
  ctx.fill();
}

/**
 * Draws the button with one of two signs: a triangle on green when play is true, two bars on gold
 * when it is false. Both signs leave a path that the shared fill and stroke at the end paint.
 */
export function paintPlayPause(ctx: Ctx, w: number, h: number, play: boolean): void {
  button(ctx, { x: 2, y: 2, w: w - 4, h: h - 6 }, '', play ? BUTTON_GREEN : BUTTON_GOLD);
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = '#263238';
  ctx.lineWidth = 3;
  const cx = w / 2;
  const cy = h * 0.46;
  const s = h * 0.25;
  ctx.beginPath();
  if (play) {
    ctx.moveTo(cx - s * 0.7, cy - s);
    ctx.lineTo(cx + s, cy);
    ctx.lineTo(cx - s * 0.7, cy + s);
    ctx.closePath();
  } else {
    // The bars mirror each other around cx. At a height of 100, s is 25, so each bar is 13.75 wide
    // and 50 high with 12.5 between them.
    ctx.rect(cx - s * 0.8, cy - s, s * 0.55, s * 2);
    ctx.rect(cx + s * 0.25, cy - s, s * 0.55, s * 2);
  }
  ctx.fill();
  ctx.stroke();
}

/** Music player at tier k: the deck, CD slots, four pads, track buttons and the title bar. */
export function paintMusicPlayer(ctx: Ctx, w: number, h: number, tier: number, rng: Rng): void {
  vGradient(ctx, 0, 0, w, h, ['#1a237e', '#3949ab']);
  ctx.fillStyle = 'rgba(255,255,255,0.06)';
  // Faint stripes 18 high with equal gaps. The twentieth ends at y 702.
  for (let i = 0; i < 20; i++) ctx.fillRect(0, i * 36, w, 18);
  backButton(ctx, MUSIC_PLAYER.back);
  outlinedText(ctx, 'Music Player', w / 2 + 140, 48, {
    size: 58,
    fill: '#ffffff',
    stroke: '#0d1450',
    lineWidth: 8,
  });
  for (let i = 0; i < 6; i++) {
    const x = MUSIC_PLAYER.cdX0 + i * MUSIC_PLAYER.cdStep;
    ctx.beginPath();
    // Each slot is a circle of radius 92 centred 95 in from its corner, the size paintCD gives a
    // disc in a picture 190 by 190. Change one and the other has to follow for discs to fill their
    // slots.
    ctx.arc(x + 95, MUSIC_PLAYER.cdY + 95, 92, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,255,255,0.3)';
    ctx.stroke();
  }
  const padColours = ['#e53935', '#43a047', '#1e88e5', '#fdd835'];
  const padLabels = ['L', 'R', 'ZL', 'ZR'];
  // Pads are matched to colours and labels by position, so the layout may hold no more than the
  // four listed here. The light and dark shades are mixed from the base colour.
  MUSIC_PLAYER.pads.forEach((r, i) => {
    button(ctx, r, padLabels[i]!, {
      base: padColours[i]!,
      light: mix(padColours[i]!, '#ffffff', 0.5),
      dark: mix(padColours[i]!, '#000000', 0.45),
    });
  });
  button(ctx, MUSIC_PLAYER.prev, '', BUTTON_BLUE);
  button(ctx, MUSIC_PLAYER.next, '', BUTTON_BLUE);
  // Both arrowheads come from one drawing, mirrored by dir. For next the tip is 28 right of the
  // centre and the back edge 20 left of it; for prev the sides swap.
  for (const [r, dir] of [
    [MUSIC_PLAYER.prev, -1],
    [MUSIC_PLAYER.next, 1],
  ] as const) {
    const cx = r.x + r.w / 2;
    const cy = r.y + r.h * 0.46;
    ctx.beginPath();
    ctx.moveTo(cx + dir * 28, cy);
    ctx.lineTo(cx - dir * 20, cy - 30);
    ctx.lineTo(cx - dir * 20, cy + 30);
    ctx.closePath();
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
  const [tx, ty] = MUSIC_PLAYER.titleAt;
  // The plate reaches 20 left of the title's start and 10 beyond its full width, and is centred on
  // ty.
  roundRectPath(ctx, tx - 20, ty - 40, MUSIC_PLAYER.titleWidth + 30, 80, 20);
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.fill();
  // tier lamps: one lit per unlocked CD tier
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    ctx.arc(1030 + i * 36, 360, 12, 0, Math.PI * 2);
    // Tier 2 lights the first two lamps, and a tier of 6 or more lights them all.
    ctx.fillStyle = i < tier ? '#76ff03' : '#263238';
    ctx.fill();
  }
  void rng;
}

// Help pages: a picture of the mechanic with a short text, a close box and a "Got it" button at
// the tutorial close regions.
const HELP_PAGES: Record<string, { title: string; text: string; scene: (ctx: Ctx, rng: Rng) => void }> = {
  HowtoPlay1_Help: {
    title: 'How to Play',
    text: 'Tap blocks to destroy them. Bring the star down onto the marked ground.',
    // Scenes use fixed coordinates around (340, 420), the point paintHelpPage enlarges them about.
    // The moves here stack the pieces: the ground's top is at y 480, the block stands on it from
    // 380, and the star on that from 282. After the restore, the hand's (360, 440) falls on the
    // block.
    scene: (ctx) => {
      const t = WORLD_THEMES[0]!;
      ctx.save();
      ctx.translate(180, 480);
      paintGround(ctx, 360, 40, t, false);
      paintLandingOverlay(ctx, 360, 40, '#ffd600', '#ff6f00');
      ctx.translate(120, -100);
      paintBlock(ctx, 120, 100, t);
      ctx.translate(9, -98);
      paintStar(ctx, 102, 98, t);
      ctx.restore();
      tapHand(ctx, 360, 440);
    },
  },
  HowtoPlay2_Help: {
    title: 'Stars',
    text: 'Use few taps: the fewer you need, the more stars you earn.',
    scene: (ctx) => {
      for (let i = 0; i < 3; i++) goldStar(ctx, 240 + i * 130, 400, 55, true);
    },
  },
  HowtoPlay3_Help: {
    title: 'Landing',
    text: 'Only the bright marked ground counts. Plain ground does not.',
    // The plain ground spans x 110 to 280 and the marked one 330 to 500, so the badges at 195 and
    // 415 stand over their middles.
    scene: (ctx) => {
      const t = WORLD_THEMES[1]!;
      ctx.save();
      ctx.translate(110, 400);
      paintGround(ctx, 170, 40, t, false);
      ctx.translate(220, 0);
      paintGround(ctx, 170, 40, t, false);
      paintLandingOverlay(ctx, 170, 40, '#ffd600', '#ff6f00');
      ctx.restore();
      badge(ctx, 195, 350, false);
      badge(ctx, 415, 350, true);
    },
  },
  Balloon_Help: {
    title: 'Balloons',
    text: 'Balloons lift what they hold. Pop one by tapping it.',
    // Balloon, string and block share the middle line x 320. The string runs from the balloon's
    // bottom at y 430 to 472, two pixels into the block, so no gap shows.
    scene: (ctx) => {
      ctx.save();
      ctx.translate(260, 280);
      paintBalloon(ctx, 120, 150, WORLD_THEMES[0]!);
      ctx.restore();
      ctx.save();
      ctx.translate(290, 470);
      paintBlock(ctx, 60, 60, WORLD_THEMES[0]!);
      ctx.restore();
      ctx.strokeStyle = '#4e342e';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(320, 430);
      ctx.lineTo(320, 472);
      ctx.stroke();
      arrow(ctx, 440, 480, 450, 400, 440, 300);
    },
  },
  Bomb_Help: {
    title: 'Bombs',
    text: 'Tap a bomb to light it. It blasts everything near it away.',
    scene: (ctx) => {
      ctx.save();
      ctx.translate(200, 320);
      paintBomb(ctx, 130, 130, WORLD_THEMES[0]!, false);
      ctx.translate(160, 0);
      paintBomb(ctx, 130, 130, WORLD_THEMES[0]!, true);
      ctx.restore();
      ctx.strokeStyle = '#ff9800';
      ctx.lineWidth = 6;
      ctx.lineCap = 'round';
      // Eight rays 45 degrees apart around the lit bomb, each starting 80 from the centre and
      // ending at 110.
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(425 + Math.cos(a) * 80, 393 + Math.sin(a) * 80);
        ctx.lineTo(425 + Math.cos(a) * 110, 393 + Math.sin(a) * 110);
        ctx.stroke();
      }
    },
  },
  Teeter_Help: {
    title: 'Teeters',
    text: 'A teeter turns on its hinge when weight shifts.',
    // The origin is the pivot, so the tilt turns plank and hinge together. A negative angle raises
    // the right end. The first offset centres the 400 by 40 plank on the pivot, and the second
    // adds up to (-40, -40), which centres the 80 pixel hinge there too.
    scene: (ctx) => {
      const t = WORLD_THEMES[1]!;
      ctx.save();
      ctx.translate(320, 420);
      ctx.rotate(-0.15);
      ctx.translate(-200, -20);
      paintBlock(ctx, 400, 40, t);
      ctx.translate(160, -20);
      paintHinge(ctx, 80, 80, t);
      ctx.restore();
      arrow(ctx, 180, 340, 320, 250, 460, 330);
    },
  },
  Shock_Help: {
    title: 'Shocks',
    text: 'Shock blocks destroy the star. Keep it away from them.',
    // The one scene that uses the generator, which it hands on to paintShock.
    scene: (ctx, rng) => {
      ctx.save();
      ctx.translate(180, 300);
      paintShock(ctx, 200, 190, 30, 20, rng);
      ctx.restore();
      ctx.save();
      ctx.translate(420, 330);
      paintStar(ctx, 102, 98, WORLD_THEMES[2]!);
      ctx.restore();
      badge(ctx, 500, 330, false);
    },
  },
  Saw_Help: {
    title: 'Blades',
    text: 'Blades spin and cut the star. Time your taps.',
    scene: (ctx) => {
      ctx.save();
      ctx.translate(240, 300);
      paintBlade(ctx, 180, 180);
      ctx.restore();
      arrow(ctx, 230, 320, 330, 200, 440, 320);
    },
  },
  Teleporter_Help: {
    title: 'Portals',
    text: 'What falls into a portal comes out at its exit.',
    scene: (ctx) => {
      ctx.save();
      ctx.translate(160, 320);
      paintPortal(ctx, 140, 140);
      // The exit is drawn smaller and fainter than the entrance. The restore ends the fading
      // before the dashed arrow is drawn.
      ctx.globalAlpha = 0.75;
      ctx.translate(220, 40);
      paintPortal(ctx, 90, 90);
      ctx.restore();
      arrow(ctx, 250, 300, 330, 220, 420, 340, true);
    },
  },
  Gel_Help: {
    title: 'Gel',
    text: 'Gel bounces things off it. Ramps send them sideways.',
    scene: (ctx) => {
      ctx.save();
      ctx.translate(140, 420);
      paintGel(ctx, 220, 44, 'flat');
      ctx.translate(260, -80);
      paintGel(ctx, 120, 120, 'left');
      ctx.restore();
      // The bend at y 470 lies below the gel's top at 420, but the curve goes just half as far:
      // its lowest point is y 385, so the arrow turns above the gel.
      arrow(ctx, 200, 300, 250, 470, 300, 300);
    },
  },
  Moving_Help: {
    title: 'Platforms',
    text: 'Moving platforms follow their path back and forth.',
    scene: (ctx) => {
      ctx.save();
      ctx.translate(160, 400);
      paintPlatform(ctx, 300, 44, WORLD_THEMES[3]!);
      ctx.restore();
      // Two arrows leave the platform's middle in opposite directions. Their bends lie on the line
      // itself, which keeps them straight.
      arrow(ctx, 310, 350, 260, 350, 170, 350);
      arrow(ctx, 310, 350, 360, 350, 450, 350);
    },
  },
};

/** A thick arrow along a quadratic curve from (x0, y0) to (x1, y1), bent through (cx, cy). */
function arrow(
  ctx: Ctx,
  x0: number,
  y0: number,
  cx: number,
  cy: number,
  x1: number,
  y1: number,
  dashed = false,
): void {
  ctx.save();
  ctx.strokeStyle = '#e65100';
  ctx.fillStyle = '#e65100';
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  if (dashed) ctx.setLineDash([14, 12]);
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  // (cx, cy) is the control point, which pulls the curve towards itself. The curve meets it only
  // when it lies on the line between the ends.
  ctx.quadraticCurveTo(cx, cy, x1, y1);
  ctx.stroke();
  ctx.setLineDash([]);
  // A quadratic curve ends heading from its control point to its end, so this angle lines the head
  // up with the stroke. If the two points are equal the angle is 0 and the head points right.
  const a = Math.atan2(y1 - cy, x1 - cx);
  ctx.beginPath();
  // The tip goes 14 past the end, so the round line cap stays behind it. The two wings are 20 away
  // at 2.4 radians either side. An arrow ending at (100, 100) and heading right has its tip at
  // (114, 100) and its wings near (85, 114) and (85, 86).
  ctx.moveTo(x1 + Math.cos(a) * 14, y1 + Math.sin(a) * 14);
  ctx.lineTo(x1 + Math.cos(a + 2.4) * 20, y1 + Math.sin(a + 2.4) * 20);
  ctx.lineTo(x1 + Math.cos(a - 2.4) * 20, y1 + Math.sin(a - 2.4) * 20);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A green tick or a red cross in a round badge. */
function badge(ctx: Ctx, x: number, y: number, ok: boolean): void {
  // Changes colours, widths and the line cap without saving them. paintHelpPage saves the context
  // around the whole scene, so nothing carries over to the text and buttons.
  ctx.beginPath();
  ctx.arc(x, y, 26, 0, Math.PI * 2);
  ctx.fillStyle = ok ? '#43a047' : '#e53935';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.beginPath();
  if (ok) {
    ctx.moveTo(x - 12, y);
    ctx.lineTo(x - 3, y + 10);
    ctx.lineTo(x + 13, y - 10);
  } else {
    ctx.moveTo(x - 10, y - 10);
    ctx.lineTo(x + 10, y + 10);
    ctx.moveTo(x + 10, y - 10);
    ctx.lineTo(x - 10, y + 10);
  }
  ctx.stroke();
}

/** A pointing hand with tap ripples at its fingertip (x, y). */
function tapHand(ctx: Ctx, x: number, y: number): void {
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 4;
  // The ripples come first, so the hand lies over them.
  for (const r of [16, 28]) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.save();
  ctx.translate(x, y);
  // Turns about the fingertip, which is the origin here, so the tip stays on (x, y) while the palm
  // swings to the lower right.
  ctx.rotate(-0.5);
  ctx.fillStyle = '#ffe0b2';
  ctx.strokeStyle = '#4e342e';
  ctx.lineWidth = 4;
  roundRectPath(ctx, -9, 0, 18, 56, 9);
  ctx.fill();
  ctx.stroke();
  // The palm starts at y 40 and the finger ends at 56, so the palm covers the finger's lower end
  // and the two look joined.
  roundRectPath(ctx, -22, 40, 52, 56, 18);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

/**
 * Built from the help pages when the module loads, so it has to stay below HELP_PAGES. A new page
 * brings its title along.
 */
export const HELP_TITLES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(HELP_PAGES).map(([k, v]) => [k, v.title]),
);

export function paintHelpPage(ctx: Ctx, w: number, h: number, name: string, rng: Rng): void {
  // The name must be a key of HELP_PAGES. An unknown one passes the type check here and then
  // throws when the title is read.
  const page = HELP_PAGES[name]!;
  paintWorldBackground(ctx, w, h, WORLD_THEMES[0]!, 1, rng);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fillRect(0, 0, w, h);
  panel(ctx, { x: 60, y: 100, w: 1160, h: 560 }, page.title);
  ctx.save();
  // Enlarges the scene by a quarter about (340, 420), which itself stays in place. A point at
  // (180, 480) lands on (140, 495), so positions in a scene are not the final ones.
  ctx.translate(340, 420);
  ctx.scale(1.25, 1.25);
  ctx.translate(-340, -420);
  page.scene(ctx, rng);
  ctx.restore();
  textBlock(ctx, page.text, 900, 270, 520, { size: 44, fill: '#4e342e' });
  // The order in the layout matters: the first region gets the X and the second the Got it button.
  // The cast does not check that two are there.
  const [close, ok] = TUTORIAL_CLOSE as [Rect, Rect];
  button(ctx, close, 'X', { base: '#e53935', light: '#ef9a9a', dark: '#8e0000' });
  button(ctx, ok, 'Got it!', BUTTON_GREEN);
}

/** The help list: one tile per help page at its region. */
export function paintTutorialList(ctx: Ctx, w: number, h: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng, ['#0d47a1', '#64b5f6']);
  outlinedText(ctx, 'Tutorials', w / 2 + 120, 70, {
    size: 72,
    fill: '#ffffff',
    stroke: '#0d47a1',
    lineWidth: 9,
  });
  backButton(ctx, HELP.back);
  // Each tile in the layout needs a page of the same name, or reading its title throws. Adding a
  // tile therefore means adding a page as well.
  for (const tile of HELP.tiles) button(ctx, tile.at, HELP_PAGES[tile.name]!.title, BUTTON_GOLD, 48);
}

const CREDIT_LINES = [
  'Game design, code, art and music',
  'The Gravlo Team',
  '',
  'Fonts',
  'Lilita One (SIL Open Font License 1.1)',
  'Luckiest Guy (Apache License 2.0)',
  '',
  'Thanks for playing!',
];

export function paintCredits(ctx: Ctx, w: number, h: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng, ['#311b92', '#7e57c2']);
  backButton(ctx, CREDITS.back);
  panel(ctx, { x: 240, y: 120, w: 800, h: 560 }, 'Credits');
  // The height comes from the position alone, 58 a line from y 200, so the eighth line is at 606,
  // inside the panel that ends at 680. A line added in the middle pushes the later ones down.
  CREDIT_LINES.forEach((line, i) => {
    // Headings are picked by being first or by the exact text Fonts, so rewording that entry also
    // drops its larger size and purple colour.
    const heading = i === 0 || line === 'Fonts';
    outlinedText(ctx, line, w / 2, 200 + i * 58, {
      size: heading ? 40 : 36,
      fill: heading ? '#6a1b9a' : '#4e342e',
      maxWidth: 740,
    });
  });
}
