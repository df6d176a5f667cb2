/**
 * A built-in level as the text that declares it in the level table, ready to paste back into the
 * level sources: CRLF line ends, compact JSON, the title made from the level id.
 */
import type { LevelPieces } from '../play/engine/LevelFormats';

/** "B-7" → "7": the id without its world letter and hyphen. */
export const levelNumber = (levelID: string): string => levelID.replace(/^[^-]*-/, '');

export function levelTextForm(
  levelID: string,
  record: { stars: readonly number[]; code: LevelPieces },
): string {
  return [
    `__Levels[${JSON.stringify(levelID)}] = {`,
    `\ttitle: ${JSON.stringify(levelNumber(levelID))},`,
    `\tstars: ${JSON.stringify(record.stars)},`,
    `\tcode: ${JSON.stringify(record.code)}`,
    ',',
    '};',
  ].join('\r\n');
}
