// The play engine's ports in the page: the page clock (standing still while the page is hidden), the sound registry, the stage
// conversion of page clicks, the drawing of the play layers and the device's tuning.
import { ClickBank } from '../core/ClickBank';
import { Render } from '../core/Render';
import { pauseSound, playSound, soundOf } from '../core/playSound';
import { toStagePoint } from '../core/stageFit';
import { visibleClock } from '../core/visibleClock';
import type { EnginePorts } from './engine/EngineState';
import type { EngineSounds, TapSource } from './engine/EngineTypes';
import { PieceDrawer } from './PieceDrawer';
import { physicsGlobals } from './physicsGlobals';

export const registrySounds: EngineSounds = {
  play: (id) => playSound(id),
  pause: (id) => pauseSound(id),
  rewind: (id) => {
    const player = soundOf(id);
    if (player) player.currentTime = 0;
  },
  isPlaying: (id) => soundOf(id)?.paused === false,
};

/** Clicks anywhere on the page; the click regions of the top layer see them first. */
export function pageTaps(doc: Document): TapSource {
  return {
    listen(onTap) {
      const handler = (e: MouseEvent) => onTap(e.pageX, e.pageY);
      doc.body.addEventListener('click', handler);
      return () => doc.body.removeEventListener('click', handler);
    },
  };
}

/** Ports for an engine that plays in the page. */
export function pagePorts(bladesPaused: () => boolean): EnginePorts {
  const doc = Render.doc ?? document;
  const debugShapes = doc.defaultView?.location.hash === '#debug';
  const clock = visibleClock(doc);
  return {
    now: clock.now,
    random: Math.random,
    sounds: registrySounds,
    timers: { setTimeout: (run, ms) => void Render.timers.setTimeout(run, ms) },
    toStage: (x, y) => toStagePoint(x, y, Render.zoom, ClickBank.zeroX, ClickBank.zeroY),
    bladesPaused,
    paused: bladesPaused,
    debugShapes,
    maxZoom: physicsGlobals._maxZoom,
    balloonLift: physicsGlobals._ballonMult,
    drawer: new PieceDrawer(debugShapes),
    taps: pageTaps(doc),
  };
}
