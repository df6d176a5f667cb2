/** A piece's class; the number conversion turns an empty class into NaN, which stays the empty class. */
export function classOf(value: unknown): unknown {
  return typeof value === 'number' && Number.isNaN(value) ? '' : value;
}
