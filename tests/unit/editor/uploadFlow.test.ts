/*
 * Plays the upload from the first notice to the final alert, using the real upload flow, save flow
 * and server client on a simulated editing screen. Button presses move the flow on, a won test
 * play opens the name prompt, and the save puts the level into the record the client reads when it
 * sends. The tests then check the alert stack and the requests sent, for good and bad endings
 * alike.
 */
import { describe, expect, it } from 'vitest';
import type { CustomLevelMap } from '../../../src/core/records/CustomLevels';
import type { LevelCode } from '../../../src/play/engine/LevelFormats';
import type { Refusal } from '../../../src/editor/saveChecks';
import {
  saveLevel,
  type AlertContinuation,
  type SaveFunc,
  type SaveHost,
} from '../../../src/editor/saveFlow';
import type { FetchLike } from '../../../src/editor/sharing/postForm';
import { LevelServerCalls } from '../../../src/editor/sharing/serverCalls';
import { uploadFlow, type UploadHost } from '../../../src/editor/uploadFlow';

const PLAYER = 'p'.repeat(32);
const STAR = { type: 'Star', x1: 600, y1: 100, x2: 680, y2: 180, width: 80, height: 80, attr: {} };

/** A fetch answered by hand: a body with a status, a transport error, or never. */
function handFetch() {
  const sent: { body: string; answer: (body: string, status?: number) => void; fail: () => void }[] = [];
  const fetch: FetchLike = (_url, init) =>
    new Promise((resolve, reject) =>
      sent.push({
        body: String(init.body),
        answer: (body, status = 200) => resolve(new Response(body, { status })),
        // Rejects the way a lost connection does, as opposed to an answer with a bad status.
        fail: () => reject(new TypeError('network down')),
      }),
    );
  return { fetch, sent };
}

interface Alert {
  kind: string;
  buttons: Record<string, AlertContinuation>;
  values: Record<string, string>;
}

/** An editing screen whose alerts are a plain stack, saving through the real save flow. */
function editor(objs: Record<string, unknown>, saveFunc: SaveFunc) {
  // The last entry is the alert on top. Tests compare the whole stack, so an alert left open
  // beneath another one is noticed.
  const alerts: Alert[] = [];
  const screen = {
    alerts,
    wins: [] as (() => void)[],
    shown: 0,
    refused: null as Refusal | null,
  };
  const host: UploadHost & SaveHost = {
    saveFunc,
    levelData: {},
    saveLevel_DoExit: false,
    saveLevel_SuccessFunc: null,
    // The values are copied, so text later written through setValue stays with this alert and
    // leaves the caller's record as it was.
    popupAlert: (kind: string, buttons: Alert['buttons'] = {}, values: Alert['values'] = {}) =>
      alerts.push({ kind, buttons, values: { ...values } }),
    popupClose: () => alerts.splice(0),
    closeLastAlert: () => alerts.pop(),
    cancel: () => {},
    refusal: () => screen.refused,
    // Stands in for the test play. A refused level shows its refusal and returns false; otherwise
    // the win callback is stored, and the test decides when the level is won by calling it.
    playTestLevel(win) {
      if (screen.refused) {
        host.popupAlert(screen.refused);
        return false;
      }
      if (win) screen.wins.push(win);
      return true;
    },
    show: () => (screen.shown += 1),
    // Goes through the real saveLevel, so the title rules and alerts of a normal save apply to the
    // upload as well.
    saveLevel: (doExit, success, kind) => saveLevel(host, doExit, success, kind),
    generateLevelCode: (): LevelCode => ({
      size: 'Normal',
      theme: '',
      objs: structuredClone(objs) as LevelCode['objs'],
    }),
  };
  /** Presses a button of the top alert (it closes first unless the save keeps it). */
  const press = (key: string, typed = '') => {
    const top = alerts.at(-1)!;
    // The save button leaves its prompt open, so a refused name can be typed again; closing it is
    // up to the save flow.
    if (key !== 'save') alerts.pop();
    top.buttons[key]?.({ value: () => typed, setValue: (k, t) => (top.values[k] = t) });
  };
  return { host, screen, press, kinds: () => alerts.map((a) => a.kind) };
}

function setup(objs: Record<string, unknown> = { s1: STAR }, timeoutMs = 1000) {
  // Shared by the save function, which writes to it, and the client, which reads it through
  // customLevels. This is how a level saved during the flow is found by its id when it is
  // uploaded.
  const levels: CustomLevelMap = {};
  const { fetch, sent } = handFetch();
  const client = new LevelServerCalls({
    settings: { serverURL: 'https://levels.example.test/gravlo.php', timeoutMs },
    fetch,
    console: null,
    actID: () => PLAYER,
    gameVersion: '1.1.2',
    customLevels: () => levels,
    createScreenshot: () => 'data:image/jpeg;base64,AAAA',
    changeArea: () => {},
  });
  const saveFunc: SaveFunc = (title) => {
    // The level is stored before its id is returned, because the upload looks it up by that id.
    levels.L1 = { title, stars: [3, 4], code: { size: 'Normal', theme: '', objs } };
    return 'L1';
  };
  const ed = editor(objs, saveFunc);
  /** Runs the flow up to the request: notice, play first, a won test play, the name. */
  const uploadUpToTheServer = () => {
    uploadFlow(ed.host, client);
    ed.press('ok');
    ed.press('ok');
    // Takes the win callback out of the queue, so a second run uses its own; with none waiting,
    // nothing happens.
    ed.screen.wins.shift()?.();
    ed.press('save', '  Tower  ');
  };
  return { ...ed, client, sent, levels, uploadUpToTheServer };
}

const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the upload flow', () => {
  it('goes notice, play first, won test play, name, waiting, and sends the stored level', () => {
    const t = setup();
    uploadFlow(t.host, t.client);
    expect(t.kinds()).toEqual(['UploadWarning']);
    t.press('ok');
    expect(t.kinds()).toEqual(['UploadPlayFirst']);
    t.press('ok');
    expect(t.kinds()).toEqual([]);
    expect(t.screen.wins).toHaveLength(1);
    t.screen.wins[0]();
    // Winning brings the editing screen back once and then opens the name prompt.
    expect([t.screen.shown, t.kinds()]).toEqual([1, ['UploadSave']]);
    t.press('save', '   ');
    // A title of spaces alone leaves the prompt open and sends nothing.
    expect([t.kinds(), t.sent.length]).toEqual([['UploadSave'], 0]);
    t.press('save', '  Tower  ');
    expect(t.kinds()).toEqual(['NowUploading']);
    expect(t.sent).toHaveLength(1);
    const form = new URLSearchParams(t.sent[0].body);
    // L1 is the id returned by the save function, which shows that the upload used the saved
    // level; the title arrives trimmed.
    expect([form.get('internal_levelid'), form.get('title'), form.get('nnid')]).toEqual([
      'L1',
      'Tower',
      PLAYER,
    ]);
  });

  // Every way the call can end, and the alert it ends in; after each, a second upload goes through.
  it.each([
    ['error 0', 'UploadSuccess', (s: Sent) => s.answer('{"error":0}')],
    ['error "0" as text', 'UploadSuccess', (s: Sent) => s.answer('{"error":"0"}')],
    ['error 1', 'Error_RecentlyUploaded', (s: Sent) => s.answer('{"error":1}')],
    ['error 2', 'Error_DuplicateLevel', (s: Sent) => s.answer('{"error":"2"}')],
    ['error -1', 'Error', (s: Sent) => s.answer('{"error":-1}')],
    ['an unknown error 3', 'Error', (s: Sent) => s.answer('{"error":3}')],
    ['no error field', 'Error', (s: Sent) => s.answer('{"response":"ok"}')],
    ['JSON null', 'Error', (s: Sent) => s.answer('null')],
    ['a body that is not JSON', 'Error', (s: Sent) => s.answer('<html>busy</html>')],
    ['HTTP 500', 'Error', (s: Sent) => s.answer('{"error":0}', 500)],
    ['a transport error', 'Error', (s: Sent) => s.fail()],
    ['no answer before the time-out', 'Error', () => {}],
  ])('%s ends in %s alone, and the client can upload again', async (_name, alert, end) => {
    // The 40 ms time-out ends within the 60 ms wait below, so the row that never answers finishes
    // too.
    const t = setup(undefined, 40);
    t.uploadUpToTheServer();
    end(t.sent[0]);
    await settle(60);
    // Exactly one alert remains, so 'NowUploading' has been closed and not just covered.
    expect(t.kinds()).toEqual([alert]);
    expect(t.client.callServer_IsCalling).toBe(false);
    // Clears the final alert so that the second run starts from an empty stack. Its request would
    // not go out if the first ending had left the client busy.
    t.screen.alerts.splice(0);
    t.uploadUpToTheServer();
    expect(t.sent).toHaveLength(2);
    t.sent[1].answer('{"error":0}');
    await settle();
    expect(t.kinds()).toEqual(['UploadSuccess']);
  });

  it.each([
    ['an object id with a bracket', { 'b]1': STAR }],
    ['a setting key with a bracket', { s1: { ...STAR, attr: { 'a][b': 1 } } }],
    ['a setting key with a space', { s1: { ...STAR, attr: { 'a b': 1 } } }],
    ['a nested key with a dot', { s1: { ...STAR, data: { 'n.x': 1 } } }],
  ])('refuses a level with %s at once with "Error"', (_name, objs) => {
    const t = setup(objs);
    uploadFlow(t.host, t.client);
    // The keys are checked before the first notice, so the player is not asked to win a level that
    // cannot be sent.
    expect(t.kinds()).toEqual(['Error']);
    expect([t.screen.wins.length, t.sent.length]).toEqual([0, 0]);
  });

  it('ends at the test play for a refused level, and sends nothing', () => {
    const t = setup();
    // Set before the flow starts but met just at the second 'ok', when the test play is asked for.
    // No win is stored, so the name prompt never opens.
    t.screen.refused = 'Save_Collisons';
    uploadFlow(t.host, t.client);
    t.press('ok');
    t.press('ok');
    expect(t.kinds()).toEqual(['Save_Collisons']);
    expect([t.screen.wins.length, t.sent.length]).toEqual([0, 0]);
  });

  it('sends nothing when the save names no id or storage refused it', () => {
    // true means the save worked but gave no id to upload by; false means nothing was stored. Both
    // must end in 'Error' without a request.
    for (const kept of [true, false]) {
      const t = setup();
      t.host.saveFunc = () => kept;
      t.uploadUpToTheServer();
      expect(t.kinds()).toEqual(['Error']);
      expect(t.sent).toHaveLength(0);
    }
  });

  it('refuses at once without a client, and ends in "Error" while another call is in flight', async () => {
    const none = setup();
    uploadFlow(none.host, null);
    expect(none.kinds()).toEqual(['Error']);

    const t = setup();
    // This unanswered call holds the client's single slot, so the upload is refused although every
    // step before it succeeded.
    t.client.callServer('getLevels', { area: '' });
    t.uploadUpToTheServer();
    expect(t.kinds()).toEqual(['Error']);
    expect(t.sent).toHaveLength(1);
    t.sent[0].answer('{"error":0}');
    await settle();
    // The other call's answer must not reach the upload: the alert stays 'Error' and none is
    // added.
    expect(t.kinds()).toEqual(['Error']);
  });
});

type Sent = ReturnType<typeof handFetch>['sent'][number];
