// The value rules that stored records are read by, named so readers see the intent.

/** false, 0, NaN, "", null and undefined count as false; everything else counts as true. */
export function countsAsTrue(value: unknown): boolean {
  return Boolean(value);
}

/** A record as JSON makes it: an object that is neither a list nor null. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The reading of a text as a real number that the volume restore uses: "0.7" is 0.7, "" and null are NaN. */
export function realNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return Number.parseFloat(String(value));
}
