// Which resize handles a box of a size gets, and where each one stands.

export const HANDLES = ['tl', 't', 'tr', 'r', 'br', 'b', 'bl', 'l'] as const;
export type Handle = (typeof HANDLES)[number];

const CORNERS: ReadonlySet<Handle> = new Set(['tl', 'tr', 'br', 'bl']);

/** A short side takes away the corners, a middling one the handles in the middle of the other sides. */
export function handlesFor(w: number, h: number): Handle[] {
  if (w <= 20 && h <= 20) return ['tl'];
  return HANDLES.filter((p) => {
    if (CORNERS.has(p)) return w > 20 && h > 20;
    if (p === 'l' || p === 'r') return !(h > 20 && h <= 40);
    return !(w > 20 && w <= 40);
  });
}

/** The handle's point, relative to the box's top-left corner. */
export function handlePoint(pos: Handle, w: number, h: number): { x: number; y: number } {
  const x = pos.includes('l') ? 0 : pos.includes('r') ? w : w / 2;
  const y = pos.startsWith('t') ? 0 : pos.startsWith('b') ? h : h / 2;
  return { x, y };
}
