// Polygon outlines of blocks, bombs and gel wedges, relative to the box's top-left corner, in stored order.
import type { LevelNode } from '../../src/play/engine/LevelFormats';

export interface Template {
  width: number;
  height: number;
  nodes: readonly LevelNode[];
}

const pts = (...xy: number[]): LevelNode[] => {
  const out: LevelNode[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};

export const TEMPLATES = {
  triangleUp: { width: 160, height: 100, nodes: pts(0, 100, 80, 0, 160, 100) },
  triangleDown: { width: 160, height: 100, nodes: pts(0, 0, 80, 100, 160, 0) },
  octagon: { width: 80, height: 80, nodes: pts(80, 20, 80, 60, 60, 80, 20, 80, 0, 60, 0, 20, 20, 0, 60, 0) },
  cross: {
    width: 160,
    height: 160,
    nodes: pts(
      160,
      100,
      100,
      100,
      100,
      160,
      60,
      160,
      60,
      100,
      0,
      100,
      0,
      60,
      60,
      60,
      60,
      0,
      100,
      0,
      100,
      60,
      160,
      60,
    ),
  },
  /** Gel wedges: a band 40 high falling 60 across a 100 square, high at the left or the right. */
  wedgeLeft: { width: 100, height: 100, nodes: pts(0, 0, 100, 60, 100, 100, 0, 40) },
  wedgeRight: { width: 100, height: 100, nodes: pts(100, 0, 100, 40, 0, 100, 0, 60) },
} as const satisfies Record<string, Template>;

export type TemplateName = keyof typeof TEMPLATES;

/** The template's outline moved to absolute stage pixels. */
export function placeTemplate(name: TemplateName, x1: number, y1: number): LevelNode[] {
  return TEMPLATES[name].nodes.map((p) => ({ x: x1 + p.x, y: y1 + p.y }));
}

/** Which template an absolute outline is, if any (a translated copy, same stored order). */
export function matchTemplate(nodes: readonly LevelNode[]): TemplateName | null {
  if (nodes.length === 0) return null;
  const minX = Math.min(...nodes.map((n) => n.x));
  const minY = Math.min(...nodes.map((n) => n.y));
  for (const [name, t] of Object.entries(TEMPLATES) as [TemplateName, Template][]) {
    if (t.nodes.length !== nodes.length) continue;
    if (t.nodes.every((p, i) => p.x === nodes[i].x - minX && p.y === nodes[i].y - minY)) return name;
  }
  return null;
}
