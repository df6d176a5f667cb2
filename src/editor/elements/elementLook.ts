// Drawing of an editor piece: the world picture that play shows for it, stretched over its box
// (clipped to its outline for polygons), or a flat colour while the picture is not there.
import { Render } from '../../core/Render';
import { drawPicture, isDrawable } from '../../core/images';
import { hasOwn } from '../../core/Registry';
import type { LevelAttr, LevelNode } from '../../play/engine/LevelFormats';

export interface ElementLook {
  /** Image ids to try in order, or a function of the box choosing one. */
  picture: string | ((box: LookBox) => string);
  colour: string;
  round?: boolean;
  /** The picture is drawn a half turn round, as play draws a triangle pointing down. */
  halfTurn?: () => boolean;
}

export interface LookBox {
  x1: number;
  y1: number;
  width: number;
  height: number;
  attr: LevelAttr;
}

export interface LookView {
  zeroX: number;
  zeroY: number;
  zoom: number;
  selected: boolean;
}

/** The picture of a horizontal, vertical or square piece. */
export const byAspect =
  (hor: string, vert: string, square = hor) =>
  (box: LookBox): string =>
    box.width > box.height ? hor : box.height > box.width ? vert : square;

export function drawElementLook(
  ctx: CanvasRenderingContext2D,
  look: ElementLook,
  box: LookBox,
  nodes: LevelNode[] | null,
  view: LookView,
  ownImages?: Readonly<Record<string, CanvasImageSource>>,
): void {
  const { zeroX, zeroY, zoom } = view;
  const x = (box.x1 + zeroX) * zoom;
  const y = (box.y1 + zeroY) * zoom;
  const w = box.width * zoom;
  const h = box.height * zoom;
  const id = typeof look.picture === 'string' ? look.picture : look.picture(box);
  const img = hasOwn(Render.images, id)
    ? Render.images[id]
    : ownImages && hasOwn(ownImages, id)
      ? ownImages[id]
      : undefined;
  const turn = ((Number(box.attr.rotate) || 0) * Math.PI) / 180;
  ctx.save();
  ctx.translate(x + w / 2, y + h / 2);
  if (turn) ctx.rotate(turn);
  ctx.translate(-w / 2, -h / 2);
  outlinePath(ctx, look, box, nodes, zoom, w, h);
  if (isDrawable(img)) {
    ctx.save();
    ctx.clip();
    if (look.halfTurn?.()) {
      ctx.translate(w, h);
      ctx.rotate(Math.PI);
    }
    drawPicture(ctx, img, 0, 0, w, h);
    ctx.restore();
  } else {
    ctx.fillStyle = look.colour;
    ctx.fill();
  }
  if (view.selected) {
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#FFF';
    ctx.stroke();
  }
  ctx.restore();
}

function outlinePath(
  ctx: CanvasRenderingContext2D,
  look: ElementLook,
  box: LookBox,
  nodes: LevelNode[] | null,
  zoom: number,
  w: number,
  h: number,
): void {
  ctx.beginPath();
  if (nodes && nodes.length > 2) {
    nodes.forEach((n, i) => {
      const px = (n.x - box.x1) * zoom;
      const py = (n.y - box.y1) * zoom;
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    });
    ctx.closePath();
  } else if (look.round) {
    ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
  } else {
    ctx.rect(0, 0, w, h);
  }
}

export const boxCentre = (p: { data: { x1: number; y1: number; width: number; height: number } }) => ({
  x: p.data.x1 + p.data.width / 2,
  y: p.data.y1 + p.data.height / 2,
});

/** Lines from a piece to the pieces it names (a balloon's load, a portal's exit), in level points. */
export function drawLinks(
  ctx: CanvasRenderingContext2D,
  from: { x: number; y: number },
  to: readonly { x: number; y: number }[],
  view: Pick<LookView, 'zeroX' | 'zeroY' | 'zoom'>,
  dashed: boolean,
): void {
  if (!to.length) return;
  const at = (p: { x: number; y: number }) =>
    [(p.x + view.zeroX) * view.zoom, (p.y + view.zeroY) * view.zoom] as const;
  ctx.save();
  ctx.lineWidth = 2;
  ctx.strokeStyle = dashed ? 'rgba(160, 90, 230, 0.9)' : 'rgba(255, 255, 255, 0.9)';
  ctx.setLineDash(dashed ? [8, 6] : []);
  ctx.beginPath();
  for (const p of to) {
    ctx.moveTo(...at(from));
    ctx.lineTo(...at(p));
  }
  ctx.stroke();
  ctx.restore();
}
