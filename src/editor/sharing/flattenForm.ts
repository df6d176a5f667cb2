/**
 * The level server reads nested values from bracket keys, the way a form parser builds them back:
 * records by their keys (`code[objs][ID][x1]`), lists of records by index (`a[0][x]`), lists of plain
 * values by repeating `a[]`. Empty records and lists send nothing; an absent value (NaN too) sends its key
 * empty.
 */
export type FormPair = [key: string, value: string];

const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function plainText(value: unknown): string {
  // NaN is how a level holds a setting left empty: it travels as absent, not as the text "NaN"
  if (value === undefined || value === null || Number.isNaN(value)) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

function flattenInto(pairs: FormPair[], key: string, value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach((item: unknown, index) => {
      if (typeof item === 'object' && item !== null) flattenInto(pairs, `${key}[${index}]`, item);
      else pairs.push([`${key}[]`, plainText(item)]);
    });
  } else if (isRecordLike(value)) {
    for (const [sub, item] of Object.entries(value)) flattenInto(pairs, `${key}[${sub}]`, item);
  } else {
    pairs.push([key, plainText(value)]);
  }
}

/** The form fields of a call, in the key order of `fields` and of every record inside it. */
export function flattenForm(fields: Record<string, unknown>): FormPair[] {
  const pairs: FormPair[] = [];
  for (const [key, value] of Object.entries(fields)) flattenInto(pairs, key, value);
  return pairs;
}

/** The URL-encoded body (UTF-8) of those fields. */
export function formBody(fields: Record<string, unknown>): string {
  return new URLSearchParams(flattenForm(fields)).toString();
}
