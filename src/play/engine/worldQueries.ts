// Point queries and ray casts with the contracts the rules rely on.
import type { Fixture, Vec2Value, World } from 'planck';
import type { BodyTag } from './EngineTypes';

const POINT_REACH = 1e-6;

/**
 * Reports, one by one, the fixtures whose shape contains `point` (metres); goes on only
 * while `handler` answers exactly true.
 */
export function queryPoint(world: World, point: Vec2Value, handler: (fixture: Fixture) => unknown): void {
  const box = {
    lowerBound: { x: point.x - POINT_REACH, y: point.y - POINT_REACH },
    upperBound: { x: point.x + POINT_REACH, y: point.y + POINT_REACH },
  };
  world.queryAABB(box, (fixture) => {
    if (!fixture.testPoint(point)) return true;
    return handler(fixture) === true;
  });
}

/** Reports every fixture that the segment enters, with the point of entry, up to the segment's end. */
export function castThrough(
  world: World,
  from: Vec2Value,
  to: Vec2Value,
  onEnter: (fixture: Fixture, point: Vec2Value) => void,
): void {
  world.rayCast(from, to, (fixture, point) => {
    onEnter(fixture, { x: point.x, y: point.y });
    return 1;
  });
}

/** The tag of the body a fixture belongs to (none for a body made without one). */
export function tagOf(fixture: Fixture | null | undefined): BodyTag | undefined {
  return (fixture?.getBody().getUserData() as BodyTag | null) ?? undefined;
}
