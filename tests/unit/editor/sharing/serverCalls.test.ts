/*
 * Drives LevelServerCalls with a fetch that the test answers by hand, so the moment between
 * sending and replying can be examined. The tests cover the single call slot, the sorting of
 * replies into success and failure, time-outs, given-up calls, the console token and uploads. A
 * call sets callServer_IsCalling, sends its form, and frees the slot before its callback runs.
 * Which server addresses are accepted is checked separately through actionAddress.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FetchLike } from '../../../../src/editor/sharing/postForm';
import { LevelServerCalls, type ServerCallPorts } from '../../../../src/editor/sharing/serverCalls';
import { actionAddress } from '../../../../src/editor/sharing/serverAddress';

const PLAYER = 'p'.repeat(32);

/** A fetch whose answers the test gives by hand, recording what was sent. */
function handFetch() {
  const sent: { url: URL; init: RequestInit; answer: (body: string, status?: number) => void }[] = [];
  // The promise stays pending until answer is called, and the abort signal is ignored. A reply can
  // therefore still arrive after the client has given up the call, which the tests of late replies
  // need.
  const fetch: FetchLike = (url, init) =>
    new Promise((resolve) =>
      sent.push({ url, init, answer: (body, status = 200) => resolve(new Response(body, { status })) }),
    );
  return { fetch, sent };
}

/**
 * Builds a client with working defaults and a log of the areas it changes to. Ports in extra come
 * last and replace the defaults; the time-out is 50 ms to keep the time-out test quick.
 */
function client(fetch: FetchLike, extra: Partial<ServerCallPorts> = {}) {
  const areas: string[] = [];
  const ports: ServerCallPorts = {
    settings: { serverURL: 'https://levels.example.test/gravlo.php?x=1', timeoutMs: 50 },
    fetch,
    console: null,
    actID: () => PLAYER,
    gameVersion: '1.1.2',
    customLevels: () => ({}),
    createScreenshot: () => 'data:image/jpeg;base64,AAAA',
    changeArea: (area) => areas.push(area),
    ...extra,
  };
  return { calls: new LevelServerCalls(ports), areas };
}

/**
 * A zero timer runs after the promise callbacks already queued, giving an answered call time to
 * finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('one call at a time', () => {
  it('refuses a second call while one is in flight, and is idle again before the callback runs', async () => {
    const { fetch, sent } = handFetch();
    const { calls } = client(fetch);
    const order: string[] = [];
    const first = calls.callServer('firstConnection', {}, () => {
      // Reads the flag inside the callback itself, since a flag cleared afterwards would look the
      // same from outside.
      order.push(`success idle=${!calls.callServer_IsCalling}`);
      // This call starts from within the first call's callback and can go out just because the
      // slot is already free.
      calls.callServer('getLevels', { area: '', filter: undefined });
    });
    expect(first).toBe(true);
    // The refused call returns false, sends nothing and never runs its callback: 'second' is
    // missing from order below.
    expect(calls.callServer('getLevels', {}, () => order.push('second'))).toBe(false);
    expect(sent).toHaveLength(1);
    expect(sent[0].url.searchParams.get('action')).toBe('firstConnection');
    // The query already in the configured address survives beside the added action.
    expect(sent[0].url.searchParams.get('x')).toBe('1');
    expect(sent[0].init).toMatchObject({ credentials: 'omit', redirect: 'error', method: 'POST' });
    expect(String(sent[0].init.body)).toBe(`nnid=${PLAYER}&token=`);
    // The player id travels in the body and must not appear in the address.
    expect(sent[0].url.href).not.toContain(PLAYER);
    sent[0].answer('{"error":0,"response":{}}');
    await settle();
    expect(order).toEqual(['success idle=true']);
    expect(sent).toHaveLength(2);
    // The caller's fields come first, then nnid and token. The undefined filter is sent as an
    // empty value, not left out.
    expect(String(sent[1].init.body)).toBe(`area=&filter=&nnid=${PLAYER}&token=`);
  });

  // Just -1, as number or text, is a failure told by the reply's error field. Error 2 or a missing
  // field still reaches the success callback, which has to read the code itself. A bad HTTP status
  // fails even when the body says error 0.
  it.each([
    ['error -1', '{"error":-1}', 200, 'fail'],
    ['error "-1" as text', '{"error":"-1"}', 200, 'fail'],
    ['no error field', '{"response":1}', 200, 'success'],
    ['error 2', '{"error":2}', 200, 'success'],
    ['HTTP 500', '{"error":0}', 500, 'fail'],
    ['a body that is not JSON', '<html>', 200, 'fail'],
    ['JSON null', 'null', 200, 'fail'],
    ['a JSON list', '[0]', 200, 'fail'],
    ['a body past the size cap', `{"error":0,"pad":"${'x'.repeat(8_000_000)}"}`, 200, 'fail'],
  ])('%s ends in %s', async (_name, body, status, outcome) => {
    const { fetch, sent } = handFetch();
    const { calls, areas } = client(fetch);
    // A known token in place lets the failing rows show that a failed call clears it.
    calls.serverToken = 'kept';
    const seen: string[] = [];
    calls.callServer(
      'getLevels',
      {},
      () => seen.push('success'),
      (reply) => seen.push(`fail ${JSON.stringify(reply)}`),
    );
    sent[0].answer(body, status);
    await settle();
    // The slot must be free after either outcome, or no later call could go out.
    expect(calls.callServer_IsCalling).toBe(false);
    if (outcome === 'success') {
      expect(seen).toEqual(['success']);
      expect(areas).toEqual([]);
    } else {
      expect(seen[0]).toMatch(/^fail/);
      expect(areas).toEqual(['online_failed']);
      expect(calls.serverToken).toBeNull();
    }
  });

  it('ends a call with no answer at the time-out, and a refused address or transport error at once', async () => {
    const { fetch } = handFetch();
    const { calls, areas } = client(fetch);
    const fail = vi.fn();
    calls.callServer('getLevels', {}, null, fail);
    // 120 ms is well past the client's 50 ms time-out, and the request is never answered.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(fail).toHaveBeenCalledWith({ error: -1 });
    expect(calls.callServer_IsCalling).toBe(false);

    const broken = client(() => Promise.reject(new TypeError('network')));
    // With onlineFailCheck off, the fail callback still runs but the area stays unchanged. The
    // same mock is used for both clients, hence two calls in total.
    broken.calls.callServer('getLevels', {}, null, fail, { onlineFailCheck: false });
    await settle();
    expect(fail).toHaveBeenCalledTimes(2);
    expect(broken.areas).toEqual([]);
    expect(areas).toEqual(['online_failed']);
  });

  it('gives up a call whose views were left: the next call goes at once, the late reply runs nothing', async () => {
    const { fetch, sent } = handFetch();
    const { calls, areas } = client(fetch);
    const fail = vi.fn();
    calls.callServer('getLevels', {}, null, fail);
    calls.dropPendingReply();
    expect(calls.callServer_IsCalling).toBe(false);
    // Giving up a call frees the slot at once and also aborts the request.
    expect(sent[0].init.signal?.aborted).toBe(true);
    const next = vi.fn();
    expect(calls.callServer('firstConnection', {}, next)).toBe(true);
    // This late reply would be a failure. It must not run fail, change the area or free the slot
    // that now belongs to the second call.
    sent[0].answer('{"error":-1}');
    await settle();
    // the given-up call's ending leaves the new call in flight
    expect(calls.callServer_IsCalling).toBe(true);
    sent[1].answer('{"error":0}');
    await settle();
    expect(next).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();
    expect(areas).toEqual([]);
    expect(calls.callServer_IsCalling).toBe(false);
  });
});

describe('server address', () => {
  it.each([
    ['https://levels.example.test/gravlo.php', true],
    ['http://127.0.0.1:8787/gravlo.php', true],
    ['http://localhost/gravlo.php', true],
    ['http://[::1]:9/gravlo.php', true],
    ['http://levels.example.test/gravlo.php', false],
    ['http://127.0.0.1.example.test/gravlo.php', false],
    ['https://user:pw@levels.example.test/gravlo.php', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(actionAddress(url, 'getLevels') !== null).toBe(allowed);
  });
});

describe('console path', () => {
  it('refuses calls until the console gave a token, then sends it in the body', async () => {
    const { fetch, sent } = handFetch();
    // Both console callbacks run synchronously, so doConnect has finished by the next line and the
    // test needs no wait.
    const online = {
      tryConnect: (done: () => void) => done(),
      accountManager: () => 'manager',
      requestServiceToken: (done: (token: string) => void) => done('TOKEN'),
    };
    const { calls } = client(fetch, { console: online });
    // With a console port present, a call is refused until a token has been received; with console
    // null, as in the other tests, it goes out with an empty token.
    expect(calls.callServer('firstConnection', {})).toBe(false);
    const connected = vi.fn();
    calls.doConnect(connected, () => {});
    expect(connected).toHaveBeenCalledOnce();
    expect(calls.serverActM).toBe('manager');
    calls.callServer('firstConnection', {});
    expect(String(sent[0].init.body)).toBe(`nnid=${PLAYER}&token=TOKEN`);
  });
});

describe('upload', () => {
  // The spaces around the title and the old screenshot are there to be replaced: the upload sends
  // the trimmed title and a newly made picture.
  const level = (objs: Record<string, unknown>, title = ' My level ') => ({
    L1: {
      title,
      stars: [3, 4],
      code: { size: 'Normal', theme: '', objs },
      screenshot: 'data:image/jpeg;base64,OLD',
    },
  });

  it('sends the stored level with a new screenshot and hands every reply once to the caller', async () => {
    const { fetch, sent } = handFetch();
    const { calls, areas } = client(fetch, { customLevels: () => level({ b1: { x1: 1, data: {} } }) });
    const done = vi.fn();
    calls.uploadLevel('L1', done);
    // The order of the fields is part of the check. The piece's empty data record leaves no trace,
    // and the stars are not sent.
    expect(String(sent[0].init.body)).toBe(
      `nnid=${PLAYER}&internal_levelid=L1&game_version=1.1.2&title=My+level` +
        '&code%5Bsize%5D=Normal&code%5Btheme%5D=&code%5Bobjs%5D%5Bb1%5D%5Bx1%5D=1' +
        '&screenshot=data%3Aimage%2Fjpeg%3Bbase64%2CAAAA&token=',
    );
    sent[0].answer('{"error":-1}');
    await settle();
    expect(done).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledWith({ error: -1 });
    // A failed upload goes to its own callback and leaves the area alone, unlike a failed list
    // call.
    expect(areas).toEqual([]);
  });

  it('still hands an upload its reply after the online views were left, so its alert never waits on', async () => {
    const { fetch, sent } = handFetch();
    const { calls } = client(fetch, { customLevels: () => level({}) });
    const done = vi.fn();
    calls.uploadLevel('L1', done);
    // Dropping replies gives up a getLevels call but not an upload, so the callback below still
    // gets its answer.
    calls.dropPendingReply();
    sent[0].answer('{"error":0}');
    await settle();
    expect(done).toHaveBeenCalledWith({ error: 0 });
  });

  it.each([
    ['a bracket in an object id', level({ 'b]1': { x1: 1 } })],
    ['a bracket in a setting key', level({ b1: { attr: { 'a][b': 1 } } })],
    ['an empty title', level({}, '   ')],
    ['a title over 30 characters', level({}, 'x'.repeat(31))],
    ['a missing level', {}],
  ])('refuses %s without a request', (_name, levels) => {
    const { fetch, sent } = handFetch();
    const { calls } = client(fetch, { customLevels: () => levels });
    const done = vi.fn();
    calls.uploadLevel('L1', done);
    expect(sent).toHaveLength(0);
    // The callback runs before uploadLevel returns, with the same -1 reply a failed request gives,
    // so a caller handles both in one way.
    expect(done).toHaveBeenCalledWith({ error: -1 });
  });
});
