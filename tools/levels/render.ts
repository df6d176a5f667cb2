// npm run levels:render -- ID... [--frame N] [--tap FRAME:KEY]... [--lift N]
// Draws each level as the physics world holds it (at its start, or after N frames with the
// given taps) over the stage frame, into out/levels/ID.png, and lists where a main level or a
// draft departs from its row.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { Body, Fixture, PolygonShape, CircleShape } from 'planck';
import type { BodyTag } from '../../src/play/engine/EngineTypes';
import type { LevelObject, LevelRecord } from '../../src/play/engine/LevelFormats';
import { buildPlayedLevel, rowFor } from './levelTable';
import { checkInvariants, checkRow } from './rowChecks';
import { LevelRun } from './LevelRun';
import { pathPlace } from '../../src/play/engine/WorldBuilder';
import type { Tap } from './replay';

const COLOURS: Record<string, string> = {
  ground: '#6b4f2a',
  landing: '#3fa34d',
  wall: '#555',
  block: '#c8a165',
  ball: '#f5c518',
  balloon: '#e04a7a',
  bomb: '#333',
  bounce: '#33c4d4',
  danger: '#b23bd6',
  blade: '#d03030aa',
  platform: '#7a5fd0',
};

function colourOf(tag: BodyTag | null): string {
  if (!tag) return '#999';
  if (tag.type === 'ground') return tag.allowSuccess === 'y' ? COLOURS.landing : COLOURS.ground;
  return COLOURS[tag.type] ?? '#8ac';
}

function drawFixture(ctx: SKRSContext2D, body: Body, f: Fixture): void {
  const shape = f.getShape();
  const p = body.getPosition();
  const a = body.getAngle();
  const toStage = (v: { x: number; y: number }) => {
    const x = v.x * Math.cos(a) - v.y * Math.sin(a) + p.x;
    const y = v.x * Math.sin(a) + v.y * Math.cos(a) + p.y;
    return { x: x * 30, y: y * 30 };
  };
  ctx.beginPath();
  if (shape.getType() === 'circle') {
    const c = toStage((shape as CircleShape).getCenter());
    ctx.arc(c.x, c.y, (shape as CircleShape).getRadius() * 30, 0, Math.PI * 2);
  } else if (shape.getType() === 'polygon') {
    const vs = (shape as PolygonShape).m_vertices.map(toStage);
    vs.forEach((v, i) => (i ? ctx.lineTo(v.x, v.y) : ctx.moveTo(v.x, v.y)));
    ctx.closePath();
  } else {
    // edges: a line
    const s = shape as unknown as {
      m_vertex1: { x: number; y: number };
      m_vertex2: { x: number; y: number };
    };
    const v1 = toStage(s.m_vertex1);
    const v2 = toStage(s.m_vertex2);
    ctx.moveTo(v1.x, v1.y);
    ctx.lineTo(v2.x, v2.y);
  }
  ctx.fill();
  ctx.stroke();
}

export function renderLevel(id: string, opts: { frame?: number; taps?: Tap[]; lift?: number } = {}): Buffer {
  const record = buildPlayedLevel(id);
  const run = new LevelRun(record, { lift: opts.lift ?? 1.65 });
  const taps = [...(opts.taps ?? [])].sort((a, b) => a.frame - b.frame);
  let next = 0;
  while (run.frame < (opts.frame ?? 0) && run.outcome === 'none') {
    while (next < taps.length && taps[next].frame <= run.frame + 1) run.tap(taps[next++].key);
    run.step();
  }
  // a level reaching beyond the stage ("Mega" bonus levels, the outer area of world E) is drawn with
  // the whole outer area around the stage: 200 px past each side and 400 px above
  const mega = 'size' in record && record.size === 'Mega';
  const beyond = (p: LevelObject) => p.x1 < 0 || p.y1 < 0 || p.x1 + p.width > 1280;
  const wide = mega || ('code' in record && Object.values(record.code).some(beyond));
  const [ox, oy] = wide ? [200, 400] : [0, 0];
  const canvas = createCanvas(1280 + 2 * ox, 800 + oy);
  const ctx = canvas.getContext('2d');
  ctx.translate(ox, oy);
  ctx.fillStyle = '#eee';
  ctx.fillRect(-ox, -oy, 1280 + 2 * ox, 720 + oy);
  ctx.fillStyle = '#dfeefa';
  ctx.fillRect(0, 0, 1280, 720);
  ctx.fillStyle = '#f3d9d9';
  ctx.fillRect(0, 720, 1280, 80);
  ctx.strokeStyle = '#000';
  ctx.lineWidth = 1;
  ctx.strokeRect(0.5, 0.5, 1279, 719);
  for (let body = run.engine.world?.getBodyList(); body; body = body.getNext()) {
    const tag = body.getUserData() as BodyTag | null;
    ctx.fillStyle = colourOf(tag);
    ctx.strokeStyle = '#0006';
    for (let f = body.getFixtureList(); f; f = f.getNext()) drawFixture(ctx, body, f);
  }
  // balloon ropes
  ctx.strokeStyle = '#e04a7a';
  for (let j = run.engine.world?.getJointList(); j; j = j.getNext()) {
    const a = j.getAnchorA();
    const b = j.getAnchorB();
    ctx.beginPath();
    ctx.moveTo(a.x * 30, a.y * 30);
    ctx.lineTo(b.x * 30, b.y * 30);
    ctx.stroke();
  }
  drawPaths(ctx, run);
  if ('code' in record) drawPortals(ctx, record);
  else drawPlayedPortals(ctx, run);
  ctx.fillStyle = '#000';
  ctx.font = '20px sans-serif';
  ctx.fillText(
    `${id}  ${'stars' in record ? `stars ${record.stars.join('/')}` : String(record.size)}  frame ${run.frame}  ${run.outcome}  taps ${run.taps}`,
    50,
    780,
  );
  run.close();
  return canvas.toBuffer('image/png');
}

/** Portals of a level in another stored form, as the engine placed them: enters blue, exits orange. */
function drawPlayedPortals(ctx: SKRSContext2D, run: LevelRun): void {
  ctx.lineWidth = 3;
  for (const p of run.engine.portals) {
    ctx.strokeStyle = p.data.type === 'enter' ? '#24f' : '#f80';
    ctx.strokeRect(p.x - p.w / 2, p.y - p.h / 2, p.w, p.h);
  }
  ctx.lineWidth = 1;
}

/** Portals have no body: enter portals as solid outlines, exits dashed, each pair joined by a line. */
function drawPortals(ctx: SKRSContext2D, record: LevelRecord): void {
  const portals = Object.entries(record.code).filter(([, p]) => p.attr.class === 'portal');
  const centre = (p: LevelObject) => ({ x: p.x1 + p.width / 2, y: p.y1 + p.height / 2 });
  ctx.lineWidth = 2;
  for (const [, p] of portals) {
    ctx.strokeStyle = '#2060e0';
    ctx.setLineDash(p.attr.type === 'exit' ? [4, 3] : []);
    ctx.strokeRect(p.x1, p.y1, p.width, p.height);
    const exit = p.attr.type === 'enter' ? record.code[String(p.attr.exitID)] : undefined;
    if (!exit) continue;
    ctx.strokeStyle = '#2060e055';
    ctx.setLineDash([2, 6]);
    ctx.beginPath();
    ctx.moveTo(centre(p).x, centre(p).y);
    ctx.lineTo(centre(exit).x, centre(exit).y);
    ctx.stroke();
  }
  ctx.setLineDash([]);
  ctx.lineWidth = 1;
}

/** Each travelling piece's path as a dashed line through its stops, from where it now stands. */
function drawPaths(ctx: SKRSContext2D, run: LevelRun): void {
  const e = run.engine;
  ctx.strokeStyle = '#d03030';
  ctx.setLineDash([6, 4]);
  for (const piece of [...e.blades, ...e.platforms]) {
    if (typeof piece.data.points !== 'string' || !piece.data.points.includes(',')) continue;
    const spots = piece.data.points.split(',').map((id) => pathPlace(e, piece, id));
    ctx.beginPath();
    spots.forEach((s, i) => s && (i ? ctx.lineTo(s.x, s.y) : ctx.moveTo(s.x, s.y)));
    ctx.stroke();
    for (const s of spots) if (s) ctx.strokeRect(s.x - 4, s.y - 4, 8, 8);
  }
  ctx.setLineDash([]);
}

function main(argv: string[]): void {
  const ids: string[] = [];
  const taps: Tap[] = [];
  let frame = 0;
  let lift = 1.65;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--frame') frame = Number(argv[++i]);
    else if (argv[i] === '--lift') lift = Number(argv[++i]);
    else if (argv[i] === '--tap') {
      const m = /^(\d+):(.+)$/.exec(argv[++i] ?? '');
      if (!m) throw new Error('--tap needs FRAME:KEY');
      taps.push({ frame: Number(m[1]), key: m[2] });
    } else ids.push(argv[i]);
  }
  if (!ids.length)
    throw new Error('usage: npm run levels:render -- ID... [--frame N] [--tap FRAME:KEY]... [--lift N]');
  mkdirSync('out/levels', { recursive: true });
  for (const id of ids) {
    const file = `out/levels/${id}${frame ? `-f${frame}` : ''}.png`;
    writeFileSync(file, renderLevel(id, { frame, taps, lift }));
    console.log(file);
    // a picture is looked at beside its row: what the row checks find goes with it
    const row = rowFor(id);
    const record = buildPlayedLevel(id);
    if (row && 'code' in record)
      for (const problem of [...checkInvariants(id, record), ...checkRow(row, record)])
        console.log(`  ${problem}`);
  }
}

if (process.argv[1]?.endsWith('render.ts')) {
  try {
    main(process.argv.slice(2));
  } catch (e) {
    console.error((e as Error).message);
    process.exitCode = 2;
  }
}
