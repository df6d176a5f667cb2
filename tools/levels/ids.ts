// Piece keys: 12 characters from digits and both letter cases, drawn from a seed so a
// rebuild gives the same keys. A key made only of digits would be walked first by the
// game's object order, so such a draw is taken again.
import { createHash } from 'node:crypto';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

export function pieceKey(seed: string): string {
  for (let attempt = 0; ; attempt++) {
    const bytes = createHash('sha256').update(`${seed}#${attempt}`).digest();
    let key = '';
    for (let i = 0; i < 12; i++) key += ALPHABET[bytes[i] % ALPHABET.length];
    if (!isIntegerLike(key)) return key;
  }
}

/** Keys that an object orders before every other key (plain whole numbers). */
export function isIntegerLike(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;
}
