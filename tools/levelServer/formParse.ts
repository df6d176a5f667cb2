/**
 * Reads a URL-encoded form back into nested values, the way the game's client flattens them:
 * `a[b][c]` nests records, `a[]` appends to a list, `a[0][x]` indexes a list of records. There is
 * no limit on the number of fields or their depth: a large level sends thousands. Records are made
 * without a prototype, so no key can reach one.
 */
export type FormValue = string | FormValue[] | FormRecord;
export interface FormRecord {
  [key: string]: FormValue;
}

const newRecord = (): FormRecord => Object.create(null) as FormRecord;

/** "code[objs][b1][x1]" → ["code", "objs", "b1", "x1"]; "a[]" → ["a", ""]; null for a malformed key. */
export function keyPath(key: string): string[] | null {
  const open = key.indexOf('[');
  if (open === -1) return [key];
  const path = [key.slice(0, open)];
  const rest = key.slice(open);
  const part = /\[([^[\]]*)\]/gy;
  let match: RegExpExecArray | null;
  let read = 0;
  while ((match = part.exec(rest)) !== null) {
    path.push(match[1]);
    read = part.lastIndex;
  }
  return read === rest.length && path[0] !== '' ? path : null;
}

function place(root: FormRecord, path: string[], value: string): void {
  let node: FormRecord | FormValue[] = root;
  for (let i = 0; i < path.length; i += 1) {
    const last = i === path.length - 1;
    const part = path[i];
    if (Array.isArray(node)) {
      // only "[]" of plain values makes a list while parsing; lists of records are records of indices
      if (part !== '' || !last) return;
      node.push(value);
      return;
    }
    if (last) {
      node[part] = value;
      return;
    }
    const next: FormValue | undefined = node[part];
    if (path[i + 1] === '' && i + 1 === path.length - 1) {
      if (!Array.isArray(next)) node[part] = [];
    } else if (next === undefined || typeof next === 'string' || Array.isArray(next)) {
      node[part] = newRecord();
    }
    node = node[part] as FormRecord | FormValue[];
  }
}

/** A record whose keys are exactly 0..n-1 was a list of records; ids of pieces stay a record. */
function listsBack(value: FormValue, parentKey: string): FormValue {
  if (typeof value === 'string' || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  for (const key of keys) value[key] = listsBack(value[key], key);
  const isIndexed = keys.length > 0 && keys.every((key, i) => key === String(i));
  return isIndexed && parentKey !== 'objs' ? keys.map((key) => value[key]) : value;
}

export function parseForm(body: string): FormRecord {
  const root = newRecord();
  for (const [key, value] of new URLSearchParams(body)) {
    const path = keyPath(key);
    if (path) place(root, path, value);
  }
  for (const key of Object.keys(root)) root[key] = listsBack(root[key], key);
  return root;
}
