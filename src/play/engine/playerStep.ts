import type { EngineState } from './EngineState';
import { bodyOf } from './pieceSteps';

/** Metres a second at which a held direction drives the player piece. */
export const PLAYER_SPEED = 5;

/**
 * Steers the first player piece by the held direction keys: left and right set its sideways speed,
 * up sends it upwards. No level has a player piece and nothing holds keys, so in play this never acts.
 */
export function playerStep(engine: EngineState): void {
  const player = engine.players[0];
  const body = player ? bodyOf(player) : null;
  if (!body) return;
  const keys = engine.keysdown;
  const across = (keys.right ? 1 : 0) - (keys.left ? 1 : 0);
  if (across === 0 && !keys.up) return;
  const v = body.getLinearVelocity();
  body.setLinearVelocity({ x: across === 0 ? v.x : across * PLAYER_SPEED, y: keys.up ? -PLAYER_SPEED : v.y });
  body.setAwake(true);
}
