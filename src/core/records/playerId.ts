const HASH_ALPHABET = '1234567890qwertyuiopasdfghjklzxcvbnm';
const HASH_LENGTH = 32;
/** 252 = 7 x 36: bytes from here up are drawn again, so every place is uniform over the 36 characters. */
const UNBIASED_LIMIT = 252;

export type RandomBytes = (buffer: Uint8Array) => Uint8Array;

export const cryptoRandomBytes: RandomBytes = (buffer) => globalThis.crypto.getRandomValues(buffer);

/** Character of a drawn position: the letters after position 20 of the alphabet come out upper-case. */
export function hashCharacter(position: number): string {
  const character = HASH_ALPHABET[position];
  return position > 20 ? character.toUpperCase() : character;
}

/** A new player id: 32 characters, each drawn from a cryptographic source. */
export function createPlayerId(randomBytes: RandomBytes = cryptoRandomBytes): string {
  let id = '';
  const buffer = new Uint8Array(HASH_LENGTH * 2);
  while (id.length < HASH_LENGTH) {
    randomBytes(buffer);
    for (const byte of buffer) {
      if (id.length === HASH_LENGTH) break;
      if (byte < UNBIASED_LIMIT) id += hashCharacter(byte % HASH_ALPHABET.length);
    }
  }
  return id;
}
