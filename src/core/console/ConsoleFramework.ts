import type { ConsoleControllers, ConsoleMemoryStats, GamePadDisplay } from './consolePlatform';

/** One system error as the console's framework reports it. */
export interface SystemErrorEvent {
  /** The category's name: "AC", "CMN_MSG", "OLV", "NEX", "FP", "ACT" or another. */
  errorType?: string;
  errorCode?: string | number;
  errorText?: string;
  target?: unknown;
  /** Stamped on arrival, by the page clock. */
  errorCodeTime?: number;
}

/** The calls the game makes of the console's web framework. */
export interface ConsoleFramework {
  onSystemError(handler: (evt: SystemErrorEvent) => boolean): void;
  /** The framework's own code for an accepted word-filter message. */
  readonly ngWordAcceptableCode: string | number;
  showSystemErrorDialog(errorCode: string | number | undefined, onClose: () => void): void;
  setHomeButtonEnabled(enabled: boolean): void;
  requestMemoryCleanUp(): void;
  isConnected(): boolean;
  reconnect(): void;
  readonly controllers?: ConsoleControllers;
  readonly gamePadDisplay?: GamePadDisplay;
  memoryStats?(): ConsoleMemoryStats;
  /** The words of a text that the console's word filter lets through; none when it refuses them all. */
  filterWords?(words: string[]): readonly string[] | null | undefined;
}

const CALLS = [
  'onSystemError',
  'showSystemErrorDialog',
  'setHomeButtonEnabled',
  'requestMemoryCleanUp',
  'isConnected',
  'reconnect',
] as const;

/**
 * The framework, when the console's web view has put it on the page (as `nwf`) and it offers every call the
 * game makes; null everywhere else, which is every phone and browser.
 */
export function findConsoleFramework(scope: object = globalThis): ConsoleFramework | null {
  const candidate = (scope as { nwf?: unknown }).nwf;
  if (typeof candidate !== 'object' || candidate === null) return null;
  const calls = candidate as Record<string, unknown>;
  return CALLS.every((name) => typeof calls[name] === 'function') ? (candidate as ConsoleFramework) : null;
}
