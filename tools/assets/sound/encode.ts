import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';

/** A mono 16-bit PCM RIFF/WAVE file. */
export function encodeWav(samples: Float32Array, sampleRate: number): Uint8Array {
  const data = samples.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'latin1');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVE', 8, 'latin1');
  out.write('fmt ', 12, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(data, 40);
  for (let i = 0; i < samples.length; i++) {
    const x = Math.max(-1, Math.min(1, samples[i]!));
    out.writeInt16LE(Math.round(x * 32767), 44 + i * 2);
  }
  return out;
}

type Encoder = Awaited<ReturnType<typeof createMp3Encoder>>;

async function run(encoder: Encoder, samples: Float32Array): Promise<Uint8Array> {
  const parts: Buffer[] = [];
  const chunk = 1 << 16;
  for (let i = 0; i < samples.length; i += chunk) {
    parts.push(Buffer.from(encoder.encode([samples.subarray(i, i + chunk)])));
  }
  parts.push(Buffer.from(encoder.finalize()));
  return Buffer.concat(parts);
}

let mp3: Promise<Encoder> | undefined;
let ogg: Promise<Encoder> | undefined;

export async function encodeMp3(samples: Float32Array, sampleRate: number): Promise<Uint8Array> {
  const enc = await (mp3 ??= createMp3Encoder());
  enc.configure({ sampleRate, channels: 1, vbrQuality: 5 });
  return run(enc, samples);
}

export async function encodeOgg(
  samples: Float32Array,
  sampleRate: number,
  serial: number,
): Promise<Uint8Array> {
  const enc = await (ogg ??= createOggEncoder() as unknown as Promise<Encoder>);
  enc.configure({ sampleRate, channels: 1, vbrQuality: 3 } as Parameters<Encoder['configure']>[0]);
  return pinOggSerial(Buffer.from(await run(enc, samples)), serial);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let r = n << 24;
  for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
  return r >>> 0;
});

function oggCrc(page: Buffer): number {
  let crc = 0;
  for (const byte of page) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ byte) & 255]!) >>> 0;
  return crc;
}

/**
 * The encoder draws a random stream serial number; writing a fixed one into every page (and
 * refreshing the page checksums) makes the files reproducible.
 */
export function pinOggSerial(file: Buffer, serial: number): Buffer {
  let at = 0;
  while (at + 27 <= file.length) {
    if (file.toString('latin1', at, at + 4) !== 'OggS') throw new Error('bad Ogg page');
    const segments = file[at + 26]!;
    let size = 27 + segments;
    for (let i = 0; i < segments; i++) size += file[at + 27 + i]!;
    const page = file.subarray(at, at + size);
    page.writeUInt32LE(serial >>> 0, 14);
    page.writeUInt32LE(0, 22);
    page.writeUInt32LE(oggCrc(page), 22);
    at += size;
  }
  return file;
}
