import { describe, expect, it, vi } from 'vitest';

const zxing = vi.hoisted(() => ({
  overrides: null as null | { locateFile: (p: string, pre: string) => string },
}));
vi.mock('barcode-detector/ponyfill', () => ({
  prepareZXingModule: (o: { overrides: typeof zxing.overrides }) => (zxing.overrides = o.overrides),
  BarcodeDetector: class {
    readonly kind = 'zxing';
    constructor(readonly options: { formats: string[] }) {}
  },
}));

import { createQrDetector } from './qrDetector';

/** A browser whose own detector reads `formats`. */
const browser = (formats: string[]) =>
  ({
    BarcodeDetector: class {
      static getSupportedFormats = async () => formats;
      readonly kind = 'native';
      constructor(readonly options: { formats: string[] }) {}
    },
  }) as unknown as typeof globalThis;

describe('the QR detector', () => {
  it("uses the browser's own detector where it reads QR codes", async () => {
    expect(await createQrDetector(browser(['ean_13', 'qr_code']))).toMatchObject({
      kind: 'native',
      options: { formats: ['qr_code'] },
    });
  });

  it.each([
    ['a browser without a detector', {} as typeof globalThis],
    ['a browser whose detector reads no QR codes', browser(['ean_13'])],
  ])('uses ZXing in %s, its wasm served by the app', async (_what, scope) => {
    expect(await createQrDetector(scope)).toMatchObject({ kind: 'zxing', options: { formats: ['qr_code'] } });
    const wasm = zxing.overrides!.locateFile('zxing_reader.wasm', 'https://cdn.jsdelivr.net/npm/zxing-wasm/');
    expect(wasm).not.toMatch(/^https?:/);
    expect(wasm).toMatch(/zxing_reader.*\.wasm$/);
  });
});
