import { describe, expect, it } from 'vitest';
import { PhysicEngine } from '../../../src/play/engine/PhysicEngine';
import { PLAYER_SPEED } from '../../../src/play/engine/playerStep';
import type { EngineObject } from '../../../src/play/engine/EngineTypes';

const player = (x: number): EngineObject => ({ x, y: 200, w: 40, h: 40, data: {} }) as EngineObject;

/** A level without stars is won at once, and a win without a handler rebuilds it: keep this one. */
function starlessEngine() {
  const engine = new PhysicEngine();
  engine.successFunc = () => {};
  return engine;
}

/** A world with two player pieces in the air and the given keys held. */
function engineHolding(keys: Record<string, boolean>) {
  const engine = starlessEngine();
  engine.setup({ players: [player(300), player(600)] });
  engine.keysdown = keys;
  engine.processWorld();
  const speed = (i: number) => {
    const v = engine.players[i].b!.getBody().getLinearVelocity();
    return [v.x, v.y];
  };
  return { engine, speed };
}

describe('the player step of the rules pass', () => {
  it.each([
    [{}, [0, 0]],
    [{ right: true }, [PLAYER_SPEED, 0]],
    [{ left: true, up: true }, [-PLAYER_SPEED, -PLAYER_SPEED]],
    [{ left: true, right: true }, [0, 0]],
  ])('with %j held steers the first player piece to %j and leaves the second alone', (keys, first) => {
    const { speed } = engineHolding(keys);
    expect(speed(0)).toEqual(first);
    expect(speed(1)).toEqual([0, 0]);
  });

  it('passes over a first player piece that has been removed', () => {
    const engine = starlessEngine();
    engine.setup({ players: [player(300), player(600)] });
    engine.players[0].b = null;
    engine.keysdown = { right: true };
    engine.processWorld();
    expect(engine.players[1].b!.getBody().getLinearVelocity().x).toBe(0);
  });
});
