// Which way a triangle block points or a ramp rises, turned over from its option popup.
import type { ElementOptions, OptionPiece } from './optionPiece';

export const TURN_BUTTON = { x: 16, y: 40, w: 160, h: 76 };
export const WAY_AT = { x: 262, y: 80 };

interface Turn {
  axis: 'x' | 'y';
  /** The stored `dir` when it is absent or unknown first, then the other. */
  ways: readonly [string, string];
}

const TURNS: Partial<Record<string, Turn>> = {
  BlockTriangle: { axis: 'y', ways: ['up', 'down'] },
  // play shows any `dir` but "left" as the ramp high on the right
  Bounce: { axis: 'x', ways: ['right', 'left'] },
};

const LABELS: Record<string, string> = { up: 'Up', down: 'Down', left: 'Left', right: 'Right' };

const wayOf = (t: Turn, attr: Record<string, unknown>): string =>
  attr.dir === t.ways[1] ? t.ways[1] : t.ways[0];

function turnOver(el: OptionPiece): void {
  const t = TURNS[el.type];
  if (!t) return;
  el.mirror?.(t.axis);
  el.data.attr.dir = wayOf(t, el.data.attr) === t.ways[0] ? t.ways[1] : t.ways[0];
  el.host?.checkCollisions?.(undefined, [el.id]);
}

/** A turn button and the way shown beside it, for outlined triangles and ramps only. */
export function directionOptions(el: OptionPiece): ElementOptions | null {
  const t = TURNS[el.type];
  if (!t || !el.nodes?.()) return null;
  return {
    img: 'options/Direction.png',
    clicks: { turn: { ...TURN_BUTTON, click: turnOver } },
    texts: { way: { text: LABELS[wayOf(t, el.data.attr)]!, ...WAY_AT } },
  };
}
