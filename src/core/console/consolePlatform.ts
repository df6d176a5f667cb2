/**
 * What the game asks of the console's framework beyond its system errors: its controllers, the
 * GamePad's own display and a memory report. Each is optional; a browser offers none of them.
 */

/** Raw button values of the GamePad, as the framework numbers them. */
export interface GamePadButtons {
  plus: unknown;
  minus: unknown;
  a: unknown;
  b: unknown;
  x: unknown;
  y: unknown;
  r: unknown;
  l: unknown;
  zr: unknown;
  zl: unknown;
  rightStick: unknown;
  leftStick: unknown;
  up: unknown;
  right: unknown;
  down: unknown;
  left: unknown;
  /** The power and sync buttons, which no binding may answer to. */
  power: unknown;
  sync: unknown;
}

/** Raw button values of a Wii Remote. */
export interface WiiRemoteButtons {
  plus: unknown;
  minus: unknown;
  a: unknown;
  b: unknown;
  up: unknown;
  right: unknown;
  down: unknown;
  left: unknown;
  one: unknown;
  two: unknown;
}

export type ButtonHandler = (button: unknown, pressed: boolean) => void;

export interface WiiRemoteHandlers {
  button: ButtonHandler;
  connected(): void;
  disconnected(): void;
}

/** The console's controllers: one GamePad with two sticks and up to four Wii Remotes. */
export interface ConsoleControllers {
  readonly gamePadButtons: GamePadButtons;
  readonly wiiRemoteButtons: WiiRemoteButtons;
  /** The framework's value for a Wii Remote's lite mode. */
  readonly liteMode: unknown;
  onGamePadButton(handler: ButtonHandler): void;
  onGamePadStick(handler: (stick: 'left' | 'right', x: number, y: number) => void): void;
  onWiiRemote(channel: number, handlers: WiiRemoteHandlers): void;
  setWiiRemoteMode(channel: number, mode: unknown): void;
}

/** A drawing surface of the GamePad's display. */
export interface GamePadSurface {
  save(): void;
  translate(x: number, y: number): void;
  restore(): void;
}

/** The GamePad's own screen. */
export interface GamePadDisplay {
  readonly width: number;
  readonly height: number;
  surfaces(): GamePadSurface[];
  /** What the GamePad shows, as a picture that can be drawn on the stage. */
  picture(): CanvasImageSource;
}

/** Memory in use and free, in bytes. */
export interface ConsoleMemoryStats {
  used: number;
  graphics: number;
  code: number;
  heap: number;
  register: number;
  webkit: number;
}
