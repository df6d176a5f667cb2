// Where the pieces layer last drew each piece. A frame in which every piece lies within a hair of
// that place, and nothing on the layer animates by itself, would draw the same picture again, and
// handing an unchanged stage-size layer to the compositor is most of what a still frame costs.
import type { Fixture } from 'planck';

/** What the check reads of a drawn piece. */
interface PlacedPiece {
  b?: Fixture | null;
  data: { type?: unknown };
  doDestroyTimed?: number | null;
}

/** What the check reads of the engine: the lists the pieces layer draws. */
interface PlacedEngine {
  zoom: number;
  screenZeroMinX: number;
  winds: { x: number; y: number; w: number; h: number }[];
  portals: PlacedPiece[];
  grounds: PlacedPiece[];
  blocks: PlacedPiece[];
  players: PlacedPiece[];
  balls: PlacedPiece[];
  blades: PlacedPiece[];
  bounces: PlacedPiece[];
  dangers: PlacedPiece[];
  balloons: PlacedPiece[];
  platforms: PlacedPiece[];
  bombs: PlacedPiece[];
}

const PX = 30;
/** Moves below these stay invisible: a twentieth of a pixel, and as far at a 100 px piece's corner. */
const PLACE_HAIR = 0.05;
const ANGLE_HAIR = 0.0005;

function isLit(piece: PlacedPiece): boolean {
  return piece.doDestroyTimed !== undefined && piece.doDestroyTimed !== null;
}

/** Pieces whose picture changes with time alone: spinning portals, flickering shocks, lit fuses. */
function animates(engine: PlacedEngine): boolean {
  if (engine.dangers.length > 0) return true;
  if (engine.portals.some((p) => p.data.type !== 'exit')) return true;
  const fused = [engine.blocks, engine.balloons, engine.platforms, engine.bombs];
  return fused.some((list) => list.some(isLit));
}

function lists(engine: PlacedEngine): PlacedPiece[][] {
  return [
    engine.portals,
    engine.grounds,
    engine.blocks,
    engine.players,
    engine.balls,
    engine.blades,
    engine.bounces,
    engine.balloons,
    engine.platforms,
    engine.bombs,
  ];
}

interface Sample {
  /** Offsets, zoom, piece centres in pixels and the number of pieces shown of each kind. */
  places: number[];
  angles: number[];
}

function within(a: number[], b: number[], hair: number): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!(Math.abs(a[i] - b[i]) <= hair)) return false;
  return true;
}

export class PiecePlaces {
  private drawn: Sample = { places: [], angles: [] };
  private drawnEngine: PlacedEngine | null = null;
  private now: Sample = { places: [], angles: [] };

  /** True when the layer already shows this frame's pieces; otherwise the frame counts as drawn. */
  stillAsDrawn(engine: PlacedEngine, offX: number, offY: number): boolean {
    if (animates(engine)) {
      this.forget();
      return false;
    }
    this.sample(engine, offX, offY);
    const still =
      engine === this.drawnEngine &&
      within(this.now.places, this.drawn.places, PLACE_HAIR) &&
      within(this.now.angles, this.drawn.angles, ANGLE_HAIR);
    if (still) return true;
    [this.drawn, this.now] = [this.now, this.drawn];
    this.drawnEngine = engine;
    return false;
  }

  /** The next frame draws whatever it finds (the last drawing was not complete, or was wiped). */
  forget(): void {
    this.drawnEngine = null;
  }

  private sample(engine: PlacedEngine, offX: number, offY: number): void {
    const { places, angles } = this.now;
    places.length = 0;
    angles.length = 0;
    places.push(offX, offY, engine.zoom * 1000, engine.screenZeroMinX);
    for (const list of lists(engine)) {
      let shown = 0;
      for (const piece of list) {
        const body = piece.b?.getBody();
        if (!body) continue;
        const pos = body.getPosition();
        places.push(pos.x * PX, pos.y * PX);
        angles.push(body.getAngle());
        shown += 1;
      }
      // The counts keep a piece gone from one kind's end from passing for the next kind's first.
      places.push(shown * 1000);
    }
    for (const wind of engine.winds) places.push(wind.x, wind.y, wind.w, wind.h);
  }
}
