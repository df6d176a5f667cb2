// The main menu as its views and buttons see it: the state they draw from and the moves they ask
// of it. They take this type, not the menu's class, so the menu can import them.
import type { WalkDirection } from './levelMapRules';

export interface MapPointer {
  id: number;
  node: number[];
}

/** The three icons of the mode menu. */
export type ModeIcon = 'arcade' | 'bonus' | 'extras';

export interface MainMenuState {
  area: string;
  world: string | null;
  levelMapXOffset: number;
  levelMapPointer: MapPointer | null;
  levelMapNextPointer: (MapPointer & { prevNode: number[] }) | null;
  levelMapCanvas: HTMLCanvasElement | null;
  levelMapContext: CanvasRenderingContext2D | null;
  /** The menu's own copy of the progress store. */
  saveGameLevels: Record<string, unknown>;
  typedChars: string;
  /** The title animation frame, 1 to 36, and how many display frames it has shown. */
  ssIndex: number;
  ssHeld: number;
  /** The busy flag: a level start has been asked for and the menu has not been opened since. */
  isPostingToMiiverse: boolean;

  changeArea(area: string): void;
  /** A highlighted mode confirmed by a second tap on its icon or on the strip below. */
  confirmMode(mode: ModeIcon): void;
  /** Opens a world's level map with the pointer on a level. */
  selectWorld(
    area: string,
    worldID: string,
    level?: number | string,
    settings?: { fromGame?: boolean },
  ): void;
  selectLevel(area: string, world: string, level: number): void;
  moveCharacter(dir: WalkDirection): boolean;
  _renderLevelStats(): void;
}
