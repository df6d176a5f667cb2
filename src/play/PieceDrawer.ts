// Draws a running level's pieces each frame: joint lines on layer 2, explosions and the star
// icon on layer 5, the pieces on layer 3. Each layer is drawn again only when what it shows would
// change: the pieces layer whenever a piece moved or animates, the other two more rarely.
import type { Fixture, World } from 'planck';
import { Render } from '../core/Render';
import { hasOwn } from '../core/Registry';
import { drawPicture, hasFailed, type ImageEntry } from '../core/images';
import type { ExplosionEntry, Vec } from './engine/EngineTypes';
import type { LevelAttr } from './engine/LevelFormats';
import { drawDebugLayer } from './debugDraw';
import { PiecePlaces } from './piecePlaces';
import {
  boxBlockPicture,
  fusePulseAlpha,
  groundPicture,
  isPaintedFrameWall,
  newShockAnimation,
  polygonBlockPicture,
  shockDrawSize,
  shockPicture,
  stepShockAnimation,
  type ShockAnimation,
} from './pieceLooks';

const PX = 30;
type Ctx = CanvasRenderingContext2D;

/** What the drawing reads of one piece, and the animation state it keeps on it. */
export interface DrawnPiece {
  b?: Fixture | null;
  x: number;
  y: number;
  w: number;
  h: number;
  type?: string;
  poly?: unknown;
  trireverse?: boolean;
  data: LevelAttr;
  doDestroyTimed?: number;
  altImg?: unknown;
  angle?: number;
  angleDir?: number;
}

/** What the drawing reads of the engine. */
export interface DrawnEngine {
  world: World | null;
  zoom: number;
  screenZeroMinX: number;
  screenMoveAutoTTL: number;
  debugEnabled: boolean;
  game?: { isBigMap?: unknown } | null;
  portals: DrawnPiece[];
  grounds: DrawnPiece[];
  blocks: DrawnPiece[];
  players: DrawnPiece[];
  balls: DrawnPiece[];
  blades: DrawnPiece[];
  winds: DrawnPiece[];
  bounces: DrawnPiece[];
  dangers: DrawnPiece[];
  balloons: DrawnPiece[];
  platforms: DrawnPiece[];
  bombs: DrawnPiece[];
  bombExplosions: ExplosionEntry[];
  /** Ticks the frame ran: portals spin and shock blocks flicker by ticks, not by drawings. */
  frameTicks?: number;
}

const picture = (id: string) => (hasOwn(Render.images, id) ? Render.images[id] : undefined);
/** A picture to draw with: one that failed to load counts as unregistered, so its piece shows as a shape. */
const registered = (id: string) => hasOwn(Render.images, id) && !hasFailed(Render.images[id]);

/** Triangles in metres around the body, as set-up leaves them on polygon pieces. */
function trianglesOf(piece: DrawnPiece): Vec[][] {
  const poly = piece.poly;
  if (!Array.isArray(poly) || poly.length === 0 || !Array.isArray(poly[0])) return [];
  return poly as Vec[][];
}

function isPolygonPiece(piece: DrawnPiece): boolean {
  return piece.type === 'Polygon' && trianglesOf(piece).length > 0;
}

function traceTriangles(ctx: Ctx, triangles: Vec[][]): void {
  ctx.beginPath();
  for (const tri of triangles) {
    tri.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x * PX, p.y * PX) : ctx.lineTo(p.x * PX, p.y * PX)));
    ctx.closePath();
  }
}

function fillThenOutlineTriangles(ctx: Ctx, triangles: Vec[][]): void {
  for (const tri of triangles) {
    traceTriangles(ctx, [tri]);
    ctx.fill();
  }
  for (const tri of triangles) {
    traceTriangles(ctx, [tri]);
    ctx.stroke();
  }
}

function fillAndOutlineBox(ctx: Ctx, w: number, h: number): void {
  ctx.fillRect(-w / 2, -h / 2, w, h);
  ctx.strokeRect(-w / 2, -h / 2, w, h);
}

/** Runs `draw` in the frame of the piece's body; pieces without a body are gone and skipped. */
function inBodyFrame(ctx: Ctx, piece: DrawnPiece, draw: (angle: number) => void): void {
  const body = piece.b?.getBody();
  if (!body) return;
  const pos = body.getPosition();
  const angle = body.getAngle();
  ctx.save();
  ctx.translate(pos.x * PX, pos.y * PX);
  ctx.rotate(angle);
  draw(angle);
  ctx.restore();
}

/** Set when a picture of the pieces layer was still on its way, so the layer is drawn again next frame. */
const layerDrawing = { missedPicture: false };

/** `drawPicture` for the pieces layer, noting a picture that is registered but not here yet. */
function put(ctx: Ctx, img: ImageEntry | undefined, x: number, y: number, w: number, h: number): boolean {
  const drawn = drawPicture(ctx, img, x, y, w, h);
  if (!drawn && img && !hasFailed(img)) layerDrawing.missedPicture = true;
  return drawn;
}

function stretched(ctx: Ctx, id: string, piece: DrawnPiece): boolean {
  return put(ctx, picture(id), -piece.w / 2, -piece.h / 2, piece.w, piece.h);
}

/** A lit fuse pulses white over the piece's shape. */
function fusePulse(ctx: Ctx, piece: DrawnPiece): void {
  if (piece.doDestroyTimed === undefined || piece.doDestroyTimed === null) return;
  ctx.save();
  ctx.globalAlpha = fusePulseAlpha(piece.doDestroyTimed);
  ctx.fillStyle = '#FFF';
  if (isPolygonPiece(piece)) {
    traceTriangles(ctx, trianglesOf(piece));
    ctx.fill();
  } else ctx.fillRect(-piece.w / 2, -piece.h / 2, piece.w, piece.h);
  ctx.restore();
}

function prepareLayer(ctx: Ctx, offX: number, offY: number, zoom: number): void {
  ctx.setTransform(1, 0, 0, 1, offX, offY);
  ctx.clearRect(-1000, -1000, 3000, 3000);
  if (zoom !== 1) ctx.scale(zoom, zoom);
}

/** The star icon of a zoomed or large level: its picture and opacity; none on a plain level. */
function starIcon(engine: DrawnEngine): { id: string; alpha: number } | null {
  if (engine.zoom === 1 && engine.game?.isBigMap !== true) return null;
  return {
    id: engine.screenMoveAutoTTL <= 0 ? 'etc_stariconon' : 'etc_stariconoff',
    alpha: engine.zoom !== 1 ? 1 : 0.75,
  };
}

export class PieceDrawer {
  /** What layer 5 shows while no explosion runs ("" for nothing); null after a frame with explosions. */
  private effectsShown: string | null = null;
  private readonly places = new PiecePlaces();

  /** Shapes as well as joints on layer 2 (the "#debug" page address). */
  constructor(private readonly debugShapes = false) {}

  draw(engine: DrawnEngine, offX: number, offY: number): void {
    this.drawJoints(engine, offX, offY);
    this.drawEffects(engine, offX, offY);
    if (Render.isTVSliceBlank(3)) this.places.forget();
    if (this.places.stillAsDrawn(engine, offX, offY)) return;
    const pieces = Render.returnTVSliceContext(3);
    if (!pieces) return;
    layerDrawing.missedPicture = false;
    this.drawPieces(pieces, engine, offX, offY);
    if (layerDrawing.missedPicture) this.places.forget();
  }

  /** Joints (and under "#debug" every shape); a level without joints leaves the layer empty. */
  private drawJoints(engine: DrawnEngine, offX: number, offY: number): void {
    if (!engine.debugEnabled) return;
    const world = engine.world;
    if (!world || (!this.debugShapes && world.getJointList() === null)) {
      Render.clearTVSlice(2);
      return;
    }
    const ctx = Render.returnTVSliceContext(2);
    if (!ctx) return;
    prepareLayer(ctx, offX, offY, engine.zoom);
    drawDebugLayer(ctx, world, this.debugShapes);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  /** Explosions and the star icon; the layer is drawn again only when what it shows changes. */
  private drawEffects(engine: DrawnEngine, offX: number, offY: number): void {
    const icon = starIcon(engine);
    const shown = engine.bombExplosions.length > 0 ? null : icon ? `${icon.id} ${icon.alpha}` : '';
    if (shown === '') Render.clearTVSlice(5);
    // Explosions move every frame; the icon alone stays put.
    const unchanged =
      shown !== null && (shown === '' || (shown === this.effectsShown && !Render.isTVSliceBlank(5)));
    this.effectsShown = shown;
    if (unchanged) return;
    const ctx = Render.returnTVSliceContext(5);
    if (!ctx) return;
    prepareLayer(ctx, offX, offY, engine.zoom);
    ctx.globalAlpha = 0.75;
    for (let i = engine.bombExplosions.length - 1; i >= 0; i--) {
      const blast = engine.bombExplosions[i];
      drawPicture(ctx, picture(`etc_explode${blast.index}`), blast.x - 231.2, blast.y - 160, 462.4, 320);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (icon) {
      ctx.globalAlpha = icon.alpha;
      drawPicture(ctx, picture(icon.id), 10, 660);
    }
    ctx.globalAlpha = 1;
  }

  private drawPieces(ctx: Ctx, engine: DrawnEngine, offX: number, offY: number): void {
    prepareLayer(ctx, offX, offY, engine.zoom);
    ctx.globalAlpha = 1;
    ctx.lineWidth = 1;
    for (const portal of engine.portals) this.drawPortal(ctx, portal, engine.frameTicks ?? 1);
    for (const g of engine.grounds) this.drawGround(ctx, g, engine.screenZeroMinX);
    ctx.fillStyle = 'black';
    ctx.strokeStyle = 'white';
    for (const block of engine.blocks) this.drawBlock(ctx, block);
    for (const player of engine.players) {
      inBodyFrame(ctx, player, () => {
        if (registered('player')) stretched(ctx, 'player', player);
        else fillAndOutlineBox(ctx, player.w, player.h);
      });
    }
    for (const star of engine.balls)
      inBodyFrame(ctx, star, () => put(ctx, picture('star'), -51, -52, 102, 98));
    for (const blade of engine.blades) inBodyFrame(ctx, blade, () => stretched(ctx, 'blade', blade));
    this.drawWinds(ctx, engine.winds);
    for (const gel of engine.bounces) this.drawGel(ctx, gel);
    for (const shock of engine.dangers) this.drawShock(ctx, shock, engine.frameTicks ?? 1);
    ctx.fillStyle = 'black';
    ctx.strokeStyle = 'purple';
    for (const balloon of engine.balloons) {
      inBodyFrame(ctx, balloon, () => {
        if (registered('balloon')) stretched(ctx, 'balloon', balloon);
        else fillAndOutlineBox(ctx, balloon.w, balloon.h);
        fusePulse(ctx, balloon);
      });
    }
    for (const platform of engine.platforms) {
      inBodyFrame(ctx, platform, () => {
        stretched(ctx, 'platform', platform);
        fusePulse(ctx, platform);
      });
    }
    ctx.fillStyle = 'red';
    ctx.strokeStyle = 'blue';
    for (const bomb of engine.bombs) this.drawBomb(ctx, bomb);
    this.drawHinges(ctx, [...engine.grounds, ...engine.blocks]);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  private drawPortal(ctx: Ctx, portal: DrawnPiece, ticks: number): void {
    const exit = portal.data.type === 'exit';
    if (portal.angleDir === undefined) {
      portal.angle = 0;
      portal.angleDir = Math.random() < 0.5 ? -1 : 1;
    }
    if (exit) portal.angleDir = 0;
    ctx.save();
    ctx.translate(portal.x, portal.y);
    if (portal.angleDir !== 0) ctx.rotate(((portal.angle ?? 0) * Math.PI) / 180);
    ctx.globalAlpha = exit ? 0.75 : 1;
    if (registered('portal')) stretched(ctx, 'portal', portal);
    else {
      ctx.fillStyle = 'purple';
      ctx.fillRect(-portal.w / 2, -portal.h / 2, portal.w, portal.h);
    }
    ctx.restore();
    if (portal.angleDir !== 0) portal.angle = ((portal.angle ?? 0) + 2 * portal.angleDir * ticks) % 360;
  }

  private drawGround(ctx: Ctx, g: DrawnPiece, screenZeroMinX: number): void {
    const body = g.b?.getBody();
    if (!body) return;
    const pos = body.getPosition();
    const place = { cx: pos.x * PX, cy: pos.y * PX, w: g.w, h: g.h, angle: body.getAngle() };
    if (isPaintedFrameWall(place, screenZeroMinX)) return;
    inBodyFrame(ctx, g, (angle) => {
      stretched(ctx, groundPicture(g.w, g.h), g);
      const tag = body.getUserData() as { allowSuccess?: unknown } | null;
      if (tag?.allowSuccess !== 'y') return;
      if (g.w >= g.h) {
        stretched(ctx, 'ground_overlay', g);
        return;
      }
      // Along the long side of a standing ground.
      ctx.rotate(((angle !== 0 ? 270 : 90) * Math.PI) / 180);
      put(ctx, picture('ground_overlay'), -g.h / 2, -g.w / 2, g.h, g.w);
    });
  }

  private drawBlock(ctx: Ctx, block: DrawnPiece): void {
    inBodyFrame(ctx, block, () => {
      if (!isPolygonPiece(block)) {
        const id = boxBlockPicture(block.w, block.h);
        if (registered(id)) stretched(ctx, id, block);
        else fillAndOutlineBox(ctx, block.w, block.h);
      } else {
        const triangles = trianglesOf(block);
        const id = polygonBlockPicture(triangles.length, registered);
        if (id === 'block_triangle') {
          if (block.trireverse) ctx.rotate(Math.PI);
          stretched(ctx, id, block);
          if (block.trireverse) ctx.rotate(Math.PI);
        } else if (id === 'block_cross' || id === 'block_round') stretched(ctx, id, block);
        else if (id === null) fillThenOutlineTriangles(ctx, triangles);
      }
      fusePulse(ctx, block);
    });
  }

  private drawWinds(ctx: Ctx, winds: DrawnPiece[]): void {
    ctx.save();
    ctx.globalAlpha = 0.25;
    ctx.fillStyle = 'grey';
    for (const wind of winds) ctx.fillRect(wind.x, wind.y, wind.w, wind.h);
    ctx.restore();
  }

  private drawGel(ctx: Ctx, gel: DrawnPiece): void {
    inBodyFrame(ctx, gel, () => {
      const id = isPolygonPiece(gel)
        ? gel.data.dir === 'left'
          ? 'bounce_angle'
          : 'bounce_angle2'
        : 'bounce';
      stretched(ctx, id, gel);
    });
  }

  private drawShock(ctx: Ctx, shock: DrawnPiece, ticks: number): void {
    inBodyFrame(ctx, shock, () => {
      if (!shock.altImg) shock.altImg = newShockAnimation();
      const anim = shock.altImg as ShockAnimation;
      for (let t = 0; t < ticks; t++) stepShockAnimation(anim);
      const id = shockPicture(anim.index, shock.w, shock.h);
      if (registered(id)) {
        const size = shockDrawSize(id, shock.w, shock.h);
        put(ctx, picture(id), -size.w / 2, -size.h / 2, size.w, size.h);
        return;
      }
      ctx.fillStyle = 'grey';
      ctx.strokeStyle = 'gold';
      fillAndOutlineBox(ctx, shock.w, shock.h);
    });
  }

  private drawBomb(ctx: Ctx, bomb: DrawnPiece): void {
    inBodyFrame(ctx, bomb, () => {
      if (isPolygonPiece(bomb)) {
        if (registered('bomb')) {
          const lit = bomb.doDestroyTimed !== undefined && bomb.doDestroyTimed !== null;
          stretched(ctx, lit && registered('bomb2') ? 'bomb2' : 'bomb', bomb);
        } else fillThenOutlineTriangles(ctx, trianglesOf(bomb));
      } else fillAndOutlineBox(ctx, bomb.w, bomb.h);
      fusePulse(ctx, bomb);
    });
  }

  private drawHinges(ctx: Ctx, pieces: DrawnPiece[]): void {
    ctx.save();
    ctx.globalAlpha = 0.75;
    ctx.fillStyle = '#666';
    ctx.strokeStyle = '#BBB';
    for (const piece of pieces) {
      if (piece.data.type !== 'teeter') continue;
      inBodyFrame(ctx, piece, () => {
        if (registered('hinge')) {
          put(ctx, picture('hinge'), -40, -40, 80, 80);
          return;
        }
        ctx.beginPath();
        ctx.arc(0, 0, 40, 0, Math.PI * 2);
        ctx.fill();
        ctx.stroke();
      });
    }
    ctx.restore();
  }
}
