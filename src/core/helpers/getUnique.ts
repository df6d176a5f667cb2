/** A new list with the first occurrence of each value, in order; values with equal texts (1 and "1") count as one. */
export function getUnique<T>(array: readonly T[]): T[] {
  const seen = new Set<string>();
  const unique: T[] = [];
  for (const value of array) {
    const text = String(value);
    if (seen.has(text)) continue;
    seen.add(text);
    unique.push(value);
  }
  return unique;
}
