// The physics world's own debug picture on layer 2: every joint as lines, and with the
// "#debug" address every fixture as well. Drawn in metres scaled to stage pixels.
import type { Body, CircleShape, Fixture, Joint, PolygonShape, World } from 'planck';

/**
 * Pixels per metre, so a point at x = 2 lands on 60. It has to equal the scale the pieces are
 * drawn with, or the lines would drift off them.
 */
const PX = 30;
const JOINT_COLOUR = 'rgb(128, 204, 204)';

/** The world's fixed ground body carries no fixture of its own. */
const isGroundBody = (body: Body) => body.getFixtureList() === null;

/**
 * Only adds to the current path; the caller begins and strokes it.
 */
function segment(
  ctx: CanvasRenderingContext2D,
  a: { x: number; y: number },
  b: { x: number; y: number },
): void {
  ctx.moveTo(a.x * PX, a.y * PX);
  ctx.lineTo(b.x * PX, b.y * PX);
}

/**
 * A distance joint is one line between its anchors. Other joints also get a line from each body's
 * position to its anchor, which shows what they hold together.
 */
function drawJoint(ctx: CanvasRenderingContext2D, joint: Joint): void {
  const a = joint.getBodyA();
  const b = joint.getBodyB();
  const p1 = joint.getAnchorA();
  const p2 = joint.getAnchorB();
  ctx.beginPath();
  if (joint.getType() === 'distance-joint') segment(ctx, p1, p2);
  else {
    // A body without fixtures has no visible piece to link to, so its line is left out.
    if (!isGroundBody(a)) segment(ctx, a.getPosition(), p1);
    segment(ctx, p1, p2);
    if (!isGroundBody(b)) segment(ctx, b.getPosition(), p2);
  }
  ctx.stroke();
}

/**
 * The first match wins, so the order matters: an inactive static body gets the inactive colour,
 * and only dynamic bodies reach the sleep test.
 */
function shapeColour(body: Body): string {
  if (!body.isActive()) return 'rgb(128, 128, 77)';
  if (body.isStatic()) return 'rgb(128, 230, 128)';
  if (body.isKinematic()) return 'rgb(128, 128, 230)';
  if (!body.isAwake()) return 'rgb(153, 153, 153)';
  return 'rgb(230, 179, 179)';
}

/**
 * Leaves the outline as the current path for the caller to fill and stroke. Points are turned into
 * world positions here, so the context needs no transform per body.
 */
function traceFixture(ctx: CanvasRenderingContext2D, body: Body, fixture: Fixture): void {
  const shape = fixture.getShape();
  ctx.beginPath();
  if (shape.getType() === 'circle') {
    const circle = shape as CircleShape;
    const c = body.getWorldPoint(circle.getCenter());
    ctx.arc(c.x * PX, c.y * PX, circle.getRadius() * PX, 0, Math.PI * 2);
    return;
  }
  // Other shapes leave the path empty, so the caller's fill and stroke draw nothing.
  if (shape.getType() !== 'polygon') return;
  const vertices = (shape as PolygonShape).m_vertices;
  vertices.forEach((v, i) => {
    const p = body.getWorldPoint(v);
    if (i === 0) ctx.moveTo(p.x * PX, p.y * PX);
    else ctx.lineTo(p.x * PX, p.y * PX);
  });
  ctx.closePath();
}

export function drawDebugLayer(ctx: CanvasRenderingContext2D, world: World, shapes: boolean): void {
  ctx.save();
  const fillAlpha = shapes ? 0.4 : 0.8;
  ctx.lineWidth = shapes ? 1 : 2;
  if (shapes) {
    for (let body = world.getBodyList(); body; body = body.getNext()) {
      const colour = shapeColour(body);
      ctx.strokeStyle = colour;
      ctx.fillStyle = colour;
      for (let f = body.getFixtureList(); f; f = f.getNext()) {
        traceFixture(ctx, body, f);
        ctx.globalAlpha = fillAlpha;
        ctx.fill();
        // Back to opaque, so outlines and the joints drawn later don't inherit the fill's
        // transparency.
        ctx.globalAlpha = 1;
        ctx.stroke();
      }
    }
  }
  // Set after the shapes, whose loop changes the stroke colour; drawing joints last also keeps
  // them on top.
  ctx.strokeStyle = JOINT_COLOUR;
  for (let joint = world.getJointList(); joint; joint = joint.getNext()) drawJoint(ctx, joint);
  ctx.restore();
}
