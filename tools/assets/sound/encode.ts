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
  return addLameTag(Buffer.from(await run(enc, samples)), samples.length);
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

/** CRC-16 as the LAME tag uses it (polynomial 0x8005, reflected, start 0). */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** MPEG-1 layer III frame length from its header, 0 when it is not one. */
function frameLength(h: number): number {
  const rates = [44100, 48000, 32000];
  const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  if (h >>> 21 !== 0x7ff || ((h >>> 19) & 3) !== 3 || ((h >>> 17) & 3) !== 1) return 0;
  const br = kbps[(h >>> 12) & 15];
  const sr = rates[(h >>> 10) & 3];
  return br && sr ? Math.floor((144 * br * 1000) / sr) + ((h >>> 9) & 1) : 0;
}

/**
 * Puts a Xing/LAME information frame before a mono MPEG-1 stream, carrying the frame count and the
 * encoder delay and padding, so players that read it trim the silence and loops close without a gap.
 */
export function addLameTag(mp3: Buffer, samples: number): Buffer {
  let frames = 0;
  for (let at = 0; at + 4 <= mp3.length; frames++) {
    const len = frameLength(mp3.readUInt32BE(at));
    if (!len) throw new Error('not a mono MPEG-1 layer III stream');
    at += len;
  }
  const first = mp3.readUInt32BE(0);
  // same stream parameters at 64 kbit/s: a 288-byte frame at 32 kHz, room for the tag
  const header = ((first & 0xffff0fff) | (5 << 12)) & ~(1 << 9);
  const tag = Buffer.alloc(frameLength(header >>> 0));
  tag.writeUInt32BE(header >>> 0, 0);
  const x = 4 + 17; // after the mono side information
  tag.write('Xing', x, 'latin1');
  tag.writeUInt32BE(0x0f, x + 4);
  tag.writeUInt32BE(frames, x + 8);
  tag.writeUInt32BE(mp3.length + tag.length, x + 12);
  for (let i = 0; i < 100; i++) tag[x + 16 + i] = Math.floor((i * 256) / 100);
  tag.writeUInt32BE(50, x + 116);
  const l = x + 120;
  tag.write('LAME3.100', l, 'latin1');
  const delay = 576;
  const padding = Math.max(0, frames * 1152 - samples - delay);
  tag.writeUIntBE((delay << 12) | Math.min(padding, 4095), l + 21, 3);
  tag.writeUInt32BE(mp3.length + tag.length, l + 28);
  tag.writeUInt16BE(crc16(tag.subarray(0, l + 34)), l + 34);
  return Buffer.concat([tag, mp3]);
}
