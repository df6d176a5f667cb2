// Which element class a kind names, and which kind a stored piece loads as.
import type { LevelObject } from '../../play/engine/LevelFormats';
import type { CreationRecord, EditorElement, ElementKind } from './EditorElement';
import { ElementBalloon } from './ElementBalloon';
import { ElementBlade } from './ElementBlade';
import { ElementBlock } from './ElementBlock';
import { ElementBlockCross } from './ElementBlockCross';
import { ElementBlockOval } from './ElementBlockOval';
import { ElementBlockTriangle } from './ElementBlockTriangle';
import { ElementBomb } from './ElementBomb';
import { ElementBounce } from './ElementBounce';
import { ElementDanger } from './ElementDanger';
import { ElementGround } from './ElementGround';
import { ElementPlatform } from './ElementPlatform';
import { ElementPlatformPoint } from './ElementPlatformPoint';
import { ElementPortalEnter } from './ElementPortalEnter';
import { ElementPortalExit } from './ElementPortalExit';
import { ElementResizeTag } from './ElementResizeTag';
import { ElementStar } from './ElementStar';
import { ElementWall } from './ElementWall';
import { classOf } from './pieceClass';

type ElementClass = new (id: string, record: CreationRecord) => EditorElement;

/**
 * Keyed by the whole ElementKind union, so a kind added there fails to compile until it has a
 * class here.
 */
const CLASSES: Record<ElementKind, ElementClass> = {
  Star: ElementStar,
  Ground: ElementGround,
  Wall: ElementWall,
  Block: ElementBlock,
  BlockCross: ElementBlockCross,
  BlockTriangle: ElementBlockTriangle,
  BlockOval: ElementBlockOval,
  Balloon: ElementBalloon,
  Bomb: ElementBomb,
  Bounce: ElementBounce,
  Danger: ElementDanger,
  Blade: ElementBlade,
  Platform: ElementPlatform,
  PlatformPoint: ElementPlatformPoint,
  PortalEnter: ElementPortalEnter,
  PortalExit: ElementPortalExit,
  ResizeTag: ElementResizeTag,
};

export function isElementKind(kind: unknown): kind is ElementKind {
  // The own-property test matters: `in` would also accept inherited names such as `toString`, and
  // makeElement would then call `new` on them.
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(CLASSES, kind);
}

/** A new element of the kind, or none for a name that is not a kind. */
export function makeElement(kind: string, id: string, record: CreationRecord): EditorElement | null {
  return isElementKind(kind) ? new CLASSES[kind](id, record) : null;
}

/**
 * Classes that settle the kind on their own; kindOfPiece deals with wall, block and portal before
 * it looks here.
 */
const BY_CLASS: Record<string, ElementKind> = {
  ball: 'Star',
  ground: 'Ground',
  '': 'Ground',
  balloon: 'Balloon',
  bomb: 'Bomb',
  bounce: 'Bounce',
  danger: 'Danger',
  blade: 'Blade',
  platform: 'Platform',
  point: 'PlatformPoint',
};

/**
 * Polygon blocks are told apart by their number of corners alone.
 */
const BLOCK_BY_NODES: Record<number, ElementKind> = { 3: 'BlockTriangle', 8: 'BlockOval', 12: 'BlockCross' };

/** The kind a stored piece loads as, or none when the editor has no element for it. */
export function kindOfPiece(piece: LevelObject): ElementKind | null {
  const cls = classOf(piece.attr.class);
  // ElementGround keeps `wall` as the class and sets the block counter to 0, so the piece is still
  // written back as a wall.
  if (cls === 'wall') return 'Ground';
  if (cls === 'block') {
    // A block of any other shape type is a plain box, so its nodes are never looked at.
    if (piece.type !== 'Polygon') return 'Block';
    const nodes = piece.data && typeof piece.data === 'object' ? piece.data.nodes : undefined;
    // Eight nodes give BlockOval; five nodes, or data without a node array, match nothing, and
    // `||` turns that result into null.
    return (Array.isArray(nodes) && BLOCK_BY_NODES[nodes.length]) || null;
  }
  // Anything but `exit`, even an absent type, loads as the enter end.
  if (cls === 'portal') return piece.attr.type === 'exit' ? 'PortalExit' : 'PortalEnter';
  if (typeof cls !== 'string') return null;
  // The class comes from stored data, so a name like `constructor` must not reach an inherited
  // property; an unlisted class gives null.
  return Object.prototype.hasOwnProperty.call(BY_CLASS, cls) ? BY_CLASS[cls] : null;
}
