// Steps that several piece kinds share in the rules pass: wind push, portal cooldown, fuse,
// and removal when a piece leaves its bounds or is marked.
import type { Body } from 'planck';
import { PIXELS_PER_METRE as PX } from './physicsUnits';
import type { EngineObject } from './EngineTypes';
import { readDecimal } from './levelNumbers';
import type { EngineState } from './EngineState';

export function bodyOf(piece: EngineObject): Body | null {
  return piece.b ? piece.b.getBody() : null;
}

/** Pushes the piece with every wind whose closed rectangle holds its centre. */
export function windPush(engine: EngineState, body: Body): void {
  if (engine.winds.length === 0) return;
  const pos = body.getPosition();
  const cx = pos.x * PX;
  const cy = pos.y * PX;
  for (const wind of engine.winds) {
    if (cx < wind.x || cx > wind.x + wind.w || cy < wind.y || cy > wind.y + wind.h) continue;
    const fx = readDecimal(wind.data.forceX);
    const fy = readDecimal(wind.data.forceY);
    // A wind without a numeric push does nothing.
    if (!Number.isFinite(fx) || !Number.isFinite(fy)) continue;
    body.applyLinearImpulse({ x: fx, y: fy }, body.getWorldCenter(), true);
  }
}

export function cooldownTick(piece: EngineObject): void {
  if (piece.portalData && piece.portalData.allowTTL > 0) piece.portalData.allowTTL -= 1;
}

export function fuseTick(engine: EngineState, piece: EngineObject): void {
  if (!(piece.doDestroyTimed !== undefined && piece.doDestroyTimed > 0)) return;
  piece.doDestroyTimed -= 1;
  if (piece.doDestroyTimed <= 0) {
    piece.doDestroy = true;
    engine.clickTimedDestroyCount -= 1;
  }
}

/** Which edge of a piece its pass bounds. */
export type Bound = 'top' | 'bottom';

/** True when the piece is past its bound (stage pixels, strict). */
export function pastBound(piece: EngineObject, body: Body, bound: Bound, limit: number): boolean {
  const y = body.getPosition().y * PX;
  return bound === 'top' ? y - piece.h / 2 > limit : y + piece.h / 2 > limit;
}

/** Destroys the piece's body (with its joints) and empties its handle. */
export function removePiece(engine: EngineState, piece: EngineObject, body: Body): void {
  engine.world?.destroyBody(body);
  piece.b = null;
  piece.doDestroy = false;
}

/** Removal check: removes a piece that is marked or out of bounds; true when it did. */
export function removalCheck(engine: EngineState, piece: EngineObject, body: Body, out: boolean): boolean {
  if (!out && piece.doDestroy !== true) return false;
  removePiece(engine, piece, body);
  return true;
}

/** The common pass of blocks and gel: wind push, cooldown tick, fuse tick, removal below 800. */
export function fallingPiecePass(engine: EngineState, list: EngineObject[]): void {
  for (const piece of list) {
    const body = bodyOf(piece);
    if (!body) continue;
    windPush(engine, body);
    cooldownTick(piece);
    fuseTick(engine, piece);
    removalCheck(engine, piece, body, pastBound(piece, body, 'top', 800));
  }
}
