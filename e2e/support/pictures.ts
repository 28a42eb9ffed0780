import { inflateSync } from 'node:zlib';

/** The samples of each pixel of a colour type: grey, RGB, grey with alpha, RGBA (8 bits each). */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** The Paeth predictor of PNG's filter 4. */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export interface Picture {
  width: number;
  height: number;
  channels: number;
  samples: Uint8Array;
}

/** A screenshot's pixels (a PNG as the browser takes it: 8 bits a sample, not interlaced). */
export function readPng(png: Buffer): Picture {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const chunk = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      if (chunk[8] !== 8 || chunk[12] !== 0) throw new Error('Only 8-bit pictures, not interlaced, are read');
      channels = CHANNELS[chunk[9]] ?? 0;
      if (!channels) throw new Error(`A picture of colour type ${chunk[9]} is not read`);
    } else if (type === 'IDAT') data.push(chunk);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const samples = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? samples[row + i - channels] : 0;
      const up = y > 0 ? samples[row - stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? samples[row - stride + i - channels] : 0;
      const add = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      samples[row + i] = (line[i] + add) & 0xff;
    }
  }
  return { width, height, channels, samples };
}

/**
 * How far two screenshots of the same box are apart: the share of their pixels whose colour differs
 * by more than `tolerance` in some sample (1 when their sizes differ).
 */
export function pictureDifference(a: Buffer, b: Buffer, tolerance = 32): number {
  const one = readPng(a);
  const other = readPng(b);
  if (one.width !== other.width || one.height !== other.height || one.channels !== other.channels) return 1;
  const pixels = one.width * one.height;
  let differing = 0;
  for (let p = 0; p < pixels; p++)
    for (let c = 0; c < Math.min(one.channels, 3); c++) {
      const i = p * one.channels + c;
      if (Math.abs(one.samples[i] - other.samples[i]) > tolerance) {
        differing++;
        break;
      }
    }
  return pixels === 0 ? 0 : differing / pixels;
}

/** How much of a screenshot is drawn over its ground: the share of pixels away from its first one's colour. */
export function drawnShare(png: Buffer, tolerance = 48): number {
  const { width, height, channels, samples } = readPng(png);
  let drawn = 0;
  for (let p = 0; p < width * height; p++)
    for (let c = 0; c < Math.min(channels, 3); c++)
      if (Math.abs(samples[p * channels + c] - samples[c]) > tolerance) {
        drawn++;
        break;
      }
  return width * height === 0 ? 0 : drawn / (width * height);
}
