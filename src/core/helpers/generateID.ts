import { hasOwn } from '../Registry';

const ID_ALPHABET = '1234567890qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';
const DEFAULT_LENGTH = 12;

/**
 * A random id of `length` characters (12 when missing or not above 0) that differs from
 * every id in `knownIDs`; the new id is recorded there.
 */
export function generateID(
  knownIDs: Record<string, boolean>,
  length?: number,
  random: () => number = Math.random,
): string {
  const size = length !== undefined && length > 0 ? length : DEFAULT_LENGTH;
  const draw = (): string => {
    let id = '';
    for (let i = 0; i < size; i += 1) id += ID_ALPHABET[Math.floor(random() * ID_ALPHABET.length)];
    return id;
  };
  let id = draw();
  while (hasOwn(knownIDs, id)) id = draw();
  knownIDs[id] = true;
  return id;
}
