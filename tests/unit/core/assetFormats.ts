/** Structural checks of the sound and font files: each returns a fault, or null when sound. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let r = n << 24;
  for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
  return r >>> 0;
});

/** Ogg Vorbis: every page well formed with a correct checksum, a Vorbis stream, some audio pages. */
export function oggFault(file: Buffer): string | null {
  let at = 0;
  let pages = 0;
  while (at < file.length) {
    if (file.toString('latin1', at, at + 4) !== 'OggS') return `no page at byte ${at}`;
    const segments = file[at + 26]!;
    let size = 27 + segments;
    for (let i = 0; i < segments; i++) size += file[at + 27 + i]!;
    if (at + size > file.length) return 'truncated page';
    const page = Buffer.from(file.subarray(at, at + size));
    const stored = page.readUInt32LE(22);
    page.writeUInt32LE(0, 22);
    let crc = 0;
    for (const byte of page) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ byte) & 255]!) >>> 0;
    if (crc !== stored) return `bad checksum on page ${pages}`;
    if (pages === 0 && page.toString('latin1', 27 + segments, 27 + segments + 7) !== '\x01vorbis')
      return 'not Vorbis';
    pages++;
    at += size;
  }
  return pages >= 3 ? null : 'too few pages';
}

const MP3_BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const MP3_RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000] };

/**
 * MP3: layer III frames one after another to the end of the file; a leading Xing information frame
 * must count the audio frames and bytes that follow it, or players would trim the wrong length.
 */
export function mp3Fault(file: Buffer): string | null {
  let at = 0;
  if (file.toString('latin1', 0, 3) === 'ID3') {
    at = 10 + ((file[6]! << 21) | (file[7]! << 14) | (file[8]! << 7) | file[9]!);
  }
  const xing = file.toString('latin1', at + 21, at + 25) === 'Xing' ? at + 21 : -1;
  let frames = 0;
  while (at + 4 <= file.length) {
    const h = file.readUInt32BE(at);
    if (h >>> 21 !== 0x7ff) return `no frame at byte ${at}`;
    const version = (h >>> 19) & 3;
    const layer = (h >>> 17) & 3;
    if (layer !== 1 || version === 1) return 'not layer III';
    const v = version === 3 ? 1 : 2;
    const bitrate = MP3_BITRATES[v][(h >>> 12) & 15];
    const rate = MP3_RATES[v][(h >>> 10) & 3];
    if (!bitrate || !rate) return 'bad frame header';
    const len = Math.floor(((v === 1 ? 144 : 72) * bitrate * 1000) / rate) + ((h >>> 9) & 1);
    at += len;
    frames++;
  }
  if (xing >= 0) {
    if (file.readUInt32BE(xing + 8) !== frames - 1) return 'information frame counts the wrong frames';
    if (file.readUInt32BE(xing + 12) !== file.length) return 'information frame counts the wrong bytes';
  }
  return frames >= 10 ? null : 'too few frames';
}

/** WAVE: PCM mono or stereo with a data chunk that fills the file. */
export function wavFault(file: Buffer): string | null {
  if (file.toString('latin1', 0, 4) !== 'RIFF' || file.toString('latin1', 8, 12) !== 'WAVE')
    return 'not RIFF/WAVE';
  if (file.readUInt32LE(4) !== file.length - 8) return 'RIFF size wrong';
  if (file.toString('latin1', 12, 16) !== 'fmt ' || file.readUInt16LE(20) !== 1) return 'not PCM';
  if (file.toString('latin1', 36, 40) !== 'data' || file.readUInt32LE(40) !== file.length - 44)
    return 'data size wrong';
  return file.length > 44 ? null : 'no samples';
}

/** TrueType/OpenType: the sfnt version and a table directory holding the tables a browser needs. */
export function fontFault(file: Buffer): string | null {
  const version = file.readUInt32BE(0);
  if (version !== 0x00010000 && file.toString('latin1', 0, 4) !== 'OTTO') return 'not an sfnt font';
  const count = file.readUInt16BE(4);
  const tags = new Set<string>();
  for (let i = 0; i < count; i++) {
    const rec = 12 + i * 16;
    const offset = file.readUInt32BE(rec + 8);
    const length = file.readUInt32BE(rec + 12);
    if (offset + length > file.length) return 'table outside the file';
    tags.add(file.toString('latin1', rec, rec + 4));
  }
  for (const need of ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'post'])
    if (!tags.has(need)) return `no ${need} table`;
  return null;
}
