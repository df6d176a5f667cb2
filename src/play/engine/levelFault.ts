// A level whose step or rules throw is ended, never left failing on every frame behind a black
// screen: bad level data or a fault of ours must not trap the player in play.

/** Runs a level's work; when it throws, logs the level and the fault once and ends the level. */
export function guardLevel(level: string, work: () => void, end: () => void): boolean {
  try {
    work();
    return true;
  } catch (err) {
    console.error(`level "${level}" stopped: ${err instanceof Error ? err.message : String(err)}`);
    end();
    return false;
  }
}
