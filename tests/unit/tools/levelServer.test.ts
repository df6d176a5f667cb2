/*
 * Runs the editor's online client against a real level server over HTTP, with its database in a
 * temporary folder. Two levels are uploaded once as Alice before the tests; most cases then act as
 * Bob and read replies through the client's own checks. The server and its data are shared by the
 * tests, while injected faults and the recorded area changes are reset before each one. The last
 * group drives `OnlineRequests`, which chains these calls into what the online browser does.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServerReply } from '../../../src/editor/sharing/replyChecks';
import { checkDownloadedLevel, checkLevelListReply } from '../../../src/editor/sharing/replyChecks';
import { LevelServerCalls } from '../../../src/editor/sharing/serverCalls';
import { OnlineRequests } from '../../../src/editor/sharing/onlineRequests';
import type { LevelCode } from '../../../src/play/engine/LevelFormats';
import type { CustomLevelMap } from '../../../src/core/records/CustomLevels';
import { alias } from '../../../tools/levelServer/actions';
import { LevelStore } from '../../../tools/levelServer/levelStore';
import { startLevelServer, type RunningLevelServer } from '../../../tools/levelServer/server';

const ALICE = 'a'.repeat(32);
const BOB = 'b'.repeat(32);
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';
const BALL = {
  type: 'Circle',
  x1: 100,
  y1: 100,
  x2: 140,
  y2: 140,
  width: 40,
  height: 40,
  attr: { class: 'ball' },
};
/**
 * A polygon with `n` nodes at (i, 2i). The `points` array adds nested data outside the nodes,
 * which has to survive the form encoding as well.
 */
const cross = (n: number) => ({
  type: 'Polygon',
  x1: 10,
  y1: 10,
  x2: 50,
  y2: 50,
  width: 40,
  height: 40,
  data: { nodes: Array.from({ length: n }, (_, i) => ({ x: i, y: i * 2 })) },
  attr: { class: 'ground', points: [1, 2] },
});

let server: RunningLevelServer;
let dir: string;
let levels: CustomLevelMap;
let areas: string[];

/**
 * The default URL is read at each call, so a player can only be made once `beforeAll` has started
 * the server. `levels` and `areas` are read through closures too, so a reset of `areas` also
 * reaches clients made earlier.
 */
function player(actID: string, timeoutMs = 2000, serverURL = server.serverURL) {
  return new LevelServerCalls({
    settings: { serverURL, timeoutMs },
    fetch: (url, init) => fetch(url, init),
    console: null,
    actID: () => actID,
    gameVersion: '1.1.2',
    customLevels: () => levels,
    createScreenshot: () => JPEG,
    changeArea: (area) => areas.push(area),
  });
}

/** One call to its end: which callback ran, with which reply. */
function call(client: LevelServerCalls, action: string, args: Record<string, unknown> = {}) {
  return new Promise<{ failed: boolean; reply: ServerReply }>((done) => {
    const sent = client.callServer(
      action,
      args,
      (reply) => done({ failed: false, reply }),
      (reply) => done({ failed: true, reply }),
    );
    // A false return means the request was refused and no callback will follow, so the promise is
    // settled here; otherwise the test would wait until its time-out.
    if (!sent) done({ failed: true, reply: { refused: true } });
  });
}

const upload = (client: LevelServerCalls, id: string) =>
  new Promise<ServerReply>((done) => client.uploadLevel(id, done));

const listOf = async (client: LevelServerCalls, area: string, filter?: unknown) => {
  // The raw response goes through the same check the editor uses, so a list the client would
  // reject fails the test as well.
  const { reply } = await call(client, 'getLevels', { area, filter });
  return checkLevelListReply(reply.response);
};

/**
 * A list that did not pass the check gives an empty array, the same as a list without levels.
 */
const titles = (list: Awaited<ReturnType<typeof listOf>>) =>
  [...(list?.levels.values() ?? [])].map((l) => l.title);

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'levels-'));
  // An upload window of 0 lets Alice send two levels one straight after the other; with a longer
  // window the second would be refused.
  server = await startLevelServer({
    dbFile: join(dir, 'levels.sqlite'),
    distDir: null,
    actions: { uploadWindowMs: 0 },
  });
  // The tower has one ball and one bomb for the search by mechanics. The big level has 120
  // polygons of 12 nodes each, to test the size of the form.
  levels = {
    tower: {
      title: 'Bomb Tower',
      stars: [3, 4],
      code: {
        size: 'Normal',
        theme: 'media/world1/Beach_BG1.png',
        objs: { b1: BALL, b2: { ...BALL, attr: { class: 'bomb' } } },
      },
    },
    big: {
      title: 'Big cross',
      stars: [3, 4],
      code: {
        size: 'Mega',
        theme: '',
        objs: Object.fromEntries(Array.from({ length: 120 }, (_, i) => [`p${i}`, cross(12)])),
      },
    },
  };
  // The order matters: the tower goes first, so lists sorted by newest must show the big level
  // before it.
  const alice = player(ALICE);
  expect(await upload(alice, 'tower')).toEqual({ error: 0 });
  expect(await upload(alice, 'big')).toEqual({ error: 0 });
});

afterAll(async () => {
  // The server is closed before its folder is deleted, since it still has the database file in
  // there open.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  // A fault stays set until it is cleared, so one left by a failed test would otherwise break the
  // tests after it.
  server.faults.clear();
  areas = [];
});

describe('the client against the level server', () => {
  it('connects and lists the levels with aliases, never the raw creator id', async () => {
    const bob = player(BOB);
    const first = await call(bob, 'firstConnection');
    expect(first.reply).toEqual({ error: 0, response: { MyLevelsFavorited: 0 } });
    const list = await listOf(bob, '');
    expect(list?.area).toBe('featured');
    expect(list?.total).toBe(2);
    expect(list?.perpage).toBe(6);
    const creators = [...(list?.levels.values() ?? [])].map((l) => l.nnid);
    expect(creators).toEqual([alias(ALICE), alias(ALICE)]);
    // The map is spread into an array first because `JSON.stringify` turns a Map into `{}`, which
    // would hide a leaked id.
    expect(JSON.stringify(list?.levels ? [...list.levels] : [])).not.toContain(ALICE);
    expect(titles(await listOf(bob, 'newest'))).toEqual(['Big cross', 'Bomb Tower']);
  });

  it('keeps a large level whole through the form and back', async () => {
    const bob = player(BOB);
    const newest = await listOf(bob, 'newest');
    const [bigId] = [...(newest?.levels.keys() ?? [])];
    const { reply } = await call(bob, 'getLevel', { id: bigId });
    const code = checkDownloadedLevel((reply.response as { code: unknown }).code);
    // The last piece, p119, is checked in full, so a form cut short would be noticed. Values
    // return as text: node 11 is sent as 11 and 22 and comes back as '11' and '22'.
    expect(Object.keys(code?.objs ?? {})).toHaveLength(120);
    expect(code?.objs.p119.data).toEqual({
      nodes: cross(12).data.nodes.map(({ x, y }) => ({ x: `${x}`, y: `${y}` })),
    });
    expect(code?.objs.p0.attr.points).toEqual(['1', '2']);
  });

  it('searches by title, by creator and by mechanics', async () => {
    const bob = player(BOB);
    // The title search ignores case and matches part of a title, so 'TOWER' finds 'Bomb Tower'.
    expect(titles(await listOf(bob, 'search_title', { value: 'TOWER' }))).toEqual(['Bomb Tower']);
    expect(titles(await listOf(bob, 'search_title', { value: '' }))).toHaveLength(2);
    expect(titles(await listOf(bob, 'search_creator', { value: alias(ALICE) }))).toHaveLength(2);
    expect(titles(await listOf(bob, 'advance_search', { mechanics: { bomb: 1, '1star': 1 } }))).toEqual([
      'Bomb Tower',
    ]);
    expect(titles(await listOf(bob, 'advance_search', { mechanics: { portal: 1 } }))).toEqual([]);
    // A search with no mechanics chosen filters nothing out and returns both levels.
    expect(titles(await listOf(bob, 'advance_search', { mechanics: {} }))).toHaveLength(2);
    expect((await listOf(bob, 'themeoftheweek'))?.themeTitle).toBe('Beach week');
  });

  it('rates and marks favourites per player, and counts favourites for the creator', async () => {
    const bob = player(BOB);
    const id = [...((await listOf(bob, 'search_title', { value: 'tower' }))?.levels.keys() ?? [])][0];
    expect((await call(bob, 'rateLevel', { id, rating: 4 })).reply).toEqual({ error: 0 });
    // A rating of 9 is refused with error 3 and leaves the earlier 4 in place, as `myRating` shows
    // below.
    expect((await call(bob, 'rateLevel', { id, rating: 9 })).reply).toEqual({ error: 3 });
    expect((await call(bob, 'favoriteLevel', { id })).reply).toEqual({ error: 0, response: 'y' });
    const level = (await call(bob, 'getLevel', { id })).reply.response;
    expect(level).toMatchObject({ isFavorite: 'y', myRating: 4 });
    expect(titles(await listOf(bob, 'favorites'))).toEqual(['Bomb Tower']);
    // Favourites belong to the player who set them: Alice's list stays empty although the level is
    // hers, while her connect reply counts the one heart it received.
    expect(titles(await listOf(player(ALICE), 'favorites'))).toEqual([]);
    expect([...((await listOf(bob, 'popular'))?.levels.values() ?? [])][0]).toMatchObject({
      rating: 4,
      isFavorite: true,
    });
    expect((await call(player(ALICE), 'firstConnection')).reply).toEqual({
      error: 0,
      response: { MyLevelsFavorited: 1 },
    });
    // The same action takes the heart away again, answering 'n' instead of 'y', and so puts the
    // shared data back as it was.
    expect((await call(bob, 'favoriteLevel', { id })).reply).toEqual({ error: 0, response: 'n' });
  });

  it('refuses a duplicate upload and a second one too soon, and keeps everything in the database file', async () => {
    // Alice already uploaded this level, so the same content is a duplicate even when another
    // player sends it.
    expect(await upload(player(BOB), 'tower')).toEqual({ error: 2 });
    // A second server with a store of its own: the tower is new there, which leaves the 60-second
    // window as the reason for refusing the next upload with error 1.
    const strict = await startLevelServer({
      dbFile: null,
      distDir: null,
      actions: { uploadWindowMs: 60_000 },
    });
    const client = player(BOB, 2000, strict.serverURL);
    expect(await upload(client, 'tower')).toEqual({ error: 0 });
    expect(await upload(client, 'big')).toEqual({ error: 1 });
    await strict.close();
    const reopened = await LevelStore.open(join(dir, 'levels.sqlite'));
    // Reading the file through a separate store shows that the levels really reached the disk, and
    // that Bob's refused duplicate left no row.
    expect(reopened.allLevels().map((l) => l.title)).toEqual(['Big cross', 'Bomb Tower']);
    reopened.close();
  });

  it('refuses an upload with a bad title or screenshot on the server side too', async () => {
    const bob = player(BOB);
    const code = { size: 'Normal', theme: '', objs: { b9: BALL } };
    // Sends `saveLevel` directly instead of going through `uploadLevel`, so the answer comes from
    // the server's own checks. Each case breaks one field: the title, then a screenshot that is a
    // web address, then one that is an SVG instead of a JPEG.
    const save = (title: string, screenshot: string) =>
      call(bob, 'saveLevel', {
        nnid: BOB,
        internal_levelid: 'x',
        game_version: '1.1.2',
        title,
        code,
        screenshot,
      });
    expect((await save('', JPEG)).reply).toEqual({ error: -1 });
    expect((await save('ok', 'https://elsewhere.test/a.jpg')).reply).toEqual({ error: -1 });
    expect((await save('ok', 'data:image/svg+xml;base64,PHN2Zz4=')).reply).toEqual({ error: -1 });
  });
});

describe('every fault ends the wait as a failure, and the next call succeeds', () => {
  // The client waits 300 ms, so the delay of 1000 ms counts as no answer. The error code is tried
  // both as a number and as text, since either has to be taken as a failure.
  it.each([
    ['no answer', { noAnswer: true }],
    ['a delay past the time-out', { delayMs: 1000 }],
    ['HTTP 500', { status500: true }],
    ['a body that is not JSON', { notJson: true }],
    ['JSON null', { jsonNull: true }],
    ['error -1', { error: -1 }],
    ['error "-1"', { error: '-1' }],
  ])('%s', async (_name, fault) => {
    const bob = player(BOB, 300);
    server.faults.set('getLevels', fault);
    const failed = await call(bob, 'getLevels', { area: 'newest' });
    expect(failed).toMatchObject({ failed: true });
    // Exactly one change to the failed view: a time-out followed by a late answer must not report
    // twice.
    expect(areas).toEqual(['online_failed']);
    // While this flag is set the client refuses new requests, so leaving it set after a failure
    // would block the call below.
    expect(bob.callServer_IsCalling).toBe(false);
    server.faults.clear();
    expect((await call(bob, 'getLevels', { area: 'newest' })).reply).toMatchObject({ error: 0 });
  });

  it('an upload failure shows no failed view; a short delay still answers', async () => {
    server.faults.set('saveLevel', { status500: true });
    // A failed upload is reported to its own callback as error -1, and the player stays in the
    // current area.
    expect(await upload(player(BOB, 300), 'tower')).toEqual({ error: -1 });
    expect(areas).toEqual([]);
    // 50 ms is well inside the 300 ms limit, and with the error set to 'absent' the reply still
    // counts as a success.
    server.faults.set('firstConnection', { delayMs: 50, error: 'absent' });
    expect(await call(player(BOB, 300), 'firstConnection')).toMatchObject({
      failed: false,
      reply: { response: {} },
    });
  });
});

describe('the online browser requests against the level server', () => {
  // Area changes, reopened views and awards go into one list, so a test can check their order
  // across the different callbacks. The fixed `random` keeps runs alike.
  function browser() {
    const calls = player(BOB);
    const events: string[] = [];
    let played: { code: LevelCode; back: () => void; win: () => void } | null = null;
    const online = new OnlineRequests({
      calls,
      changeArea: (area) => events.push(area),
      area: () => 'online_levels',
      reopen: (area, id) => events.push(`reopen ${area} ${id}`),
      playLevel: (code, back, win) => (played = { code, back, win }),
      unlockAward: (id) => events.push(`award ${id}`),
      random: () => 0.5,
    });
    // Waits until no call is under way, looking again every 5 ms. Where one request leads to
    // another, the tests await it twice, in case the first wait ends between the two.
    const settled = () =>
      new Promise<void>((done) => {
        const wait = () => (calls.callServer_IsCalling ? setTimeout(wait, 5) : done());
        wait();
      });
    // `played` is returned as a function because the variable is still null here and is filled
    // when a level starts.
    return { online, events, settled, played: () => played };
  }

  it('connects to the first list, plays a level, rates it and comes back to the same list', async () => {
    const { online, events, settled, played } = browser();
    online.connect();
    await settled();
    await settled();
    // Connecting takes two requests, the first connection and then the list, but the area changes
    // once, when the list is there.
    expect(events).toEqual(['online_levels']);
    expect(online.onlineArea).toBe('featured');
    expect(online.onlineAreaImg).toBe('media/leveleditor/search_filters/featured.png');
    expect(online.pageMax).toBe(1);
    const [id] = [...online.onlineLevels.keys()];
    expect(online.playOnlineLevel(id)).toBe(true);
    await settled();
    // Stands in for the game reporting a win. The rating view must open before the award is given.
    played()?.win();
    expect(events.slice(1)).toEqual([`reopen online_rating ${id}`, 'award network_playonlinelevel']);
    expect(online.rateOnlineLevel(id, 5)).toBe(true);
    // A second rating straight after the first is turned down, so one win cannot send two ratings.
    expect(online.rateOnlineLevel(id, 4)).toBe(false);
    await settled();
    await settled();
    // After the rating the browser loads the list again, and this flag has to be down by then,
    // with the earlier area restored.
    expect(online.isDoingPostLevelActions).toBe(false);
    expect(online.onlineArea).toBe('featured');
    expect(events.at(-1)).toBe('online_levels');
  });

  it('sends one request for a heart tap that also reaches the play region', async () => {
    const { online, settled } = browser();
    online.getOnlineLevels('newest');
    await settled();
    const [id] = [...online.onlineLevels.keys()];
    const before = online.onlineLevels.get(id)?.isFavorite;
    const sentBefore = server.calls.length;
    expect(online.tapListHeart(id)).toBe(true);
    // The heart lies inside the region that starts a level, so one tap reaches both handlers. The
    // heart's request is already running, which makes the play call return false.
    expect(online.playOnlineLevel(id)).toBe(false);
    await settled();
    // Comparing just the calls made since the tap shows that no `getLevel` was sent along with the
    // heart.
    expect(server.calls.slice(sentBefore).map((c) => c.action)).toEqual(['favoriteLevel']);
    expect(online.onlineLevels.get(id)?.isFavorite).toBe(!before);
    // The refused play must not leave a level id behind, or later steps would act on a level that
    // never started.
    expect(online.levelID).toBeNull();
  });

  it('falls to the failed view when the connect step fails, and keeps the old list when a request is refused', async () => {
    const { online, events, settled } = browser();
    server.faults.set('firstConnection', { error: 5 });
    online.connect();
    await settled();
    // The list request must not follow a failed connect step, so the failed view is the single
    // event.
    expect(events).toEqual(['online_failed']);
    server.faults.clear();
    online.getOnlineLevels('newest');
    await settled();
    const shown = online.onlineLevels;
    // Not awaited on purpose: this request keeps the client busy, so the list request on the next
    // line is refused.
    online.favoriteOnlineLevel([...shown.keys()][0]);
    expect(online.getOnlineLevels('popular')).toBe(false);
    // `toBe` compares identity: the refused request must leave the very same map in place, not an
    // emptied or rebuilt one.
    expect(online.onlineLevels).toBe(shown);
    // Lets the favourite request finish, so that it does not run on into the closing of the
    // server.
    await settled();
  });
});
