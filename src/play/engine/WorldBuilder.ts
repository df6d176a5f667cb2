// Turns a set-up record into the level's physics world: bodies, seesaw pins, balloon ropes,
// tidied paths, level bounds and pan range, first camera position and zoom.
import { Box, Circle, DistanceJoint, Polygon, RevoluteJoint, World } from 'planck';
import type { Body, Fixture, Shape } from 'planck';
import { PIXELS_PER_METRE as PX } from './physicsUnits';
import type { BodyTag, EngineObject, Vec, WorldSetup } from './EngineTypes';
import { copyDeep, looseEquals, readDecimal } from './levelNumbers';
import { drawStar, signedArea, triangulate } from './outline';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../../core/stageFit';
import { moveScreen } from './camera';
import type { EngineState } from './EngineState';

/**
 * Handed to `createFixture` as it stands, so the field names must stay those of Planck's fixture
 * definition.
 */
interface Material {
  density: number;
  friction: number;
  restitution: number;
}

const SOLID: Material = { density: 1, friction: 0.5, restitution: 0.2 };
/**
 * Planck takes the larger restitution of two touching fixtures: a SOLID star (0.2) on GEL rebounds
 * with 1, and on DEAD still with 0.2.
 */
const GEL: Material = { density: 1, friction: 0.5, restitution: 1 };
const DEAD: Material = { density: 1, friction: 0.5, restitution: 0 };

/** Smallest side of a moving box: a box without area has no mass and poisons the world. */
const MIN_MOVING_SIDE_PX = 1;
/** Planck merges corners closer than half its slop and turns thinner triangles into a 2 m box. */
const MIN_EDGE_M = 0.01;
const MIN_TRIANGLE_AREA_M2 = 1e-5;

/** Builds the level's world from `setup` on `engine` (lists, bodies, paths, camera, zoom). */
export function buildWorld(engine: EngineState, setup: WorldSetup): void {
  engine.__setup = setup;
  engine.platformMoveTTL = engine.platformMoveTTL0;
  // Gravity is positive because y grows downwards here as in stage pixels, so positions are scaled
  // but never flipped.
  const world = new World({ gravity: { x: 0, y: 10 }, allowSleep: true });
  engine.world = world;
  // A body without fixtures that seesaws are pinned to; it must exist before the first ground or
  // block is built.
  engine.groundBody = world.createBody();
  engine.cannonBalls = [];
  engine.bombExplosions = [];
  // Building writes `b`, `poly` and path settings into the pieces, so it works on copies of the
  // set-up's lists. A list the set-up lacks becomes an empty one.
  const copy = (name: keyof WorldSetup) => copyDeep(setup[name] ?? []);

  engine.grounds = copy('grounds');
  engine.grounds.forEach((p) => buildGround(engine, p));
  engine.blocks = copy('blocks');
  engine.blocks.forEach((p) => buildBlock(engine, p));
  if (setup.players) {
    engine.players = copy('players');
    engine.players.forEach((p) => buildPlayer(engine, p));
  }
  engine.balls = copy('balls');
  engine.balls.forEach((p) => buildStar(engine, p));
  engine.blades = copy('blades');
  engine.blades.forEach((p) => attach(p, makeBody(engine, p, 'static', 'blade'), circleOf(p.w), SOLID));
  engine.winds = copy('winds');
  engine.bounces = copy('bounces');
  engine.bounces.forEach((p) => buildShaped(engine, p, staticWhen(p), 'bounce', GEL));
  engine.dangers = copy('dangers');
  // A danger is a box whatever its type says; unlike bounces and platforms, it does not go through
  // `buildShaped`.
  engine.dangers.forEach((p) => {
    const body = makeBody(engine, p, staticWhen(p), 'danger');
    attach(p, body, boxOf(p, body), SOLID);
    turn(body, p);
  });
  engine.platforms = copy('platforms');
  engine.platforms.forEach((p) => buildShaped(engine, p, 'static', 'platform', DEAD, false));
  // Points, portals and cannons, like winds, get no body here. The points must be listed before
  // the paths are tidied, since `pathPlace` looks ids up in them.
  engine.points = copy('points');
  engine.portals = copy('portals');
  engine.cannons = copy('cannons');
  engine.bombs = copy('bombs');
  engine.bombs.forEach((p) => buildBomb(engine, p));
  engine.balloons = copy('balloons');
  engine.balloons.forEach((p) => {
    const body = makeBody(engine, p, 'dynamic', 'balloon');
    attach(p, body, boxOf(p, body), SOLID);
  });
  // Runs after all the lists in `tieCandidates` have their bodies, because a piece without a
  // fixture in `b` is passed over and would get no rope.
  engine.balloons.forEach((p) => tieBalloon(engine, p));

  engine.platforms.forEach((p) => cleanPath(engine, p));
  engine.blades.forEach((p) => cleanPath(engine, p));
  // `chooseZoom` decides from the pan range that `placeCamera` sets, so these two calls cannot
  // change places.
  placeCamera(engine);
  chooseZoom(engine);
  engine.debugEnabled = true;
}

type BodyKind = 'static' | 'dynamic';

/**
 * Only the exact text "static" holds a piece still; a missing or different setting gives a moving
 * body.
 */
function staticWhen(p: EngineObject): BodyKind {
  return p.data.body === 'static' ? 'static' : 'dynamic';
}

function isTeeter(p: EngineObject): boolean {
  return p.data.type === 'teeter';
}

/**
 * `Number.isFinite` does not convert, so numeric text or a missing field fails just as NaN does.
 */
function finiteGeometry(p: EngineObject): boolean {
  return [p.x, p.y, p.w, p.h].every(Number.isFinite);
}

/**
 * Places a body at the piece's `x`, `y` taken as its centre, unless `at` gives another spot.
 * Faulty geometry yields null, which `attach`, `turn` and `pin` accept, so such a piece stays in
 * its list without a body. The tag's `obj` leads from the body back to the piece.
 */
function makeBody(
  engine: EngineState,
  p: EngineObject,
  kind: BodyKind,
  tagType: string,
  at?: Vec,
  allowSleep = true,
): Body | null {
  if (!finiteGeometry(p)) return null;
  const position = at ?? { x: p.x / PX, y: p.y / PX };
  const tag: BodyTag = { type: tagType, obj: p };
  return engine.world!.createBody({ type: kind, position, allowSleep, awake: true, userData: tag });
}

function attach(p: EngineObject, body: Body | null, shape: Shape, material: Material): Fixture | null {
  if (!body) return null;
  const fixture = body.createFixture(shape, material);
  // `b` holds the first fixture, not the body. An outline of several triangles keeps only its
  // first one here; the body is reached through `b.getBody()`.
  if (!p.b) p.b = fixture;
  return fixture;
}

/**
 * Planck's Box takes half sides in metres, so dividing by 60 halves and converts at once: 120 px
 * wide gives 2. A moving piece of width 0 is raised to 1 px, while a still one may stay at 0;
 * negative sides count as 0.
 */
function boxOf(p: EngineObject, body: Body | null): Box {
  const moving = body?.isDynamic() ?? false;
  const side = (v: number) => (moving ? Math.max(v, MIN_MOVING_SIDE_PX) : Math.max(v, 0));
  return new Box(side(p.w) / 60, side(p.h) / 60);
}

function circleOf(width: number): Circle {
  return new Circle(Math.max(width, 0) / 60);
}

/** Turns a body by the piece's `rotate` degrees; a value that is not a number leaves it unturned. */
function turn(body: Body | null, p: EngineObject): void {
  if (!body || p.data.rotate === undefined) return;
  const degrees = readDecimal(p.data.rotate);
  if (Number.isFinite(degrees)) body.setAngle((degrees * Math.PI) / 180);
}

/**
 * Joins the body to the ground body at its own position, so it can swing about its centre but not
 * travel. The body must already stand in its final place.
 */
function pin(engine: EngineState, body: Body | null): void {
  if (!body) return;
  engine.world!.createJoint(new RevoluteJoint({}, body, engine.groundBody!, body.getPosition()));
}

/**
 * A ground's `x`, `y` is its top-left corner, not its centre, so half the size is added: x 100 and
 * w 300 put the body at 250 px. This is why it does not use `makeBody`.
 */
function buildGround(engine: EngineState, p: EngineObject): void {
  if (!finiteGeometry(p)) return;
  const teeter = isTeeter(p);
  const allow = p.data.allowSuccess;
  // `isLandingGround` reads this tag: a star can land only where the type is "ground" and the flag
  // is "y". A missing, empty or zero flag becomes "n".
  const tag: BodyTag = {
    type: p.type || 'ground',
    allowSuccess:
      (typeof allow === 'string' && allow !== '') || (typeof allow === 'number' && allow !== 0) ? allow : 'n',
  };
  const body = engine.world!.createBody({
    type: teeter ? 'dynamic' : 'static',
    position: { x: (p.x + p.w / 2) / PX, y: (p.y + p.h / 2) / PX },
    allowSleep: true,
    awake: true,
    userData: tag,
  });
  attach(p, body, boxOf(p, body), SOLID);
  turn(body, p);
  if (teeter) pin(engine, body);
}

function buildBlock(engine: EngineState, p: EngineObject): void {
  if (p.type === 'Polygon') {
    // For polygons the teeter setting plays no part. `buildShaped` must come first, as it replaces
    // the outline in `poly` with the triangles that `markTriangleFlip` reads.
    const body = buildShaped(engine, p, staticWhen(p), 'block', SOLID);
    markTriangleFlip(p);
    turn(body, p);
    return;
  }
  const teeter = isTeeter(p);
  const body = makeBody(engine, p, teeter ? 'dynamic' : staticWhen(p), 'block');
  attach(p, body, boxOf(p, body), SOLID);
  turn(body, p);
  if (teeter) pin(engine, body);
}

/**
 * A player carries the "block" tag, and a teeter setting makes its body dynamic without pinning
 * it.
 */
function buildPlayer(engine: EngineState, p: EngineObject): void {
  const body = makeBody(engine, p, isTeeter(p) ? 'dynamic' : staticWhen(p), 'block');
  attach(p, body, boxOf(p, body), SOLID);
  turn(body, p);
}

function buildBomb(engine: EngineState, p: EngineObject): void {
  if (p.type === 'Polygon') {
    buildShaped(engine, p, staticWhen(p), 'bomb', DEAD);
    return;
  }
  const teeter = isTeeter(p);
  const body = makeBody(engine, p, teeter ? 'dynamic' : staticWhen(p), 'bomb');
  attach(p, body, boxOf(p, body), DEAD);
  if (teeter) pin(engine, body);
}

/** A piece that is a triangulated outline when its type is "Polygon" and a box otherwise. */
function buildShaped(
  engine: EngineState,
  p: EngineObject,
  kind: BodyKind,
  tagType: string,
  material: Material,
  allowSleep = true,
): Body | null {
  if (p.type !== 'Polygon') {
    const body = makeBody(engine, p, kind, tagType, undefined, allowSleep);
    attach(p, body, boxOf(p, body), material);
    return body;
  }
  const outline = (Array.isArray(p.poly) ? p.poly : []) as Vec[];
  const xs = outline.map((c) => c.x);
  const ys = outline.map((c) => c.y);
  // The centre is the smallest corner plus half the size, not the mean of the corners: corners
  // from x 100 to 160 with w 60 give 130. An empty outline gives Infinity, which leads to the box
  // below.
  const centre = { x: Math.min(...xs) + p.w / 2, y: Math.min(...ys) + p.h / 2 };
  const triangles =
    Number.isFinite(centre.x) && Number.isFinite(centre.y)
      ? triangulate(outline.map((c) => ({ x: (c.x - centre.x) / PX, y: (c.y - centre.y) / PX })))
      : null;
  // One triangle that is too thin or short-sided sends the whole outline to the box, so no piece
  // is built from part of its shape.
  if (!triangles || !triangles.every(isSolidTriangle)) {
    // An outline that cannot be taken plays as its box.
    p.poly = boxTriangles(p);
    const body = makeBody(engine, p, kind, tagType, undefined, allowSleep);
    attach(p, body, boxOf(p, body), material);
    return body;
  }
  p.poly = triangles;
  const body = makeBody(engine, p, kind, tagType, { x: centre.x / PX, y: centre.y / PX }, allowSleep);
  // Planck polygons must be convex, so each triangle becomes a fixture of its own on the one body.
  triangles.forEach((t) => attach(p, body, new Polygon(t), material));
  return body;
}

function isSolidTriangle(t: Vec[]): boolean {
  if (Math.abs(signedArea(t)) < MIN_TRIANGLE_AREA_M2) return false;
  return t.every((a, i) => {
    // The remainder wraps round, so the last corner is also measured against the first.
    const b = t[(i + 1) % t.length]!;
    return Math.hypot(a.x - b.x, a.y - b.y) >= MIN_EDGE_M;
  });
}

/** The two triangles of a piece's box, in metres around its centre (what the drawing reads). */
function boxTriangles(p: EngineObject): Vec[][] {
  const hx = p.w / 60;
  const hy = p.h / 60;
  return [
    [
      { x: -hx, y: -hy },
      { x: hx, y: -hy },
      { x: hx, y: hy },
    ],
    [
      { x: -hx, y: -hy },
      { x: hx, y: hy },
      { x: -hx, y: hy },
    ],
  ];
}

function markTriangleFlip(p: EngineObject): void {
  // By now `poly` holds triangles in metres around the centre. Only a lone triangle is marked, by
  // whether its second corner lies 0.05 m or more to either side of the centre; a box fallback has
  // two and is left unmarked.
  const triangles = p.poly as Vec[][] | undefined;
  if (triangles?.length !== 1) return;
  p.trireverse = Math.abs(triangles[0]![1]!.x) >= 0.05;
}

/** The star outline in metres: ten corners, outer 1.8 m and inner 0.7 m from the centre. */
export function starOutline(): Vec[] {
  return drawStar(0, 0, 5, 1.8, 0.7);
}

function buildStar(engine: EngineState, p: EngineObject): void {
  const body = makeBody(engine, p, 'dynamic', 'ball');
  // The star's shape is fixed, so `w` and `h` do not size the body, though they must be finite and
  // do count towards the level bounds.
  const triangles = triangulate(starOutline())!;
  p.poly = triangles;
  triangles.forEach((t) => attach(p, body, new Polygon(t), SOLID));
}

/** The pieces a balloon's ids may tie, in the order they are searched. */
function tieCandidates(engine: EngineState): EngineObject[] {
  return [
    ...engine.blocks,
    ...engine.balls,
    ...engine.bombs,
    ...engine.bounces,
    ...engine.platforms,
    ...engine.dangers,
  ];
}

function tieBalloon(engine: EngineState, balloon: EngineObject): void {
  const data = balloon.data;
  // `connects` wins over `connect`; the latter is copied over only when the former is absent.
  if (isAbsent(data.connects) && !isAbsent(data.connect)) data.connects = data.connect;
  if (isAbsent(data.connects) || !balloon.b) return;
  const balloonBody = balloon.b.getBody();
  // There is no stop at the first match: an id shared by two pieces ties the balloon to both, and
  // each listed id adds its own ropes.
  for (const id of String(data.connects).split(',')) {
    if (id === '') continue;
    for (const piece of tieCandidates(engine)) {
      if (!piece.b || !piece.data || !looseEquals(piece.data.id, id)) continue;
      // The rope meets the piece at the x nearest the balloon within the piece's width: a balloon
      // at 500 over a piece at 400, 100 wide, is tied at 450.
      const anchor = {
        x: Math.min(Math.max(balloon.x, piece.x - piece.w / 2), piece.x + piece.w / 2) / PX,
        y: (piece.y - balloon.h / 2) / PX,
      };
      // A frequency of 0 makes the joint rigid, and its length is the distance between the two
      // anchors at this moment.
      engine.world!.createJoint(
        new DistanceJoint(
          { frequencyHz: 0, dampingRatio: 0 },
          balloonBody,
          piece.b.getBody(),
          balloonBody.getPosition(),
          anchor,
        ),
      );
    }
  }
}

/** Absent, or emptied to NaN by the level player's number conversion. */
export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));
}

/** Where a path id stands, in stage pixels: the piece's own id at its start, others at their point piece. */
export function pathPlace(engine: EngineState, piece: EngineObject, id: string): Vec | null {
  if (looseEquals(piece.data.id, id)) {
    const start = piece.data.xPoint;
    if (!start) return null;
    const place = { x: readDecimal(start.x), y: readDecimal(start.y) };
    return Number.isFinite(place.x) && Number.isFinite(place.y) ? place : null;
  }
  let found: Vec | null = null;
  // The loop runs on after a match, so with duplicate ids the last point wins.
  for (const point of engine.points) if (looseEquals(point.data?.id, id)) found = { x: point.x, y: point.y };
  return found;
}

/** Path clean-up: drops ids that stand where the previous one stands; a path needs two places. */
function cleanPath(engine: EngineState, piece: EngineObject): void {
  const data = piece.data;
  if (typeof data.points !== 'string' || data.points === '') return;
  const split = data.points.split(',');
  if (split.length === 1) return;
  // Ids that name no place are passed over.
  const ids = split.filter((id) => pathPlace(engine, piece, id) !== null);
  // Tells whether an id is the piece's own, which the clean-up prefers to keep and the direction
  // check looks for.
  const own = (id: string | undefined) => id !== undefined && looseEquals(data.id, id);
  const kept = ids.slice(0, 1);
  for (let i = 1; i < ids.length; i++) {
    const a = pathPlace(engine, piece, ids[i - 1]!)!;
    const b = pathPlace(engine, piece, ids[i]!)!;
    // Each id is compared with the one before it in `ids`, not with the last one kept: places at x
    // 100, 100.4 and 100.8 collapse into the first. If the dropped id is the piece's own, it takes
    // the kept one's slot, so "5,9,7" with own id 9 standing on 5 becomes "9,7".
    if (Math.abs(a.x - b.x) > 0.5 || Math.abs(a.y - b.y) > 0.5) kept.push(ids[i]!);
    else if (own(ids[i])) kept[kept.length - 1] = ids[i]!;
  }
  if (kept.length >= 2) data.points = kept.join(',');
  else delete data.points;
  // A piece that starts at one end of its path must head inwards: with "9,7" and own id 9, a
  // direction of -1 becomes 1.
  if (own(kept[0]) && looseEquals(data.point_dir, -1)) data.point_dir = 1;
  else if (own(kept[kept.length - 1]) && looseEquals(data.point_dir, 1)) data.point_dir = -1;
}

/** Level bounds, pan range and the camera on the last star. */
function placeCamera(engine: EngineState): void {
  let minX = 0;
  let maxX = STAGE_WIDTH;
  let minY = 0;
  // Only ever widens the bounds, and a NaN edge changes nothing because its comparisons are false.
  const widen = (left: number, right: number, top: number) => {
    if (left < minX) minX = left;
    if (right > maxX) maxX = right;
    if (top < minY) minY = top;
  };
  for (const g of engine.grounds) widen(g.x, g.x + g.w, g.y);
  const centred = [
    engine.blocks,
    engine.balls,
    engine.blades,
    engine.winds,
    engine.bounces,
    engine.balloons,
    engine.platforms,
    engine.points,
    engine.portals,
    engine.cannons,
    engine.bombs,
  ];
  for (const list of centred) for (const p of list) widen(p.x - p.w / 2, p.x + p.w / 2, p.y - p.h / 2);
  // These named sizes override what was measured; any other size keeps the bounds found from the
  // pieces.
  if (engine.size === 'Normal' || engine.size === 'Open') [minX, maxX, minY] = [0, STAGE_WIDTH, 0];
  else if (engine.size === 'Mega') [minX, maxX, minY] = [-200, STAGE_WIDTH + 400, -400];

  // The bounds act only as switches between fixed ranges. The offset moves against the view, so
  // pieces beyond the right edge lower the minimum and pieces beyond the left edge raise the
  // maximum.
  engine.screenZeroMinX = maxX > STAGE_WIDTH ? -200 : 0;
  engine.screenZeroMaxX = minX < 0 ? 1480 : STAGE_WIDTH;
  engine.screenZeroMaxY = minY < 0 ? 1120 : STAGE_HEIGHT;
  engine.screenZeroMinY = 0;
  engine.screenZeroX = 0;
  engine.screenZeroY = 0;
  engine.screenMoveAutoTTL = 0;
  engine.screenMoveAutoSlow = false;

  const star = engine.__setup.balls?.[engine.__setup.balls.length - 1];
  const at = star && Number.isFinite(star.x) && Number.isFinite(star.y) ? star : { x: 0, y: 0 };
  // Aims the last star at stage point 640, 360; `moveScreen` then pulls the offset into range. At
  // zoom 1 a star at x 900 asks for -260 and gets -200 or 0. Passing false keeps this from
  // counting as a manual pan.
  engine.screenZeroX = 640 - at.x;
  engine.screenZeroY = 360 - at.y;
  moveScreen(engine, 0, 0, false);
}

function chooseZoom(engine: EngineState): void {
  // Zooming out takes room on the left, on the right and above together; with any of them missing
  // the zoom stays 1.
  const past =
    engine.screenZeroMinX < 0 && engine.screenZeroMaxX > STAGE_WIDTH && engine.screenZeroMaxY > STAGE_HEIGHT;
  engine.zoom = past ? engine.zoomOut1 : 1;
  if (engine.zoom === 0.9 && engine.balls.length > 1) engine.zoom = engine.zoomOut2;
  // The camera's limits are written for zoom 0.9 and scaled by this ratio: 0.9 gives 1, and 0.72
  // would give 0.8.
  engine.zoomOutRatio = engine.zoom !== 1 ? engine.zoom / 0.9 : 1;
}
