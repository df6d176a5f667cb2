/** Unit name to true for each unit of the game that has loaded and said so; nothing reads it. */
export const loadedScripts: Record<string, boolean> = {};

export function markScriptLoaded(unit: string): void {
  loadedScripts[unit] = true;
}
