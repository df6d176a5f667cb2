// Predicates over stored pieces, shared by the row checks, the solver and the pictures.
import type { LevelObject } from '../../src/play/engine/LevelFormats';
import { matchTemplate, type TemplateName } from './templates';

export const CLASSES = [
  '',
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
] as const;

export const cls = (p: LevelObject): string => String(p.attr.class ?? '');

/** One of the three border places: left 0,0 40x720; top 40,0 1200x40; right ending at 1280, 40x720. */
export function inFramePlace(p: LevelObject): boolean {
  const x1 = Math.round(p.x1);
  const y1 = Math.round(p.y1);
  const x2 = Math.round(p.x2);
  return (
    (x1 === 0 && p.width === 40 && y1 === 0 && p.height === 720) ||
    (x2 === 1280 && p.width === 40 && y1 === 0 && p.height === 720) ||
    (x1 === 40 && p.width === 1200 && y1 === 0 && p.height === 40)
  );
}

export const isGroundClass = (p: LevelObject): boolean => cls(p) === '' || cls(p) === 'ground';
export const isLandingGround = (p: LevelObject): boolean => isGroundClass(p) && !inFramePlace(p);
export const isZeroWidthWall = (p: LevelObject): boolean =>
  cls(p) === 'wall' && p.width === 0 && p.x1 === 1240;
export const isStatic = (p: LevelObject): boolean => p.attr.body === 'static';
export const isTurned = (p: LevelObject): boolean => Number(p.attr.rotate ?? 0) === 45;
export const isTeeter = (p: LevelObject): boolean => p.attr.type === 'teeter';
export const isTappable = (p: LevelObject): boolean =>
  ['block', 'balloon', 'bomb', 'platform'].includes(cls(p));

export function templateOf(p: LevelObject): TemplateName | null {
  const nodes = p.data && typeof p.data === 'object' ? p.data.nodes : undefined;
  return p.type === 'Polygon' && nodes ? matchTemplate(nodes) : null;
}

// ---- below the stage ------------------------------------------------------------------

/** Pieces kept wholly below the stage (parked), or reaching past its bottom edge (overhang). */
export type BelowStageKind = 'parked' | 'overhang';

const STAGE_BOTTOM = 720;
/** How far below the stage a piece of worlds A to D may reach. */
export const BELOW_STAGE_REACH = 240;

const lowestY = (p: LevelObject): number => Math.max(...footprint(p).map((c) => c.y));
const highestY = (p: LevelObject): number => Math.min(...footprint(p).map((c) => c.y));

export const BELOW_STAGE_TESTS: Record<BelowStageKind, (p: LevelObject) => boolean> = {
  parked: (p) => highestY(p) >= STAGE_BOTTOM,
  overhang: (p) => highestY(p) < STAGE_BOTTOM && lowestY(p) > STAGE_BOTTOM + 0.5,
};

export type Kind =
  | 'frame'
  | 'zeroWidth'
  | 'static'
  | 'turned'
  | 'triangle'
  | 'cross'
  | 'octagon'
  | BelowStageKind
  | 'wedge'
  | 'teeter';

export const KIND_TESTS: Record<Kind, (p: LevelObject) => boolean> = {
  frame: inFramePlace,
  zeroWidth: isZeroWidthWall,
  static: isStatic,
  turned: isTurned,
  teeter: isTeeter,
  triangle: (p) => templateOf(p) === 'triangleUp' || templateOf(p) === 'triangleDown',
  cross: (p) => templateOf(p) === 'cross',
  octagon: (p) => templateOf(p) === 'octagon',
  ...BELOW_STAGE_TESTS,
  wedge: (p) => templateOf(p) === 'wedgeLeft' || templateOf(p) === 'wedgeRight',
};

/** Ids named by a balloon's tie list (`connects`, or `connect` when that is absent). */
export function tieNames(p: LevelObject): string[] {
  const list = p.attr.connects !== undefined ? p.attr.connects : p.attr.connect;
  if (list === undefined || list === '') return [];
  return String(list)
    .split(',')
    .filter((s) => s !== '');
}

const TIE_TARGETS = ['block', 'ball', 'bomb', 'bounce', 'platform', 'danger'];
export const isTieTarget = (p: LevelObject): boolean => TIE_TARGETS.includes(cls(p));

/** The four corners of a piece's box turned by its `rotate` about the box centre. */
export function footprint(p: LevelObject): { x: number; y: number }[] {
  const cx = p.x1 + p.width / 2;
  const cy = p.y1 + p.height / 2;
  const a = (Number(p.attr.rotate ?? 0) * Math.PI) / 180;
  const turns = ['block', 'ground', '', 'wall', 'danger'].includes(cls(p));
  const c = turns ? Math.cos(a) : 1;
  const s = turns ? Math.sin(a) : 0;
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) => {
    const dx = (sx * p.width) / 2;
    const dy = (sy * p.height) / 2;
    return { x: cx + dx * c - dy * s, y: cy + dx * s + dy * c };
  });
}
