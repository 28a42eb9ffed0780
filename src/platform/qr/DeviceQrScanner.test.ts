import {
  BarcodeFormat,
  GoogleBarcodeScannerModuleInstallState as State,
} from '@capacitor-mlkit/barcode-scanning';
import { describe, expect, it } from 'vitest';
import { NO_CAMERA, SCANNER_FAILED } from './CameraQrScanner';
import { DeviceQrScanner, SCANNER_INSTALL_FAILED, type MlKitScanner } from './DeviceQrScanner';

type Progress = (event: { state: State }) => void;

/** The ML Kit plugin as a phone answers it: `installs` are the progress states an install reports. */
function plugin(o: { supported?: boolean; installed?: boolean; installs?: State[]; scan?: () => unknown }) {
  const calls: string[] = [];
  let installed = o.installed ?? true;
  let progress: Progress | null = null;
  const fake = {
    isSupported: async () => ({ supported: o.supported ?? true }),
    isGoogleBarcodeScannerModuleAvailable: async () => ({ available: installed }),
    installGoogleBarcodeScannerModule: async () => {
      calls.push('install');
      // The plugin answers the request at once and reports the install's progress later.
      setTimeout(() => {
        for (const state of o.installs ?? []) {
          if (state === State.COMPLETED) installed = true;
          progress?.({ state });
        }
      });
    },
    addListener: async (_name: string, listener: Progress) => {
      progress = listener;
      return { remove: async () => void calls.push('unlisten') };
    },
    scan: async (options: { formats: BarcodeFormat[] }) => {
      calls.push(`scan ${options.formats.join()}`);
      return (o.scan ?? (() => ({ barcodes: [{ rawValue: 'EVT-64' }] })))();
    },
  };
  return { scanner: new DeviceQrScanner(fake as unknown as MlKitScanner), calls };
}

describe('the phone QR scanner', () => {
  it('scans QR codes only and answers the code text', async () => {
    const { scanner, calls } = plugin({});
    await expect(scanner.scan()).resolves.toBe('EVT-64');
    expect(calls).toEqual([`scan ${BarcodeFormat.QrCode}`]);
  });

  it.each([
    ['closed by the user', () => Promise.reject(new Error('scan canceled.')), null],
    ['without a code', () => ({ barcodes: [] }), null],
  ])('answers null for a scan %s', async (_what, scan, text) => {
    const { scanner } = plugin({ scan });
    await expect(scanner.scan()).resolves.toBe(text);
  });

  it('turns any other failure into a clear message', async () => {
    const { scanner } = plugin({ scan: () => Promise.reject(new Error('Camera service died')) });
    await expect(scanner.scan()).rejects.toThrow(SCANNER_FAILED);
  });

  it('says so on a phone without a camera, and opens nothing', async () => {
    const { scanner, calls } = plugin({ supported: false });
    await expect(scanner.scan()).rejects.toThrow(NO_CAMERA);
    expect(calls).toEqual([]);
  });

  it('installs the scanner module before the first scan', async () => {
    const { scanner, calls } = plugin({
      installed: false,
      installs: [State.PENDING, State.DOWNLOADING, State.INSTALLING, State.COMPLETED],
    });
    await expect(scanner.scan()).resolves.toBe('EVT-64');
    expect(calls).toEqual(['install', 'unlisten', `scan ${BarcodeFormat.QrCode}`]);
  });

  it.each([State.FAILED, State.CANCELED])('does not scan when the install ends in state %s', async (end) => {
    const { scanner, calls } = plugin({ installed: false, installs: [State.DOWNLOADING, end] });
    await expect(scanner.scan()).rejects.toThrow(SCANNER_INSTALL_FAILED);
    expect(calls).toEqual(['install', 'unlisten']);
  });
});
