import { ConsoleErrors } from './ConsoleErrors';
import { findConsoleFramework, type ConsoleFramework } from './ConsoleFramework';
import { DialogConnectOnline } from './DialogConnectOnline';
import type { ConsoleGameHooks } from './consoleHooks';
import type { ConsoleControllers, ConsoleMemoryStats, GamePadDisplay } from './consolePlatform';

/** The console framework's paths; where the framework is absent each one does nothing. */
export class ConsoleAdaptersObject {
  framework: ConsoleFramework | null = null;

  /** Page-load step: finds the framework and, only where it exists, listens for its system errors. */
  install(hooks: ConsoleGameHooks, scope: object = globalThis): void {
    this.framework = findConsoleFramework(scope);
    ConsoleErrors.install(this.framework, hooks);
    DialogConnectOnline.framework = this.framework;
  }

  get present(): boolean {
    return this.framework !== null;
  }

  get controllers(): ConsoleControllers | null {
    return this.framework?.controllers ?? null;
  }

  get gamePad(): GamePadDisplay | null {
    return this.framework?.gamePadDisplay ?? null;
  }

  /** The console's word filter for names the player gives; none where the framework has none. */
  get wordFilter(): ((words: string[]) => readonly string[] | null | undefined) | null {
    const framework = this.framework;
    return framework?.filterWords ? (words) => framework.filterWords?.(words) : null;
  }

  memoryStats(): ConsoleMemoryStats | null {
    return this.framework?.memoryStats?.() ?? null;
  }

  /** Asked for by the start-up screen. */
  requestMemoryCleanUp(): void {
    this.framework?.requestMemoryCleanUp();
  }
}

export const ConsoleAdapters = new ConsoleAdaptersObject();
