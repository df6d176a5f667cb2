import type { ConsoleControllers } from './consolePlatform';

/** The four Wii Remote channels. */
export const WII_REMOTE_CHANNELS = [0, 1, 2, 3];

/** The raw value that reports a disconnected Wii Remote. */
export const REMOTE_DISCONNECTED = -1000;

/** What the controllers feed: the binding registry's press, release and stick paths. */
export interface ControllerSink {
  /** Matches one button event as a press, at once. */
  match(type: 'GAMEPAD' | 'WIIREMOTE', controller: string, raw: unknown): void;
  hold(controller: string, raw: unknown): void;
  release(controller: string, raw: unknown): void;
  stick(controller: string, stick: string, x: number, y: number): void;
}

type ButtonTable = Record<string, unknown[]>;

/** The framework's raw values behind each logical button, by controller type. */
export function consoleStore(controllers: ConsoleControllers): Record<string, ButtonTable> {
  const pad = controllers.gamePadButtons;
  const remote = controllers.wiiRemoteButtons;
  return {
    GAMEPAD: {
      start: [pad.plus],
      select: [pad.minus],
      a: [pad.a],
      b: [pad.b],
      x: [pad.x],
      y: [pad.y],
      r: [pad.r],
      l: [pad.l],
      r2: [pad.zr],
      l2: [pad.zl],
      r3: [pad.rightStick],
      l3: [pad.leftStick],
      up: [pad.up],
      right: [pad.right],
      down: [pad.down],
      left: [pad.left],
    },
    WIIREMOTE: {
      start: [remote.plus],
      select: [remote.minus],
      a: [remote.a],
      b: [remote.b],
      up: [remote.up],
      right: [remote.right],
      down: [remote.down],
      left: [remote.left],
      1: [remote.one],
      2: [remote.two],
      disconnect: [REMOTE_DISCONNECTED],
    },
  };
}

/**
 * Listens to the GamePad, its two sticks and the four Wii Remotes. Presses are matched at once; presses
 * and releases also keep the held and released lists. Each remote is put in lite mode, again whenever
 * it reconnects.
 */
export function listenToControllers(controllers: ConsoleControllers, sink: ControllerSink): void {
  const button = (type: 'GAMEPAD' | 'WIIREMOTE', controller: string) => (raw: unknown, pressed: boolean) => {
    if (!pressed) return sink.release(controller, raw);
    sink.match(type, controller, raw);
    sink.hold(controller, raw);
  };
  controllers.onGamePadButton(button('GAMEPAD', 'gp0'));
  controllers.onGamePadStick((stick, x, y) => sink.stick('gp0', stick, x, y));
  for (const channel of WII_REMOTE_CHANNELS) {
    const name = `wiiremote${channel}`;
    const liteMode = () => controllers.setWiiRemoteMode(channel, controllers.liteMode);
    liteMode();
    controllers.onWiiRemote(channel, {
      button: button('WIIREMOTE', name),
      connected: liteMode,
      disconnected: () => sink.match('WIIREMOTE', name, REMOTE_DISCONNECTED),
    });
  }
}
