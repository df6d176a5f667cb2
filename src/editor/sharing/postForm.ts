/**
 * One POST of a form to the level server. Every way it can end other than a 2xx JSON object (a
 * transport error, another status, a body that is not JSON or not an object, no answer in time)
 * ends as the failed reply, so the caller's failure path always runs.
 */
import { asReply, failedReply, type ServerReply } from './replyChecks';

export type FetchLike = (input: URL, init: RequestInit) => Promise<Response>;

const BODY_CAP = 8_000_000;

async function exchange(
  fetchFn: FetchLike,
  address: URL,
  body: string,
  signal: AbortSignal,
): Promise<ServerReply> {
  const response = await fetchFn(address, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    credentials: 'omit',
    redirect: 'error',
    referrerPolicy: 'no-referrer',
    cache: 'no-store',
    signal,
  });
  if (!response.ok) return failedReply();
  const text = await cappedText(response);
  return text === null ? failedReply() : asReply(JSON.parse(text));
}

/** The body as text, or null once it grows past the cap: an endless body is not read on. */
async function cappedText(response: Response): Promise<string | null> {
  const reader = response.body?.getReader();
  if (!reader) return '';
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > BODY_CAP) {
      void reader.cancel();
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Never rejects and always settles by the time-out, whatever the transport does; `cancel` ends it
 * at once as a failure.
 */
export function postForm(
  fetchFn: FetchLike,
  address: URL | null,
  body: string,
  timeoutMs: number,
  cancel?: AbortSignal,
): Promise<ServerReply> {
  if (!address) return Promise.resolve(failedReply());
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<ServerReply>((resolve) => {
    const end = () => {
      controller.abort();
      resolve(failedReply());
    };
    timer = setTimeout(end, timeoutMs);
    cancel?.addEventListener('abort', end, { once: true });
  });
  const answered = exchange(fetchFn, address, body, controller.signal).catch(failedReply);
  return Promise.race([answered, timedOut]).finally(() => clearTimeout(timer));
}
