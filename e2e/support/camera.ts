import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

let prepared = false;

/** A QR code of `text` as an SVG picture. */
export async function qrCodeSvg(text: string): Promise<string> {
  if (!prepared) {
    const file = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
    const bytes = readFileSync(file);
    prepareZXingModule({
      overrides: { wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) },
    });
    prepared = true;
  }
  const written = await writeBarcode(text, { format: 'QRCode', scale: 6 });
  if (written.error) throw new Error(written.error);
  return written.svg;
}

/**
 * Gives the page a camera that films `svg` (a QR code picture; a blank wall when null), in
 * place of the browser's camera. `cameraTracks(page)` tells afterwards which of its pictures
 * are still running.
 */
export async function filmWithCamera(page: Page, svg: string | null): Promise<void> {
  await page.evaluate((svg) => {
    const w = window as unknown as { __cameraTracks: MediaStreamTrack[] };
    w.__cameraTracks = [];
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 480;
      const ctx = canvas.getContext('2d')!;
      const picture = new Image();
      if (svg) {
        picture.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
        await picture.decode();
      }
      const draw = () => {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        if (svg) ctx.drawImage(picture, 60, 60, 360, 360);
      };
      draw();
      const stream = canvas.captureStream(10);
      const timer = setInterval(draw, 100);
      const track = stream.getVideoTracks()[0];
      const stop = track.stop.bind(track);
      track.stop = () => {
        clearInterval(timer);
        stop();
      };
      w.__cameraTracks.push(track);
      return stream;
    };
  }, svg);
}

/** The states of the pictures the page's camera gave ("live" or "ended"). */
export function cameraTracks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __cameraTracks: MediaStreamTrack[] }).__cameraTracks.map((t) => t.readyState),
  );
}
