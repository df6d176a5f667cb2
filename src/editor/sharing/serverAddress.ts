/**
 * Where the level server is: a build setting only, never the page's address, storage or a reply.
 * It must be HTTPS; plain HTTP is accepted for a loopback host, where the local level server runs.
 */
export interface LevelServerSettings {
  /** Full address of the server script. */
  serverURL: string;
  /** A call with no answer by then ends as a failure. */
  timeoutMs: number;
}

export const LOCAL_SERVER_URL = 'http://127.0.0.1:8787/gravlo.php';

export const LEVEL_SERVER_SETTINGS: LevelServerSettings = {
  serverURL: (import.meta.env?.VITE_LEVEL_SERVER_URL as string | undefined) || LOCAL_SERVER_URL,
  timeoutMs: 15_000,
};

export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/** The address of one action, or null when the setting is no address the client may call. */
export function actionAddress(serverURL: string, action: string): URL | null {
  let url: URL;
  try {
    url = new URL(serverURL);
  } catch {
    return null;
  }
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  if (!allowed || url.username !== '' || url.password !== '') return null;
  url.hash = '';
  url.searchParams.set('action', action);
  return url;
}
