// Level set-up shared by both play controllers: a level's pieces become the engine's set-up
// record, and the contact rules of blades and shock blocks are installed on its world.
import type { Body, Contact } from 'planck';
import type { BodyTag, EngineObject, EngineOwner, SetupListName, Vec, WorldSetup } from './EngineTypes';
import type { LevelAttr, LevelCode, LevelObject, LevelPieces } from './LevelFormats';
import {
  boundedAttr,
  boundedOutline,
  geometryFaults,
  LEVEL_LIMITS,
  PieceHeap,
  OVERLAP_LIMIT,
  type Box,
  type PieceBox,
} from './levelBounds';
import { readDecimal } from './levelNumbers';
import { triangulate } from './outline';
import type { EngineState } from './EngineState';

/** The lists pieces go to, with how a piece is handed over. */
type Anchor = 'corner' | 'centre';
interface ClassPlace {
  list: SetupListName;
  anchor: Anchor;
  /** "ground"/"wall" for grounds, "Box" for winds, the outline kind for shaped pieces. */
  kind?: 'ground' | 'wall' | 'Box' | 'shaped';
}

const CLASS_PLACES: Record<string, ClassPlace> = {};
function place(names: string[], where: ClassPlace): void {
  for (const name of names) CLASS_PLACES[name] = where;
}
place(['wall', 'walls'], { list: 'grounds', anchor: 'corner', kind: 'wall' });
place(['block', 'blocks'], { list: 'blocks', anchor: 'centre', kind: 'shaped' });
place(['bounce', 'bounces'], { list: 'bounces', anchor: 'centre', kind: 'shaped' });
place(['bomb', 'bombs'], { list: 'bombs', anchor: 'centre', kind: 'shaped' });
place(['wind', 'winds'], { list: 'winds', anchor: 'corner', kind: 'Box' });
place(['ball', 'balls'], { list: 'balls', anchor: 'centre' });
place(['blade', 'blades'], { list: 'blades', anchor: 'centre' });
place(['danger', 'dangers'], { list: 'dangers', anchor: 'centre' });
place(['balloon', 'balloons'], { list: 'balloons', anchor: 'centre' });
place(['platform', 'platforms'], { list: 'platforms', anchor: 'centre' });
place(['point', 'points'], { list: 'points', anchor: 'centre' });
place(['portal', 'portals'], { list: 'portals', anchor: 'centre' });
place(['cannon', 'cannons'], { list: 'cannons', anchor: 'centre' });
const GROUND_PLACE: ClassPlace = { list: 'grounds', anchor: 'corner', kind: 'ground' };

/** Where a class goes; every class not listed (and an absent one) is ground. Case matters. */
export function placeOfClass(cls: unknown): ClassPlace {
  return (
    (typeof cls === 'string' && Object.hasOwn(CLASS_PLACES, cls) ? CLASS_PLACES[cls] : undefined) ??
    GROUND_PLACE
  );
}

/** Halves round upwards. */
const rounded = (v: unknown) => Math.round(Number(v));

/** The three frame walls of a main level: left, right and top borders of the stage. */
export function isFrameWallPiece(piece: Pick<LevelObject, 'x1' | 'y1' | 'x2' | 'width' | 'height'>): boolean {
  const { x1, y1, x2, width, height } = piece;
  const w = Number(width);
  const h = Number(height);
  const top = rounded(y1) === 0;
  const left = rounded(x1) === 0 && w === 40 && top && h === 720;
  const right = rounded(x2) === 1280 && w === 40 && top && h === 720;
  const ceiling = rounded(x1) === 40 && w === 1200 && top && h === 40;
  return left || right || ceiling;
}

export interface SetupOptions {
  /** Mark the frame walls of a main level as no landing ground (the main-level controller only). */
  frameWalls: boolean;
  /** Puts the tap score back to its start (the main-level controller only). */
  resetScore?: () => void;
}

/** A fault of a piece: it is left out of play, or it plays without the setting named. */
export interface LevelProblem {
  key: string;
  message: string;
  /** The piece is not in play at all. */
  leftOut: boolean;
}

export interface BuiltSetup {
  setup: WorldSetup;
  problems: LevelProblem[];
}

function emptySetup(): WorldSetup {
  return {
    grounds: [],
    blocks: [],
    balls: [],
    blades: [],
    winds: [],
    bounces: [],
    balloons: [],
    platforms: [],
    points: [],
    portals: [],
    cannons: [],
    bombs: [],
    dangers: [],
  };
}

/** The lists of pieces that have a body in the world. */
const BODY_LISTS = new Set<SetupListName>([
  'grounds',
  'blocks',
  'balls',
  'bombs',
  'balloons',
  'bounces',
  'dangers',
  'platforms',
  'blades',
]);

/** The box around some corners. */
function boxAround(corners: readonly Vec[]): Box {
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/** The triangles of a star's outline. */
const STAR_PARTS = 8;
/** A star's outline reaches 1.8 m from its centre whatever its box says. */
const STAR_REACH_PX = 54;

/** The box a piece takes in the world and its parts' boxes; an outline stands where its corners are. */
function heapBox(piece: LevelObject, list: SetupListName, outline: readonly Vec[] = []): PieceBox {
  const w = Math.max(piece.width, 1);
  const h = Math.max(piece.height, 1);
  if (outline.length > 0) {
    const x = Math.min(...outline.map((c) => c.x));
    const y = Math.min(...outline.map((c) => c.y));
    const parts = triangulate(outline)?.map(boxAround);
    return parts ? { x, y, w, h, parts } : { x, y, w, h };
  }
  if (list === 'balls') {
    // stars heaped meet triangle to triangle, so each counts as its whole reach eight times
    const side = 2 * STAR_REACH_PX;
    const reach = {
      x: piece.x1 + piece.width / 2 - STAR_REACH_PX,
      y: piece.y1 + piece.height / 2 - STAR_REACH_PX,
      w: side,
      h: side,
    };
    return { ...reach, parts: Array.from({ length: STAR_PARTS }, () => reach) };
  }
  return { x: piece.x1, y: piece.y1, w, h };
}

/**
 * The set-up record of a level's pieces, in the order of the map. Writes `allowSuccess` into
 * the `attr` of every ground piece (the level's own record). Every number play reads is held to
 * the level bounds: a piece whose position or size is out of them, or past the piece or star
 * cap, is left out; a setting out of them is taken as one that is not a number. Each is reported.
 */
export function buildWorldSetup(pieces: LevelPieces, options: SetupOptions): BuiltSetup {
  const setup = emptySetup();
  const problems: LevelProblem[] = [];
  const leaveOut = (key: string, message: string) => problems.push({ key, message, leftOut: true });
  let kept = 0;
  let stars = 0;
  const heap = new PieceHeap();
  for (const key of Object.keys(pieces)) {
    const piece = pieces[key] as LevelObject | undefined;
    if (!piece || typeof piece !== 'object') {
      leaveOut(key, 'not a piece record');
      continue;
    }
    const bad = geometryFaults(piece);
    if (bad.length > 0) {
      leaveOut(key, `${bad.join(', ')} must be finite numbers within the level bounds`);
      continue;
    }
    if (kept >= LEVEL_LIMITS.pieces) {
      leaveOut(key, `the level holds more than ${LEVEL_LIMITS.pieces} pieces`);
      continue;
    }
    if (!piece.attr || typeof piece.attr !== 'object') piece.attr = {};
    const where = placeOfClass(piece.attr.class);
    if (where.list === 'balls' && stars >= LEVEL_LIMITS.stars) {
      leaveOut(key, `the level holds more than ${LEVEL_LIMITS.stars} stars`);
      continue;
    }
    const outline = where.kind === 'shaped' && piece.type === 'Polygon' ? boundedOutline(piece) : null;
    if (BODY_LISTS.has(where.list) && !heap.admit(heapBox(piece, where.list, outline?.nodes))) {
      leaveOut(key, `it overlaps other pieces past the limit of ${OVERLAP_LIMIT} overlapping pairs of parts`);
      continue;
    }
    kept += 1;
    if (where.list === 'balls') stars += 1;
    if (where.kind === 'ground') {
      piece.attr.allowSuccess = 'y';
      if (options.frameWalls && isFrameWallPiece(piece)) piece.attr.allowSuccess = '0';
    }
    const { attr, faults } = boundedAttr(piece.attr);
    const report = (message: string) => problems.push({ key, message, leftOut: false });
    faults.forEach(report);
    const centred = where.anchor === 'centre';
    const entry: EngineObject = {
      x: centred ? piece.x1 + piece.width / 2 : piece.x1,
      y: centred ? piece.y1 + piece.height / 2 : piece.y1,
      w: piece.width,
      h: piece.height,
      data: attr,
      key,
    };
    if (outline) {
      entry.type = 'Polygon';
      if (outline.fault) report(outline.fault);
      entry.poly = outline.nodes;
    } else if (where.kind === 'shaped') {
      entry.type = 'Box';
    } else if (where.kind) {
      entry.type = where.kind;
    }
    setup[where.list]!.push(entry);
    const unread = unreadSetting(where.list, piece.attr);
    if (unread) report(unread);
  }
  return { setup, problems };
}

/** Reads as a number at all; one out of bounds (infinite included) is the bounds' to report. */
const isNumber = (value: unknown) => !Number.isNaN(readDecimal(value));

/** Settings that have no default: a piece without them stays, and does without them. */
function unreadSetting(list: SetupListName, attr: LevelAttr): string | null {
  if (list === 'bombs' && !isNumber(attr.force))
    return 'force must be a number: the bomb goes off without a blast';
  if (list === 'winds' && !(isNumber(attr.forceX) && isNumber(attr.forceY)))
    return 'forceX and forceY must be numbers: the wind does not push';
  const travels = typeof attr.points === 'string' && attr.points.includes(',');
  if ((list === 'platforms' || list === 'blades') && travels && !isNumber(attr.speed))
    return 'speed must be a number: the piece does not travel';
  return null;
}

/** The pieces of an editor-format level: its `objs`, or the record itself when it has none. */
export function piecesOfCode(level: LevelCode | LevelPieces): LevelPieces {
  const objs = (level as Partial<LevelCode>).objs;
  return objs && typeof objs === 'object' ? objs : (level as LevelPieces);
}

/** What set-up needs of a play controller. */
export interface SetupOwner extends EngineOwner {
  engine: EngineState | null;
  /** Set while the pause or tutorial overlay holds the level: its taps stay closed. */
  gamePause?: boolean;
  /** The owner's begin-contact handler; the shared rules serve when it has none. */
  madeContact?: (contact: Contact) => void;
}

/** Gate of taps right after set-up, in milliseconds. */
export const TAP_GATE_MS = 50;

/**
 * Builds the level's set-up record and hands it to the owner's engine, resets the tap counter,
 * closes the tap gate for 50 ms and installs the contact rules. Returns the pieces left out.
 */
export function setupWorld(owner: SetupOwner, pieces: LevelPieces, options: SetupOptions): LevelProblem[] {
  const engine = owner.engine;
  if (!engine) return [];
  const { setup, problems } = buildWorldSetup(pieces, options);
  for (const p of problems)
    console.warn(`level piece "${p.key}"${p.leftOut ? ' left out' : ''}: ${p.message}`);
  engine.setup(setup);
  engine.clickDestroy = 0;
  engine.canClick = false;
  engine.ports.timers.setTimeout(() => {
    // this engine only: a run replaced or taken down before the gate opened keeps its taps shut
    if (owner.engine === engine && !owner.gamePause) engine.canClick = true;
  }, TAP_GATE_MS);
  options.resetScore?.();
  resetConnections(owner);
  return problems;
}

/** Installs the contact rules on the owner's engine's world, replacing any listener there. */
export function resetConnections(owner: SetupOwner): void {
  const engine = owner.engine;
  if (!engine) return;
  engine.setContactListener((contact) =>
    owner.madeContact ? owner.madeContact(contact) : madeContact(engine, contact),
  );
}

function tagType(body: Body): string {
  return (body.getUserData() as BodyTag | null)?.type ?? '';
}

const BLADE_TAKES = ['block', 'ball', 'bomb', 'danger'];

/** The begin-contact rules: blades cut, shock blocks destroy stars and balloons and light bombs. */
export function madeContact(engine: EngineState, contact: Contact): void {
  const p = contact.getFixtureA()?.getBody();
  const q = contact.getFixtureB()?.getBody();
  if (!p || !q) return;
  const pair = [p, q];
  const kinds = pair.map(tagType);
  if (kinds.includes('blade')) {
    pair.forEach((body, i) => {
      if (BLADE_TAKES.some((word) => kinds[i]!.includes(word))) engine.queueDestroy(body);
    });
    pair.forEach((body, i) => {
      if (kinds[i] === 'danger') queueTouchingOf(engine, body);
    });
  }
  if (kinds.includes('danger')) {
    pair.forEach((body, i) => {
      const kind = kinds[i]!;
      if (kind.includes('ball')) engine.queueDestroy(body);
      else if (kind.includes('bomb')) {
        const bomb = (body.getUserData() as BodyTag).obj;
        if (bomb && !bomb.doDestroyTimed) bomb.doDestroyTimed = engine.clickTimedDestroyTTL;
      }
    });
  }
}

/** Queues the blocks, stars and balloons touching a shock block that a blade touches. */
function queueTouchingOf(engine: EngineState, shock: Body): void {
  for (let edge = shock.getContactList(); edge; edge = edge.next) {
    if (!edge.contact.isTouching() || !edge.other) continue;
    const kind = tagType(edge.other).toLowerCase();
    if (kind.includes('block') || kind.includes('ball')) engine.queueDestroy(edge.other);
  }
}
