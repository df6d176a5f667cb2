/*
 * Runs the start-up records chain over an in-memory store and checks its outcome in three places:
 * the chain's own fields, the hand-over object and the stored texts. runChain wires up a chain,
 * runs setup to its end and returns those three for inspection. The CASES table feeds one shared
 * test, which first demands four valid records and then that usable entries from before the run
 * survived it. The remaining tests pin exact values for a new game, upgrades, stored volumes,
 * debug starts and storage that takes no writes.
 */
import { describe, expect, it } from 'vitest';
import { FileIOObject } from '../../../../src/core/FileIO';
import { memoryStore, type KeyValueStore } from '../../../../src/core/keyValueStore';
import { RecordsChain, type RecordsHandOver } from '../../../../src/core/records/RecordsChain';
import { __Worlds } from '../../../../src/menus/Worlds';
import { AWARD_TABLE } from '../../../../src/menus/awardTable';

type RecordFile = 'setup.txt' | 'gamelevels.txt' | 'awards.txt' | 'customlevels.txt';
/**
 * The worlds are the game's real ones, while the bonus side is one group of 45 empty levels. The
 * loop bound in expectValidProgress and the unlock list in the new-game test repeat that 45, so
 * the three must change together.
 */
const catalogues = {
  worlds: __Worlds,
  bonusWorlds: { A: {} },
  bonusLevels: { A: Array.from({ length: 45 }, () => ({})) },
};
const awardIds = Object.keys(AWARD_TABLE);
/**
 * Exactly 32 letters or digits. The new-game test narrows this alphabet further.
 */
const HASH = /^[1-9a-zA-Z0]{32}$/;

type Stored = Partial<Record<RecordFile, string>>;

/**
 * Builds a chain, runs it and returns the results. The chain works synchronously, so the caller
 * can assert straight after the call. A store given in the options takes the place of one built
 * from the stored texts, which are then ignored.
 */
function runChain(
  stored: Stored,
  options: { store?: KeyValueStore; debug?: boolean; canWrite?: boolean } = {},
) {
  const store = options.store ?? memoryStore(stored as Record<string, string>);
  const fileIO = new FileIOObject(store);
  // Switched off before the chain receives the file object, so the whole setup runs without
  // saving.
  if (options.canWrite === false) fileIO.canWrite = false;
  // Stays null until the chain calls handOver, which lets expectAllFourValid tell a finished run
  // from one that never delivered.
  let handed: RecordsHandOver | null = null;
  const chain = new RecordsChain({
    fileIO,
    catalogues: () => catalogues,
    awardIds: () => awardIds,
    isDebugStart: () => options.debug ?? false,
    randomBytes: (buffer) => globalThis.crypto.getRandomValues(buffer),
    handOver: (records) => (handed = records),
  });
  // Raised by hand before setup, so that finding it false afterwards proves the chain lowered it.
  chain.isSettingUp = true;
  chain.setup();
  // The cast is needed because handed is assigned only inside a callback. TypeScript does not
  // follow that and would narrow the variable to null here.
  return { chain, store, handed: handed as RecordsHandOver | null };
}

/**
 * Gives undefined both for a missing text and for one that is not JSON. Callers pass the result to
 * isRecord, so either case simply skips the comparison of old entries.
 */
function parsed(text: string | undefined): unknown {
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand. The wrong-kind cases
 * store "[1,2]" and "null" to exercise this.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Borrows the method from Object.prototype because stored JSON may carry a key named
 * hasOwnProperty, as the hostile case does, which would hide the inherited method.
 */
const own = (r: Record<string, unknown>, k: string) => Object.prototype.hasOwnProperty.call(r, k);

/**
 * Demands an entry for each level in the catalogues but does not reject extra ones, since stored
 * levels outside the catalogues, such as world Z or level 99, have to be kept.
 */
function expectValidProgress(progress: unknown): void {
  expect(isRecord(progress)).toBe(true);
  const store = progress as Record<string, Record<string, Record<string, Record<string, unknown>>>>;
  for (const world of Object.keys(__Worlds)) {
    for (const level of Object.keys(__Worlds[world].levels)) {
      expect(isRecord(store.sp[world][level]), `sp ${world} ${level}`).toBe(true);
      expect(own(store.sp[world][level], 'completed')).toBe(true);
    }
  }
  for (let i = 0; i < 45; i += 1) expect(isRecord(store.bonus.A[String(i)]), `bonus ${i}`).toBe(true);
}

/** Every stored piece that was a usable record entry before the chain is there unchanged after it. */
function expectIntactEntriesKept(before: Stored, after: KeyValueStore): void {
  const progressBefore = parsed(before['gamelevels.txt']);
  const progressAfter = parsed(after.getItem('gamelevels.txt') ?? undefined) as Record<string, unknown>;
  if (isRecord(progressBefore)) {
    // JSON.parse makes "__proto__" an ordinary own key, so this loop visits it too. In the hostile
    // case sp/__proto__/1 holds {}, and the comparison below fails unless the chain kept it as an
    // own key.
    for (const area of Object.keys(progressBefore)) {
      const groups = progressBefore[area];
      if (!isRecord(groups)) continue;
      for (const group of Object.keys(groups)) {
        const levels = groups[group];
        if (!isRecord(levels)) continue;
        for (const level of Object.keys(levels)) {
          // Damaged levels carry no promise of being kept. Of world B in the wrong-kind case, "1"
          // (null) and "2" (7) are skipped here and only "3" is compared.
          if (!isRecord(levels[level])) continue;
          const kept = ((progressAfter[area] as Record<string, unknown>)[group] as Record<string, unknown>)[
            level
          ];
          expect(kept, `${area}/${group}/${level}`).toEqual(levels[level]);
        }
      }
    }
  }
  const awardsBefore = parsed(before['awards.txt']);
  const awardsAfter = parsed(after.getItem('awards.txt') ?? undefined) as Record<string, unknown>;
  if (isRecord(awardsBefore)) {
    // Awards are compared by id whatever their value: a stored null for credits has to come out as
    // null, and ids outside the award table have to stay.
    for (const id of Object.keys(awardsBefore))
      expect(awardsAfter[id], `award ${id}`).toEqual(awardsBefore[id]);
  }
  const customBefore = parsed(before['customlevels.txt']);
  // Own levels are compared as a whole, so the chain may neither add nor drop one when the old
  // text held an object.
  if (isRecord(customBefore))
    expect(parsed(after.getItem('customlevels.txt') ?? undefined)).toEqual(customBefore);
  const setupBefore = parsed(before['setup.txt']);
  const setupAfter = parsed(after.getItem('setup.txt') ?? undefined) as Record<string, unknown>;
  if (isRecord(setupBefore)) {
    // Collects the members the chain may rewrite. The version is exempt because an upgrade changes
    // it; hash, username and tutorials are exempt only when falsy, and tutorials also when not a
    // plain object. With tutorials [1] and volume "loud", the first may change in storage but the
    // second must still read "loud".
    const repaired = new Set(['version']);
    for (const member of ['hash', 'username', 'tutorials']) if (!setupBefore[member]) repaired.add(member);
    if (!isRecord(setupBefore.tutorials)) repaired.add('tutorials');
    for (const member of Object.keys(setupBefore)) {
      if (!repaired.has(member)) expect(setupAfter[member], `setup ${member}`).toEqual(setupBefore[member]);
    }
  }
}

/**
 * Checks a finished run from the outside in: the flag, the hand-over, the records in memory, then
 * the stored texts. It needs a store that accepts writes, so the tests with refused or disabled
 * saves make their own smaller checks.
 */
function expectAllFourValid(run: ReturnType<typeof runChain>): void {
  const { chain, store, handed } = run;
  expect(chain.isSettingUp).toBe(false);
  expect(handed).not.toBeNull();
  const setup = chain.setupData as Record<string, unknown>;
  // Number() lets a version stored as the text "1.11" pass, because the chain accepts that as
  // current and need not rewrite it.
  expect(Number(setup.version)).toBe(1.11);
  expect(typeof setup.hash === 'string' && setup.hash !== '').toBe(true);
  expect(typeof setup.username === 'string' && setup.username !== '').toBe(true);
  expect(isRecord(setup.tutorials)).toBe(true);
  // Only the presence of these members is checked here. Their values depend on the case, and the
  // volume has a test of its own.
  for (const member of ['volume', 'reviewInt', 'canReview', 'reviewTTL'])
    expect(own(setup, member)).toBe(true);
  // The player id handed to the game must be the one in the setup record, also when the chain has
  // just made a new one.
  expect(handed!.hash).toBe(setup.hash);
  expectValidProgress(chain.gameLevels);
  expect(Object.keys(handed!.awards)).toEqual(expect.arrayContaining(awardIds));
  expect(isRecord(chain.customLevels)).toBe(true);
  // what the game holds is what storage now holds
  expect(parsed(store.getItem('gamelevels.txt') ?? undefined)).toEqual(chain.gameLevels);
  expect(parsed(store.getItem('awards.txt') ?? undefined)).toEqual(handed!.awards);
  expect(parsed(store.getItem('customlevels.txt') ?? undefined)).toEqual(chain.customLevels);
  // Setup is not compared with memory as the other three are, because some repairs, such as a
  // restored volume or empty tutorials, are held in memory without a save.
  expect(isRecord(parsed(store.getItem('setup.txt') ?? undefined))).toBe(true);
}

const goodSetup = JSON.stringify({
  version: 1.11,
  hash: 'abcdefghijklmnopqrstuvwxyzABCDEF',
  username: 'player',
  tutorials: { Intro1: true },
  volume: 0.5,
  reviewInt: 2,
  canReview: false,
  reviewTTL: 3,
});
/**
 * Deliberately sparse: one world level and one bonus level. Even the "all four present" case
 * therefore makes the chain fill in the rest around entries it must leave alone.
 */
const goodProgress = JSON.stringify({
  sp: { A: { '1': { completed: 1, stars: 3 } } },
  bonus: { A: { '0': { completed: 1, unlocked: 1 } } },
});
const goodAwards = JSON.stringify({ '1levelcompleted': 1, credits: 1 });
const goodCustom = JSON.stringify({
  lvl12345678ab: { title: 'Mine', stars: 0, code: { objs: {} }, screenshot: '' },
});
const complete: Stored = {
  'setup.txt': goodSetup,
  'gamelevels.txt': goodProgress,
  'awards.txt': goodAwards,
  'customlevels.txt': goodCustom,
};
/**
 * The key stays in the object with the value undefined, which parsed() treats like a missing
 * record.
 */
const without = (file: RecordFile): Stored => ({ ...complete, [file]: undefined });

/**
 * Each row is a title and the texts in storage before the start. Rows built from "complete" damage
 * one or two records and leave the others good, so a fault in one record can be seen not to spill
 * into its neighbours.
 */
const CASES: [string, Stored][] = [
  ['empty storage', {}],
  ['no setup record', without('setup.txt')],
  ['no progress store', without('gamelevels.txt')],
  ['no award state', without('awards.txt')],
  ['no own levels', without('customlevels.txt')],
  ['all four present', complete],
  ['setup of version "1.11" as text', { ...complete, 'setup.txt': goodSetup.replace('1.11', '"1.11"') }],
  [
    'unparsable texts',
    { 'setup.txt': '{bad', 'gamelevels.txt': '[bad', 'awards.txt': 'garbage', 'customlevels.txt': '{' },
  ],
  [
    'JSON of the wrong kind',
    { 'setup.txt': '[1,2]', 'gamelevels.txt': '"text"', 'awards.txt': '5', 'customlevels.txt': '[]' },
  ],
  [
    'members of the wrong kind',
    {
      'setup.txt': '{"version":1.11,"hash":"keep","username":"u","tutorials":[1],"volume":"loud"}',
      'gamelevels.txt':
        '{"sp":{"A":[],"B":{"1":null,"2":7,"3":{"completed":1,"stars":3}},"C":5},"bonus":null}',
      'awards.txt': '{"credits":null,"midi":1}',
      'customlevels.txt': 'null',
    },
  ],
  [
    'an older setup record to upgrade',
    { ...complete, 'setup.txt': '{"version":1.1,"hash":"kept-hash","username":"","volume":0.7}' },
  ],
  [
    'an older setup record without a player id',
    { ...complete, 'setup.txt': '{"version":1,"hash":0,"tutorials":{"Bomb":true}}' },
  ],
  [
    'a partial progress store',
    {
      ...complete,
      'gamelevels.txt': JSON.stringify({
        sp: {
          A: { '1': { completed: 1, stars: 2 }, '99': { completed: 1, stars: 1 } },
          Z: { '1': { completed: 1 } },
        },
        bonus: { A: { '3': { completed: 1, unlocked: 0, extra: 'x' } } },
        other: [1, 2],
      }),
      'awards.txt': JSON.stringify(Object.fromEntries(awardIds.slice(0, 9).map((id) => [id, 1]))),
    },
  ],
  [
    'hostile keys',
    {
      'setup.txt':
        '{"__proto__":{"version":1},"version":1.11,"hash":"h","username":"u","tutorials":{"__proto__":true}}',
      'gamelevels.txt':
        '{"__proto__":{"sp":1},"sp":{"__proto__":{"1":{}},"A":{"constructor":{"completed":1},"toString":5,"1":{"completed":1,"stars":3}}},"bonus":{"hasOwnProperty":{}}}',
      'awards.txt': '{"__proto__":1,"constructor":1,"credits":1}',
      'customlevels.txt': '{"__proto__":{"title":"x"},"constructor":{"title":"y"}}',
    },
  ],
];

describe('the start-up records chain', () => {
  it.each(CASES)('%s: ends with four valid records and keeps every intact entry', (_name, stored) => {
    const run = runChain(stored);
    expectAllFourValid(run);
    expectIntactEntriesKept(stored, run.store);
  });

  // The text lacks its last closing brace, so it cannot be parsed. The start still needs a usable
  // file and writes "{}", which would destroy the player's levels if the raw text were not first
  // stored under the second name.
  it('copies an unreadable own-level file aside before the start replaces it', () => {
    const { store } = runChain({ 'customlevels.txt': '{"mine":{"title":"Tower"' });
    expect(store.getItem('customlevels.unreadable.txt')).toBe('{"mine":{"title":"Tower"');
    expect(store.getItem('customlevels.txt')).toBe('{}');
  });

  it('makes the records of a new game on first start', () => {
    const { chain, store, handed } = runChain({});
    // toEqual on the key list also pins the order in which the members are created.
    expect(Object.keys(chain.setupData)).toEqual([
      'version',
      'hash',
      'username',
      'tutorials',
      'volume',
      'reviewInt',
      'canReview',
      'reviewTTL',
    ]);
    expect(chain.setupData.hash).toMatch(HASH);
    // Together with the line above this leaves 36 characters: the ten digits, the lower-case
    // letters q w e r t y u i o p a and the upper-case forms of the other fifteen.
    expect(chain.setupData.hash).not.toMatch(/[QWERTYUIOPAsdfghjklzxcvbnm]/);
    const sp = chain.gameLevels.sp;
    expect(Object.keys(sp)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(Object.values(sp).reduce((n, world) => n + Object.keys(world).length, 0)).toBe(150);
    expect(sp.A['35']).toEqual({ completed: 0, stars: 0 });
    const bonus = Object.values(chain.gameLevels.bonus.A);
    // Bonus levels 0 to 4 start unlocked and 5 to 44 locked.
    expect(bonus.map((entry) => entry.unlocked)).toEqual(
      Array.from({ length: 45 }, (_v, i) => (i < 5 ? 1 : 0)),
    );
    expect(handed!.awards).toEqual(Object.fromEntries(awardIds.map((id) => [id, 0])));
    expect(store.getItem('customlevels.txt')).toBe('{}');
    // whole-number keys stand in rising order in the stored text
    expect(store.getItem('gamelevels.txt')).toMatch(/^\{"sp":\{"A":\{"1":\{"completed":0,"stars":0\},"2":/);
  });

  it('saves a current setup record not at all and an upgraded one with its members kept', () => {
    const stored =
      '{"version":1.11,"hash":"h","username":"u","volume":1,"reviewInt":1,"canReview":true,"reviewTTL":0}';
    // Nothing but tutorials is missing and the version is current, so the empty object is added in
    // memory and the stored text stays identical.
    const current = runChain({ 'setup.txt': stored });
    expect(current.store.getItem('setup.txt')).toBe(stored);
    expect(current.chain.setupData.tutorials).toEqual({});
    // An empty hash does force a save: the new id must reach storage, or the player would get
    // another one at the next start. The volume that was missing is saved along with it.
    const damaged = runChain({ 'setup.txt': '{"version":1.11,"hash":"","username":"u"}' });
    expect(JSON.parse(damaged.store.getItem('setup.txt')!)).toMatchObject({
      hash: damaged.chain.setupData.hash,
      volume: 1,
    });
    expect(damaged.chain.setupData.hash).toMatch(HASH);
    // An upgrade adds only what is absent. The stored canReview of false has to survive, so
    // defaults cannot be applied by a plain truthiness test.
    const older = runChain({ 'setup.txt': '{"version":1.1,"hash":"h","volume":0.3,"canReview":false}' });
    expect(JSON.parse(older.store.getItem('setup.txt')!)).toEqual({
      version: 1.11,
      hash: 'h',
      volume: 0.3,
      canReview: false,
      tutorials: {},
      username: 'player',
      reviewInt: 1,
      reviewTTL: 0,
    });
  });

  // Numbers from 0 up are kept, with 1 as the ceiling, and text is converted. Zero must survive
  // although it is falsy, while '' and null, which Number() would turn into 0, have to give full
  // volume, as do 'abc' and -1.
  it.each([
    [0.7, 0.7],
    ['0.4', 0.4],
    [0, 0],
    [1.5, 1],
    ['abc', 1],
    ['', 1],
    [null, 1],
    [-1, 1],
  ])('restores a stored volume of %j as %j, in memory only', (stored, volume) => {
    const setup = JSON.stringify({
      ...{ version: 1.11, hash: 'h', username: 'u', tutorials: {}, volume: stored },
      ...{ reviewInt: 1, canReview: true, reviewTTL: 0 },
    });
    const { chain, store, handed } = runChain({ 'setup.txt': setup });
    expect(handed!.volume).toBe(volume);
    expect(chain.setupData.volume).toBe(volume);
    // Compares the raw text, so even a save with equal contents but another member order would
    // fail.
    expect(store.getItem('setup.txt')).toBe(setup);
  });

  // Starts from four good records, so the new hash, the empty own levels and the zeroed awards
  // show that stored data is overridden and not merged.
  it('replaces every record on a debug start, with every level completed and no stars', () => {
    const { chain, store } = runChain(complete, { debug: true });
    expect(chain.setupData.hash).not.toBe('abcdefghijklmnopqrstuvwxyzABCDEF');
    const entries = [...Object.values(chain.gameLevels.sp), ...Object.values(chain.gameLevels.bonus)].flatMap(
      (group) => Object.values(group),
    );
    // An entry may have no stars member, as with the bonus entries, and then counts as having
    // none.
    expect(entries.every((entry) => entry.completed === 1 && (entry.stars ?? 0) === 0)).toBe(true);
    expect(store.getItem('customlevels.txt')).toBe('{}');
    expect(JSON.parse(store.getItem('awards.txt')!)).toEqual(
      Object.fromEntries(awardIds.map((id) => [id, 0])),
    );
  });

  it('finishes with complete records when the storage refuses every write', () => {
    // Reads find nothing and writes throw the error a browser raises when its quota is used up.
    // The chain has to catch that at each save, or setup would stop before the hand-over.
    const refusing: KeyValueStore = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
    };
    const { chain, handed } = runChain({}, { store: refusing });
    expect(chain.isSettingUp).toBe(false);
    expectValidProgress(chain.gameLevels);
    expect(chain.setupData.hash).toMatch(HASH);
    expect(Object.keys(handed!.awards)).toEqual(awardIds);
  });

  it('holds the records it built when saves are switched off and nothing was stored', () => {
    const { chain, store, handed } = runChain({}, { canWrite: false });
    // Null shows that no write slipped through, so the records checked next can only come from
    // memory and not from reading back a save.
    expect(store.getItem('gamelevels.txt')).toBeNull();
    expectValidProgress(chain.gameLevels);
    expect(Object.keys(handed!.awards)).toEqual(awardIds);
  });
});
