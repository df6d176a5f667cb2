import type { SystemErrorEvent } from './ConsoleFramework';

/** What a handled system error leads to. */
export type ErrorHandling = 'dialog' | 'log' | 'none';

const DIALOG_CATEGORIES = new Set(['OLV', 'NEX', 'FP', 'ACT']);

/** Codes may come as numbers or texts; the rules read them as text. */
export function codeText(evt: SystemErrorEvent): string {
  return evt.errorCode === undefined || evt.errorCode === null ? '' : String(evt.errorCode);
}

function earliest(errors: SystemErrorEvent[]): SystemErrorEvent | null {
  let first: SystemErrorEvent | null = null;
  for (const evt of errors) {
    if (first === null || (evt.errorCodeTime ?? 0) < (first.errorCodeTime ?? 0)) first = evt;
  }
  return first;
}

/**
 * The one error of a burst that is handled: a connection error before any other, among them one whose code
 * begins "103120"; otherwise the earliest.
 */
export function chooseError(queue: SystemErrorEvent[]): SystemErrorEvent | null {
  const connection = queue.filter((evt) => evt.errorType === 'AC');
  if (connection.length === 0) return earliest(queue);
  return earliest(connection.filter((evt) => codeText(evt).startsWith('103120'))) ?? earliest(connection);
}

/** How an error is handled, by its category. */
export function errorHandling(evt: SystemErrorEvent, ngWordAcceptableCode: string | number): ErrorHandling {
  if (evt.errorType === 'AC') return 'dialog';
  if (evt.errorType === 'CMN_MSG') return codeText(evt) === String(ngWordAcceptableCode) ? 'dialog' : 'none';
  if (evt.errorType !== undefined && DIALOG_CATEGORIES.has(evt.errorType)) return 'dialog';
  return 'log';
}
