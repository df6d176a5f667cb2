// Mutated levels: the game's own levels in every stored form (main records with numbers, the
// editor's format with text values), each changed by a few random faults of the kinds that
// players' levels and damaged data bring.
import { __BonusLevels } from '../../src/levels/BonusLevels';
import { __Levels } from '../../src/levels/Levels';
import type { LevelPieces } from '../../src/play/engine/LevelFormats';
import { copyDeep } from '../../src/play/engine/levelNumbers';
import type { SimLevel } from '../sim/runLevel';

/**
 * Turns the game's level tables into a list of sources, then makes single damaged levels from them
 * for the headless runner. A case picks one source, copies its pieces and passes the copy through
 * a few mutations, which edit it in place and each return a label for the case's name. All choices
 * draw from the one random function handed in, so the number and order of draws decide what a seed
 * produces. The source list is shared by the cases and must stay unchanged.
 */
type Random = () => number;
type Piece = Record<string, unknown> & { attr?: Record<string, unknown>; data?: unknown };

export interface FuzzCase {
  /** Where the level came from, its form and what was done to it. */
  name: string;
  level: SimLevel;
}

/**
 * The list must have entries: an empty one gives undefined, which the non-null assertion hides
 * from the type checker.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
/**
 * Both ends are included: for 1 to 4, a draw of 0.99 gives 1 + floor(3.96) = 4.
 */
const between = (random: Random, low: number, high: number) => low + Math.floor(random() * (high - low + 1));

/** Values that break numbers: huge, infinite, not a number, of the wrong type. */
const HOSTILE: readonly unknown[] = [
  1e308,
  -1e308,
  '1e308',
  1e300,
  1e6,
  -1e6,
  1e5,
  Infinity,
  -Infinity,
  'Infinity',
  NaN,
  null,
  undefined,
  '',
  'abc',
  0,
  -1,
  -40,
  0.0001,
  true,
  {},
  [],
  '12px',
  '0x1A',
];
/**
 * Serves twice: as the fields a mutation may overwrite, and as the fields asText turns into text.
 */
const GEOMETRY = ['x1', 'y1', 'x2', 'y2', 'width', 'height'];
const SETTINGS = [
  'rotate',
  'forceX',
  'forceY',
  'force',
  'speed',
  'body',
  'type',
  'point_dir',
  'point_on',
  'id',
  'exitID',
  'connects',
  'points',
  'point_type',
];
const CLASSES = [
  'ground',
  'wall',
  'block',
  'ball',
  'balloon',
  'bomb',
  'bounce',
  'danger',
  'blade',
  'platform',
  'point',
  'portal',
  'wind',
  'cannon',
  '',
  'nonsense',
];

function randomNodes(random: Random): unknown[] {
  // Counts below three cannot form a polygon, and the large ones load the set-up with long
  // outlines. About 15 in 100 entries are not proper points, such as one without y.
  const count = pick(random, [0, 1, 2, 3, 5, 12, 70, 400]);
  return Array.from({ length: count }, () =>
    random() < 0.15
      ? pick(random, [null, 7, 'x', { x: 1 }])
      : {
          x: pick(random, [between(random, 0, 1280), 1e300, -1e300, '50']),
          y: pick(random, [between(random, 0, 720), 1e300, NaN]),
        },
  );
}

/**
 * Changes the pieces in place and returns a short label. The keys must not be empty, and they are
 * a snapshot, so pieces added by the mutation itself are not in it.
 */
type Mutation = (pieces: Record<string, Piece>, keys: string[], random: Random) => string;

/**
 * Each entry is equally likely. Adding, removing or reordering entries changes which levels an
 * existing seed yields.
 */
const MUTATIONS: readonly Mutation[] = [
  (pieces, keys, random) => {
    const key = pick(random, keys);
    const field = pick(random, GEOMETRY);
    const value = pick(random, HOSTILE);
    pieces[key]![field] = value;
    // The label loses the value's type: the number Infinity and the text 'Infinity' read the same.
    return `${key}.${field}=${String(value)}`;
  },
  (pieces, keys, random) => {
    const key = pick(random, keys);
    const setting = pick(random, SETTINGS);
    const value = pick(random, HOSTILE);
    // An earlier mutation can leave a piece whose attr is null, so the object is created here
    // before it is written to.
    (pieces[key]!.attr ??= {})[setting] = value;
    return `${key}.attr.${setting}=${String(value)}`;
  },
  (pieces, keys, random) => {
    const key = pick(random, keys);
    const cls = pick(random, CLASSES);
    (pieces[key]!.attr ??= {}).class = cls;
    return `${key}.class=${cls}`;
  },
  (pieces, keys, random) => {
    const key = pick(random, keys);
    pieces[key]!.type = 'Polygon';
    pieces[key]!.data = { nodes: randomNodes(random) };
    return `${key} polygon`;
  },
  (pieces, keys, random) => {
    // many copies of a piece at one spot, stars among them
    const key = pick(random, keys);
    const count = pick(random, [5, 50, 300]);
    const cls = pick(random, ['ball', 'block', (pieces[key]!.attr?.class as string) ?? '']);
    const spread = pick(random, [0, 8, 60, 400]);
    // Only numbers move, by 0 to spread inclusive: with spread 8, a draw of 0.5 adds 4.
    // Coordinates stored as text stay put, so those copies stack exactly.
    const shift = (v: unknown) => (typeof v === 'number' ? v + Math.floor(random() * (spread + 1)) : v);
    for (let i = 0; i < count; i++) {
      const copy: Piece = { ...copyDeep(pieces[key]!), attr: { ...pieces[key]!.attr, class: cls } };
      copy.x1 = shift(copy.x1);
      copy.y1 = shift(copy.y1);
      // Copies are ordinary pieces to later mutations of the same case, so after 300 copies most
      // picks land on one of them.
      pieces[`${key}~${i}`] = copy;
    }
    return `${count} x ${key} as ${cls} within ${spread} px`;
  },
  (pieces, keys, random) => {
    const key = pick(random, keys);
    const w = pick(random, [1e3, 1e5, 1e6, 1e4]);
    // Replaces the whole piece rather than editing it. The height is a hundredth of the width, so
    // 1e6 wide is 10000 high.
    pieces[key] = {
      type: 'Box',
      x1: 0,
      y1: 0,
      width: w,
      height: w / 100,
      attr: { class: 'portal', type: 'enter', exitID: 'out' },
    };
    // Overwrites whatever is stored under this key; its id matches the exitID of the entrance
    // above.
    pieces.out = {
      type: 'Box',
      x1: 600,
      y1: 100,
      width: 80,
      height: 80,
      attr: { class: 'portal', type: 'exit', id: 'out' },
    };
    return `portal ${w}`;
  },
  (pieces, keys, random) => {
    const key = pick(random, keys);
    const speed = pick(random, HOSTILE);
    const start = { x: pick(random, [100, 1e308]), y: 100, w: 40, h: pick(random, [40, -1e308]) };
    // Keeps the other settings but makes the piece's id its key, so the path's first name is the
    // piece itself. The second name is a random key, possibly the same one.
    pieces[key]!.attr = {
      ...pieces[key]!.attr,
      class: pick(random, ['platform', 'blade']),
      id: key,
      points: `${key},${pick(random, keys)},nowhere`,
      speed,
      xPoint: start,
      point_type: pick(random, ['Bounce', 'Loop', 'Teleport']),
    };
    return `${key} path speed=${String(speed)}`;
  },
  (pieces, keys, random) => {
    const key = pick(random, keys);
    // The first four values fail isPiece, so later mutations pass over this key; the last one is
    // still a record and can be changed again.
    pieces[key] = pick(random, [null, 'piece', 3, [], { attr: null }]) as unknown as Piece;
    return `${key} damaged`;
  },
];

const isPiece = (p: unknown): p is Piece => typeof p === 'object' && p !== null && !Array.isArray(p);

/** A piece with every number as text, as the editor stores it. */
function asText(piece: Piece): Piece {
  // Recurses into plain objects, so a nested x of 100 becomes '100'. Arrays, booleans and existing
  // text pass through as they are.
  const text = (v: unknown): unknown =>
    typeof v === 'number'
      ? String(v)
      : v && typeof v === 'object' && !Array.isArray(v)
        ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, text(x)]))
        : v;
  // Builds a new piece and leaves the level table's own one alone. The data field is not
  // converted, so polygon nodes keep their numbers.
  return {
    ...piece,
    ...Object.fromEntries(GEOMETRY.map((f) => [f, text(piece[f])])),
    attr: text(piece.attr) as Piece['attr'],
  };
}

/**
 * The form decides how fuzzCase wraps the pieces: stars are read for 'main' only, size for 'code'
 * only.
 */
interface Source {
  name: string;
  form: 'main' | 'code';
  pieces: LevelPieces;
  stars?: [number, number];
  size?: string;
}

/** Every level of the game, in each form it is stored in. */
export function fuzzSources(): Source[] {
  const sources: Source[] = [];
  for (const [id, record] of Object.entries(__Levels)) {
    // Holds the table's own pieces, not a copy; fuzzCase copies them before any change.
    sources.push({ name: id, form: 'main', pieces: record.code, stars: record.stars });
    const text = Object.fromEntries(
      Object.entries(record.code).map(([k, p]) => [k, asText(p as unknown as Piece)]),
    );
    sources.push({
      name: `${id} as editor text`,
      form: 'code',
      pieces: text as unknown as LevelPieces,
      size: 'Normal',
    });
  }
  for (const [pack, levels] of Object.entries(__BonusLevels)) {
    levels.forEach((code, i) =>
      sources.push({
        name: `bonus ${pack}-${i}`,
        form: 'code',
        pieces: code.objs as unknown as LevelPieces,
        size: String(code.size ?? ''),
      }),
    );
  }
  return sources;
}

/** One mutated level: a source copied and changed by one to four mutations. */
export function fuzzCase(random: Random, sources: readonly Source[]): FuzzCase {
  const source = pick(random, sources);
  // Without this copy, mutations would write into the shared level tables and leak into later
  // cases.
  const pieces = copyDeep(source.pieces) as unknown as Record<string, Piece>;
  const done: string[] = [];
  for (let n = between(random, 1, 4); n > 0; n--) {
    // mutations change pieces that are still records
    const keys = Object.keys(pieces).filter((k) => isPiece(pieces[k]));
    // Stops early once every piece has been damaged beyond a record, since the mutations cannot
    // pick from an empty list.
    if (keys.length === 0) break;
    done.push(pick(random, MUTATIONS)(pieces, keys, random));
  }
  const code = pieces as unknown as LevelPieces;
  const level: SimLevel =
    source.form === 'main'
      ? { kind: 'main', record: { title: source.name, stars: source.stars ?? [1, 2], code } }
      : { kind: 'code', code: { size: source.size, theme: '', objs: code } };
  return { name: `${source.name}: ${done.join('; ')}`, level };
}
