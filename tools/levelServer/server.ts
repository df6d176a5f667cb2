/**
 * A level server for one machine: it answers the game's level-sharing calls at /gravlo.php and
 * serves the built game from the same origin, on the loopback address only.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { LevelActions, type ActionOptions } from './actions';
import { readFaults, type FaultSettings } from './faults';
import { parseForm, type FormRecord } from './formParse';
import { LevelStore } from './levelStore';

export interface LevelServerOptions {
  port?: number;
  /** The database file; null keeps everything in memory. */
  dbFile: string | null;
  /** The built game to serve, or null for none. */
  distDir: string | null;
  /** Accept fault settings over HTTP at /__faults (browser tests only). */
  testControls?: boolean;
  /**
   * Spread after the defaults, so a field given here replaces its default, such as the 10000 ms
   * upload window.
   */
  actions?: Partial<ActionOptions>;
}

export interface RunningLevelServer {
  origin: string;
  serverURL: string;
  /** Faults by action, changed by tests at will. */
  faults: FaultSettings;
  /** Every call received, with its parsed form, for tests to read. */
  calls: { action: string; form: FormRecord }[];
  /**
   * Resolves after the connections are gone and the store is closed.
   */
  close(): Promise<void>;
}

/**
 * Counted in bytes as received, before decoding; a body of exactly this size still passes.
 */
const BODY_CAP = 16_000_000;
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/**
 * Resolves to null for a body over the cap or a failed request, so callers check for null instead
 * of catching. The chunks are joined before decoding because a multi-byte character may be split
 * between two of them.
 */
function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the cap, chunks are counted but no longer kept. Reading goes on so that `end` still
      // comes and the caller can answer 413.
      if (size <= BODY_CAP) chunks.push(chunk);
    });
    request.on('end', () => done(size <= BODY_CAP ? Buffer.concat(chunks).toString('utf8') : null));
    request.on('error', () => done(null));
  });
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer): void {
  response.writeHead(status, {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  response.end(body);
}

const sendJson = (response: ServerResponse, value: unknown) =>
  send(response, 200, 'application/json; charset=utf-8', JSON.stringify(value));

async function serveFile(root: string | null, pathname: string, response: ServerResponse): Promise<void> {
  if (!root) return send(response, 404, 'text/plain', 'not found');
  let relative: string;
  try {
    // Decoding comes before normalising, so an encoded ".." is resolved too. The leading slashes
    // must go, or `resolve` would take "/app.js" as an absolute path and drop the root; "/"
    // becomes "" and gets index.html. A malformed escape such as "%zz" throws and is answered with
    // 400.
    relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  } catch {
    return send(response, 400, 'text/plain', 'bad address');
  }
  const file = resolve(root, relative === '' ? 'index.html' : relative);
  // The separator matters: with the root /a/dist, a bare prefix test would also accept
  // /a/dist-old.
  if (file !== root && !file.startsWith(root + sep)) return send(response, 404, 'text/plain', 'not found');
  try {
    const info = await stat(file);
    const target = info.isDirectory() ? join(file, 'index.html') : file;
    const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
    // The file is read before `send` runs, so a failed read reaches the catch with no headers
    // written and can still become a 404.
    send(response, 200, type, await readFile(target));
  } catch {
    send(response, 404, 'text/plain', 'not found');
  }
}

export async function startLevelServer(options: LevelServerOptions): Promise<RunningLevelServer> {
  const store = await LevelStore.open(options.dbFile);
  const actions = new LevelActions(store, {
    uploadWindowMs: 10_000,
    now: () => Date.now(),
    themeOfTheWeek: { title: 'Beach week', world: 1 },
    ...options.actions,
  });
  const root = options.distDir ? resolve(options.distDir) : null;
  const faults: FaultSettings = new Map();
  const calls: RunningLevelServer['calls'] = [];
  // Delayed replies still waiting, kept so that `close` can cancel them.
  const timers = new Set<ReturnType<typeof setTimeout>>();

  async function answerCall(
    request: IncomingMessage,
    response: ServerResponse,
    action: string,
  ): Promise<void> {
    const body = await readBody(request);
    if (body === null) return send(response, 413, 'text/plain', 'too large');
    const form = parseForm(body);
    // Recorded before any fault applies, so tests also see calls that get no answer; a body that
    // was too large is not recorded.
    calls.push({ action, form });
    const fault = faults.get(action) ?? {};
    // The response stays open until the client gives up or `close` drops the connection.
    if (fault.noAnswer) return;
    // The first three faults return before `actions.answer`, so the action is not carried out.
    // With a delay, the action runs when the timer fires, not when the call arrives.
    const reply = (): void => {
      if (fault.status500) return send(response, 500, 'text/plain', 'server error');
      if (fault.notJson) return send(response, 200, 'text/html; charset=utf-8', '<html>busy</html>');
      if (fault.jsonNull) return sendJson(response, null);
      const real = actions.answer(action, form);
      if (fault.error === 'absent') delete real.error;
      else if ('error' in fault) real.error = fault.error;
      sendJson(response, real);
    };
    if (!fault.delayMs) return reply();
    const timer = setTimeout(() => {
      timers.delete(timer);
      reply();
    }, fault.delayMs);
    timers.add(timer);
  }

  async function setFaults(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let parsed: unknown = null;
    try {
      parsed = JSON.parse((await readBody(request)) ?? '');
    } catch {
      // refused below
    }
    const next = readFaults(parsed);
    if (!next) return send(response, 400, 'text/plain', 'bad fault settings');
    // Refilled in place because `answerCall` and the returned handle share this one map. It is
    // cleared only after the new settings pass, so a refused request leaves the earlier faults in
    // force.
    faults.clear();
    for (const [action, fault] of next) faults.set(action, fault);
    sendJson(response, { ok: true });
  }

  const server = createServer((request, response) => {
    // `request.url` normally holds just the path and query, so a base is needed to parse it.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const route = async () => {
      if (url.pathname === '/gravlo.php') {
        if (request.method !== 'POST') return send(response, 405, 'text/plain', 'POST only');
        return answerCall(request, response, url.searchParams.get('action') ?? '');
      }
      if (url.pathname === '/__faults' && options.testControls && request.method === 'POST')
        return setFaults(request, response);
      if (request.method !== 'GET' && request.method !== 'HEAD')
        return send(response, 405, 'text/plain', 'GET only');
      return serveFile(root, url.pathname, response);
    };
    route().catch(() => {
      if (!response.headersSent) send(response, 500, 'text/plain', 'server error');
    });
  });
  await new Promise<void>((ready) => server.listen(options.port ?? 0, '127.0.0.1', ready));
  // Read only after listening has begun: port 0 lets the system choose, and the real number is not
  // known earlier.
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    serverURL: `${origin}/gravlo.php`,
    faults,
    calls,
    close: () =>
      new Promise<void>((closed) => {
        // Timers go first, so no delayed reply runs against a closed store.
        for (const timer of timers) clearTimeout(timer);
        server.close(() => {
          store.close();
          closed();
        });
        // Without this, the callback above would wait for connections still open, such as a call
        // left without an answer.
        server.closeAllConnections();
      }),
  };
}
