/** One decimal number with optional sign, fraction and exponent, blanks allowed around it. */
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;
const BLANKS_ONLY = /^\s+$/;

function converted(value: string): number | string {
  if (DECIMAL_TEXT.test(value)) return Number(value);
  if (BLANKS_ONLY.test(value)) return NaN;
  return value;
}

/**
 * Turns every non-empty decimal text inside a record or list into its number, in place and
 * at any depth; a text of blanks only becomes NaN, other texts and all keys stay.
 * Walks with its own stack, so a deeply nested record from outside cannot exhaust the call stack.
 */
export function _parseNumber(list: unknown): void {
  const pending: unknown[] = [list];
  const seen = new Set<object>();
  while (pending.length > 0) {
    const node = pending.pop();
    if (typeof node !== 'object' || node === null || seen.has(node)) continue;
    seen.add(node);
    const record = node as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (typeof value === 'string') record[key] = converted(value);
      else if (typeof value === 'object' && value !== null) pending.push(value);
    }
  }
}
