// Passes of the pieces that move or act by themselves: blades, balloons, moving platforms,
// portals, bombs and their explosion pictures.
import type { Body } from 'planck';
import { PIXELS_PER_METRE as PX } from './physicsUnits';
import type { EngineObject, Vec } from './EngineTypes';
import { looseEquals, readDecimal } from './levelNumbers';
import { bodyOf, cooldownTick, fuseTick, pastBound, removalCheck, removePiece, windPush } from './pieceSteps';
import { hasPath, pathStep } from './pathStep';
import { isAbsent } from './WorldBuilder';
import { castThrough, queryPoint, tagOf } from './worldQueries';
import type { EngineState } from './EngineState';

/** The point at `distance` from `from` along a compass bearing in degrees (0 up, clockwise). */
export function pointAtBearing(from: Vec, bearing: number, distance: number): Vec {
  const rad = (bearing * Math.PI) / 180;
  return { x: from.x + Math.sin(rad) * distance, y: from.y - Math.cos(rad) * distance };
}

const DEFAULT_BLADE_SPEED = 0.1;
/** Bearings of a travelling blade's probes: all on the top of the rim. */
export const PROBE_BEARINGS = Array.from({ length: 10 }, (_, k) => (k * 36) / 30);

export function bladesPass(engine: EngineState): void {
  for (const blade of engine.blades) {
    const body = bodyOf(blade);
    if (!body) continue;
    const data = blade.data;
    if (!engine.ports.bladesPaused()) {
      if (isAbsent(data.point_dir)) data.point_dir = engine.ports.random() < 0.5 ? 1 : -1;
      if (isAbsent(data.point_dir0)) data.point_dir0 = data.point_dir;
      let speed = readDecimal(data.speed);
      if (!Number.isFinite(speed) || speed === 0) speed = DEFAULT_BLADE_SPEED;
      const amount = 0.3 * speed;
      body.setAngle(body.getAngle() + (looseEquals(data.point_dir0, 1) ? amount : -amount));
    }
    const pos = body.getPosition();
    blade.x = pos.x * PX;
    blade.y = pos.y * PX;
    if (!hasPath(blade) || engine.platformMoveTTL > 0) continue;
    const move = pathStep(engine, blade, readDecimal(data.speed) * 0.5);
    if (!move.moved || engine.ports.random() >= 0.5) continue;
    const ahead = move.teleported
      ? { x: move.to.x + move.v.x, y: move.to.y + move.v.y }
      : { x: move.from.x + 2 * move.v.x, y: move.from.y + 2 * move.v.y };
    probeBlocks(engine, ahead, blade.w / 2);
  }
}

/** A travelling blade cuts the first unmarked block at each probe point on the top of its rim. */
function probeBlocks(engine: EngineState, centre: Vec, radius: number): void {
  for (const bearing of PROBE_BEARINGS) {
    const p = pointAtBearing(centre, bearing, radius);
    queryPoint(engine.world!, { x: p.x / PX, y: p.y / PX }, (fixture) => {
      const tag = tagOf(fixture);
      const piece = tag?.obj;
      if (tag?.type !== 'block' || !piece || piece.doDestroy === true) return true;
      piece.doDestroy = true;
      engine.clickDestroy += 1;
      engine.game?.blockDestroySFX?.();
      return false;
    });
  }
}

export const DEFAULT_BALLOON_LIFT = -0.84;

export function balloonsPass(engine: EngineState): void {
  const lift = engine.balloonLift();
  for (const balloon of engine.balloons) {
    const body = bodyOf(balloon);
    if (!body) continue;
    let f = readDecimal(balloon.data.forceY);
    if (!Number.isFinite(f)) f = DEFAULT_BALLOON_LIFT;
    body.setLinearVelocity({ x: 0, y: f * lift });
    windPush(engine, body);
    cooldownTick(balloon);
    fuseTick(engine, balloon);
    removalCheck(engine, balloon, body, pastBound(balloon, body, 'bottom', 750));
  }
}

/** Share of a platform's step that carries a body resting on it, by the body's tag. */
export function carryShare(body: Body): number {
  const tag = body.getUserData() as { type?: string; obj?: EngineObject } | null;
  switch (tag?.type) {
    case 'ball':
      return 0.5;
    case 'bomb':
      return 0.25;
    case 'balloon':
      return 0;
    case 'block': {
      const obj = tag.obj;
      const triangles = obj?.type === 'Polygon' && Array.isArray(obj.poly) ? obj.poly.length : 0;
      if (triangles === 6) return 0.25;
      if (triangles === 10) return 0.5;
      return 1;
    }
    default:
      return 1;
  }
}

export function platformsPass(engine: EngineState): void {
  for (const platform of engine.platforms) {
    const body = bodyOf(platform);
    if (!body) continue;
    fuseTick(engine, platform);
    if (removalCheck(engine, platform, body, pastBound(platform, body, 'top', 800))) continue;
    if (!hasPath(platform) || engine.platformMoveTTL > 0) continue;
    const move = pathStep(engine, platform, readDecimal(platform.data.speed));
    if (move.moved) carry(body, move.v);
  }
}

/** Moves every body in the platform's contact list by its share of the step, once per contact. */
function carry(platform: Body, v: Vec): void {
  for (let edge = platform.getContactList(); edge; edge = edge.next) {
    const other = edge.other;
    if (!other || (other.getUserData() as { type?: string } | null)?.type === 'platform') continue;
    const share = carryShare(other);
    if (share === 0) continue;
    const pos = other.getPosition();
    other.setPosition({ x: pos.x + (v.x * share) / PX, y: pos.y + (v.y * share) / PX });
  }
}

export function pathDelayPass(engine: EngineState): void {
  if (engine.platformMoveTTL > 0) engine.platformMoveTTL -= 1;
}

const PORTAL_TRAVELLERS = new Set(['ball', 'block', 'balloon', 'bounce', 'bomb', 'cannonball']);
const PORTAL_SAMPLES = 6;
const PORTAL_COOLDOWN = 15;

/**
 * `count` of the sample points of a portal's area (every 10 stage pixels, x in the outer loop),
 * drawn as the first places of a shuffle of them all. Only the places drawn are visited, so the
 * cost is the same whatever the portal's size.
 */
export function portalSamples(portal: EngineObject, count: number, random: () => number): Vec[] {
  const left = portal.x - portal.w / 2;
  const top = portal.y - portal.h / 2;
  const columns = Math.floor(portal.w / 10 + 1e-9) + 1;
  const rows = Math.floor(portal.h / 10 + 1e-9) + 1;
  const total = columns * rows;
  if (!(total >= 1) || !Number.isSafeInteger(total)) return [];
  // the places that the partial shuffle has swapped so far, by index
  const swapped = new Map<number, number>();
  const at = (i: number) => swapped.get(i) ?? i;
  const points: Vec[] = [];
  for (let i = 0; i < Math.min(count, total); i++) {
    const j = i + Math.floor(random() * (total - i));
    const index = at(j);
    swapped.set(j, at(i));
    points.push({ x: left + Math.floor(index / rows) * 10, y: top + (index % rows) * 10 });
  }
  return points;
}

export function portalsPass(engine: EngineState): void {
  const found: { piece: EngineObject; portal: EngineObject }[] = [];
  for (const portal of engine.portals) {
    if (portal.data.type !== 'enter') continue;
    if (engine.ports.random() < 0.33) continue;
    if (![portal.x, portal.y, portal.w, portal.h].every(Number.isFinite)) continue;
    for (const p of portalSamples(portal, PORTAL_SAMPLES, engine.ports.random)) {
      queryPoint(engine.world!, { x: p.x / PX, y: p.y / PX }, (fixture) => {
        const tag = tagOf(fixture);
        if (!tag?.obj || !PORTAL_TRAVELLERS.has(tag.type) || fixture.getBody().isStatic()) return true;
        found.push({ piece: tag.obj, portal });
        return false;
      });
    }
  }
  for (const { piece, portal } of found) {
    if (piece.portalData && piece.portalData.allowTTL > 0) continue;
    const body = bodyOf(piece);
    const exitId = portal.data.exitID;
    if (!body || isAbsent(exitId)) continue;
    let exit: EngineObject | undefined;
    for (const p of engine.portals) if (looseEquals(p.data.id, exitId)) exit = p;
    if (!exit) continue;
    body.setPosition({ x: exit.x / PX, y: exit.y / PX });
    if (piece.portalData) piece.portalData.allowTTL = PORTAL_COOLDOWN;
    else piece.portalData = { allowTTL: PORTAL_COOLDOWN };
  }
}

export function bombsPass(engine: EngineState): void {
  for (const bomb of engine.bombs) {
    const body = bodyOf(bomb);
    if (!body) continue;
    if (bomb.doDestroy !== true) windPush(engine, body);
    cooldownTick(bomb);
    fuseTick(engine, bomb);
    const out = pastBound(bomb, body, 'top', 800);
    if (!out && bomb.doDestroy !== true) continue;
    const pos = body.getPosition();
    const centre = { x: pos.x, y: pos.y };
    if (!out) engine.bombExplosions.push({ x: centre.x * PX, y: centre.y * PX, ttl: 5, ttl0: 5, index: 5 });
    if (bomb.doDestroy === true) {
      engine.ports.sounds.play('BombSE');
      blast(engine, centre, readDecimal(bomb.data.force));
    }
    removePiece(engine, bomb, body);
  }
}

/** Pushes everything that 72 rays of 2 x force metres from the bomb's centre enter. */
export function blast(engine: EngineState, centre: Vec, force: number): void {
  const reach = 2 * force;
  // A bomb without a numeric force goes off without pushing.
  if (!Number.isFinite(reach) || reach <= 0) return;
  for (let t = 0; t < 360; t += 5) {
    const rad = (t * Math.PI) / 180;
    const dir = { x: Math.sin(rad), y: Math.cos(rad) };
    const end = { x: centre.x + reach * dir.x, y: centre.y + reach * dir.y };
    castThrough(engine.world!, centre, end, (fixture, point) => {
      const body = fixture.getBody();
      const at = body.getPosition();
      if (at.x === centre.x && at.y === centre.y) return;
      const d = Math.hypot(point.x - centre.x, point.y - centre.y);
      const size = 1.5 * (reach - d);
      body.applyLinearImpulse({ x: size * dir.x, y: size * dir.y }, point, true);
    });
  }
}

export function explosionsPass(engine: EngineState): void {
  for (const entry of engine.bombExplosions) {
    entry.ttl -= 1;
    if (entry.ttl <= 0) {
      entry.index -= 1;
      entry.ttl = entry.ttl0;
    }
  }
  engine.bombExplosions = engine.bombExplosions.filter((e) => e.index > 0);
}
