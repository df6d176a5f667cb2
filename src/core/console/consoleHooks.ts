/** What the console adapters change in the rest of the game; wired by the composition root. */
export interface ConsoleGameHooks {
  /** Refuses every later save. */
  refuseSaves(): void;
  /** Lets the start-up screen finish without waiting for the stored records. */
  stopWaitingForRecords(): void;
  setGamePause(paused: boolean): void;
  levelMenuArea(): string;
  setLevelMenuArea(area: string): void;
}

export function inertConsoleHooks(): ConsoleGameHooks {
  return {
    refuseSaves: () => {},
    stopWaitingForRecords: () => {},
    setGamePause: () => {},
    levelMenuArea: () => '',
    setLevelMenuArea: () => {},
  };
}
