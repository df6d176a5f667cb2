// One pass of the game rules per frame, right after the physics step.
import { PIXELS_PER_METRE as PX } from './physicsUnits';
import type { Body } from 'planck';
import type { BodyTag } from './EngineTypes';
import { emptyTally, landingStep, tallyStar, touchesLandingGround, STEADY_COUNT } from './landing';
import type { LandingTally } from './landing';
import { bodyOf, cooldownTick, fallingPiecePass, fuseTick, removalCheck, windPush } from './pieceSteps';
import {
  balloonsPass,
  bladesPass,
  bombsPass,
  explosionsPass,
  pathDelayPass,
  platformsPass,
  portalsPass,
} from './movingPieces';
import type { EngineState } from './EngineState';
import { playerStep } from './playerStep';

export function processWorld(engine: EngineState): void {
  emptyDestroyQueue(engine);
  for (const entry of engine.toCreateBodies.splice(0)) entry.func(entry.data);
  playerStep(engine);
  fallingPiecePass(engine, engine.blocks);
  const tally = starsPass(engine);
  bladesPass(engine);
  fallingPiecePass(engine, engine.bounces);
  balloonsPass(engine);
  platformsPass(engine);
  pathDelayPass(engine);
  portalsPass(engine);
  bombsPass(engine);
  explosionsPass(engine);
  endOfPass(engine, tally, engine.balls.length);
}

/** Bodies that the contact rules queued during the step go first; a body queued twice goes once. */
export function emptyDestroyQueue(engine: EngineState): void {
  const queue = engine.toDestroyBodies;
  engine.toDestroyBodies = [];
  for (const body of queue) {
    const piece = (body.getUserData() as BodyTag | null)?.obj;
    if (!piece?.b) continue;
    piece.b = null;
    engine.world?.destroyBody(body);
  }
}

function starsPass(engine: EngineState): LandingTally {
  const tally = emptyTally();
  for (const star of engine.balls) {
    const body = bodyOf(star);
    if (!body) continue;
    tally.live += 1;
    const pos = body.getPosition();
    star.x = pos.x * PX;
    star.y = pos.y * PX;
    fuseTick(engine, star);
    const out = star.y - star.h / 2 > 800 || star.x < -400 || star.x > 2000 || runaway(body);
    if (removalCheck(engine, star, body, out)) {
      star.ongroundcounter = 0;
      continue;
    }
    landingStep(star, touchesLandingGround(body));
    tallyStar(star, tally);
    windPush(engine, body);
    cooldownTick(star);
  }
  return tally;
}

/**
 * Metres per second that no star of a playable level comes near (the physics step moves a body at
 * most 2 m a step); a star past it, or whose place is no longer a number, has left play.
 */
export const STAR_SPEED_LIMIT = 1000;

function runaway(body: Body): boolean {
  const p = body.getPosition();
  const v = body.getLinearVelocity();
  return !Number.isFinite(p.x) || !Number.isFinite(p.y) || !(Math.hypot(v.x, v.y) <= STAR_SPEED_LIMIT);
}

/** Loss test, drum roll, win test. */
export function endOfPass(engine: EngineState, tally: LandingTally, stars: number): void {
  if (stars > 0 && tally.live < stars) engine.failure();
  const sounds = engine.ports.sounds;
  if (tally.landing === stars && tally.lowest >= STEADY_COUNT) {
    if (!sounds.isPlaying('DrumRoll')) sounds.play('DrumRoll');
  } else if (sounds.isPlaying('DrumRoll')) {
    sounds.pause('DrumRoll');
    sounds.rewind('DrumRoll');
  }
  if (tally.landed === stars) {
    engine.success();
    sounds.play('DrumCrash');
  }
  engine.slingShotAction();
}
