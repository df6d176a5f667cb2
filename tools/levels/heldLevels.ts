// Levels whose recorded solutions are still held to the older proof standard (any one tap moved
// by 10 frames, 3600 idle frames) while they are re-solved. Every level not named here meets
// the full standard of the verifier; the list only ever shrinks.
export const HELD_TO_OLDER_STANDARD: ReadonlySet<string> = new Set<string>(['A-26', 'A-30', 'A-32']);
