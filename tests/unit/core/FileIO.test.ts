import { describe, expect, it, vi } from 'vitest';
import { FileIOObject } from '../../../src/core/FileIO';
import { memoryStore, type KeyValueStore } from '../../../src/core/keyValueStore';

function fileIOHolding(text?: string): FileIOObject {
  return new FileIOObject(memoryStore(text === undefined ? {} : { key: text }));
}

function read(io: FileIOObject, key = 'key'): unknown {
  let value: unknown = 'not called';
  io.readFile(key, (v) => (value = v));
  return value;
}

function exists(io: FileIOObject, key = 'key'): boolean {
  let result: boolean | undefined;
  io.fileExists(key, (v) => (result = v));
  return result!;
}

describe('FileIO reading', () => {
  it.each([
    [undefined, '', false],
    ['', '', false],
    ['0', '', true],
    ['false', '', true],
    ['null', '', true],
    ['""', '', true],
    ['{bad', {}, true],
    ['[bad', [], true],
    ['bad', '', true],
    ['[]', [], true],
    ['{}', {}, true],
    ['{"a":1}', { a: 1 }, true],
    ['"abc"', 'abc', true],
    ['5', 5, true],
    ['true', true, true],
  ])('stored %j reads as %j (exists: %j)', (stored, value, present) => {
    const io = fileIOHolding(stored);
    expect(read(io)).toEqual(value);
    expect(exists(io)).toBe(present);
  });

  it('gives a new object at every read, equal to the one saved', () => {
    const io = fileIOHolding();
    const saved = { b: 1, '10': 2, '2': 3, a: { x: [1] } };
    io.saveFile('key', saved);
    const first = read(io) as typeof saved;
    const second = read(io) as typeof saved;
    expect(first).toEqual(saved);
    expect(first).not.toBe(saved);
    first.a.x.push(2);
    expect(second.a.x).toEqual([1]);
    expect(io.storage.getItem('key')).toBe('{"2":3,"10":2,"b":1,"a":{"x":[1]}}');
  });
});

describe('FileIO saving', () => {
  it('calls only the failure callback and keeps the stored text while writing is switched off', () => {
    const io = fileIOHolding('{"kept":1}');
    io.canWrite = false;
    const ready = vi.fn();
    const fail = vi.fn();
    expect(io.saveFile('key', { new: 1 }, ready, fail)).toBe(false);
    expect(ready).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledOnce();
    expect(read(io)).toEqual({ kept: 1 });
  });

  it('reports a storage that throws through the failure callback and keeps the record for the run', () => {
    const throwing: KeyValueStore = {
      getItem: () => '{"old":1}',
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: () => {},
    };
    const io = new FileIOObject(throwing);
    const ready = vi.fn();
    const fail = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => io.saveFile('key', { new: 1 }, ready, fail)).not.toThrow();
    expect(ready).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledOnce();
    expect(read(io)).toEqual({ new: 1 });
  });

  it('treats a storage that throws on reading as holding nothing', () => {
    const io = new FileIOObject({
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {},
      removeItem: () => {},
    });
    expect(read(io)).toBe('');
    expect(exists(io)).toBe(false);
  });
});
