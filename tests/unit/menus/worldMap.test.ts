/*
 * Renders the "loading" view of the main menu onto a recording canvas and compares the drawing
 * calls in order, then checks the walk along the worlds. The view reads its area, world and
 * context from shared objects, so these are saved once and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ClickBank } from '../../../src/core/ClickBank';
import { Render } from '../../../src/core/Render';
import { MainMenu } from '../../../src/menus/MainMenu';
import { __Worlds } from '../../../src/menus/Worlds';
import { worldChain } from '../../../src/menus/worldMapView';

/** A top layer that writes down the squares, the path and the pointer drawn on it. */
function recordingContext(log: string[]): CanvasRenderingContext2D {
  const ctx: Record<string, unknown> = {
    save: () => {},
    restore: () => {},
    clearRect: () => {},
    beginPath: () => {},
    stroke: () => log.push('line'),
    fill: () => {},
    moveTo: (x: number, y: number) => log.push(`from ${x},${y}`),
    lineTo: (x: number, y: number) => log.push(`to ${x},${y}`),
    // The colour is read from the context at the moment of the fill, as a real canvas does, so
    // setting fillStyle too late would show in the log.
    fillRect: (x: number, y: number, w: number, h: number) =>
      log.push(`${ctx.fillStyle} ${x},${y} ${w}x${h}`),
    arc: (x: number, y: number) => log.push(`pointer ${x},${y}`),
  };
  return ctx as unknown as CanvasRenderingContext2D;
}

describe('the schematic world map of the view "loading"', () => {
  const saved = { context: Render.context, area: MainMenu.area, world: MainMenu.world };
  afterEach(() => {
    Render.context = saved.context;
    MainMenu.area = saved.area;
    MainMenu.world = saved.world;
    ClickBank.clearAll();
  });

  it('draws a square per world on its cell, linked in world order, the pointer on the current world', () => {
    const log: string[] = [];
    Render.context = recordingContext(log);
    ClickBank.clearAll();
    MainMenu.area = 'loading';
    MainMenu.world = 'C';
    MainMenu.render();
    // Cells [1,2], [3,3], [4,2], [6,3], [7,3], 160 pixels each, seven columns centred on the stage.
    expect(log).toEqual([
      'from 160,240',
      'to 480,400',
      'to 640,240',
      'to 960,400',
      'to 1120,400',
      'line',
      '#F57B15 130,210 60x60',
      '#F57B15 450,370 60x60',
      '#F57B15 610,210 60x60',
      '#F57B15 930,370 60x60',
      '#F57B15 1090,370 60x60',
      'pointer 640,240',
    ]);
    // This view is only looked at, so it must register no click region.
    expect(ClickBank.vaultCount).toBe(0);
  });

  it('walks the worlds by their next world and stops at a loop', () => {
    expect(worldChain(__Worlds, 'A')).toEqual(['A', 'B', 'C', 'D', 'E']);
    const looped = { ...__Worlds, E: { ...__Worlds.E, nextWorld: 'B' } };
    // From C the walk passes E to B, whose next world is C again. A visited world ends the walk;
    // without that rule it would never return.
    expect(worldChain(looped, 'C')).toEqual(['C', 'D', 'E', 'B']);
  });
});
