import { countsAsTrue, isPlainRecord, realNumber } from '../jsValues';
import { hasOwn } from '../Registry';

/** The data version of the setup record that this game writes. */
export const SETUP_VERSION = 1.11;

/** Settings and the player id, saved as "setup.txt". */
export interface SetupRecord {
  version: number;
  hash: string;
  username: string;
  /** Tutorial key to true once its page has been shown. */
  tutorials: Record<string, boolean>;
  /** Master volume, 0 to 1. */
  volume: number;
  reviewInt: number;
  canReview: boolean;
  reviewTTL: number;
  [member: string]: unknown;
}

const DEFAULTS_FILLED_ON_UPGRADE = { volume: 1, reviewInt: 1, canReview: true, reviewTTL: 0 } as const;

export function newSetupRecord(hash: string): SetupRecord {
  return {
    version: SETUP_VERSION,
    hash,
    username: 'player',
    tutorials: {},
    volume: 1,
    reviewInt: 1,
    canReview: true,
    reviewTTL: 0,
  };
}

/**
 * The stored version compared as the language's loose equality does for numbers and texts
 * ("1.11" equals 1.11); other kinds never equal it, which also keeps odd stored objects from
 * being turned into primitives.
 */
export function isCurrentVersion(version: unknown): boolean {
  if (typeof version === 'number') return version === SETUP_VERSION;
  if (typeof version === 'string' || typeof version === 'boolean') return Number(version) === SETUP_VERSION;
  return false;
}

/**
 * Takes a stored setup record as the game holds it: a value that is not a record counts as an
 * empty one, and a missing or unusable `tutorials` becomes empty (in memory only). An older
 * version is upgraded, filling only what is missing; a current one that lacks members (damaged)
 * is filled the same way, so the game never runs without a player id or a setting.
 * `mustSave` tells whether the stored text has to be replaced.
 */
export function takeStoredSetup(
  stored: unknown,
  newHash: () => string,
): { record: SetupRecord; mustSave: boolean } {
  const record = (isPlainRecord(stored) ? stored : {}) as Record<string, unknown>;
  if (!countsAsTrue(record.tutorials) || !isPlainRecord(record.tutorials)) record.tutorials = {};
  const current = isCurrentVersion(record.version);
  let filled = false;
  if (!countsAsTrue(record.hash)) {
    record.hash = newHash();
    filled = true;
  }
  if (!countsAsTrue(record.username)) {
    record.username = 'player';
    filled = true;
  }
  if (!current) record.version = SETUP_VERSION;
  for (const member of Object.keys(
    DEFAULTS_FILLED_ON_UPGRADE,
  ) as (keyof typeof DEFAULTS_FILLED_ON_UPGRADE)[]) {
    if (hasOwn(record, member)) continue;
    record[member] = DEFAULTS_FILLED_ON_UPGRADE[member];
    filled = true;
  }
  return { record: record as SetupRecord, mustSave: !current || filled };
}

/** The master volume a stored value restores: its real-number reading, or 1 when that is not within 0 to 1. */
export function restoredVolume(stored: unknown): number {
  const volume = realNumber(stored);
  return Number.isNaN(volume) || volume < 0 || volume > 1 ? 1 : volume;
}
