import {
  BarcodeFormat,
  BarcodeScanner,
  GoogleBarcodeScannerModuleInstallState as InstallState,
} from '@capacitor-mlkit/barcode-scanning';
import { NO_CAMERA, SCANNER_FAILED } from './CameraQrScanner';
import type { QrScanner } from './QrScanner';

/** The plugin's calls the scanner uses. */
export type MlKitScanner = Pick<
  typeof BarcodeScanner,
  | 'isSupported'
  | 'scan'
  | 'isGoogleBarcodeScannerModuleAvailable'
  | 'installGoogleBarcodeScannerModule'
  | 'addListener'
>;

/** The plugin's rejection of a scan the user closed. */
const SCAN_CANCELED = 'scan canceled.';
export const SCANNER_INSTALL_FAILED =
  'The QR scanner could not be installed. Check the connection and try again.';

/**
 * The phone's scanner: Google's code scanner through ML Kit, which brings its own camera view with
 * its close button and torch. Its module is installed before the first scan.
 */
export class DeviceQrScanner implements QrScanner {
  constructor(private readonly plugin: MlKitScanner = BarcodeScanner) {}

  async isAvailable(): Promise<boolean> {
    return (await this.plugin.isSupported()).supported;
  }

  async scan(): Promise<string | null> {
    if (!(await this.isAvailable())) throw new Error(NO_CAMERA);
    await this.installModule();
    try {
      const { barcodes } = await this.plugin.scan({ formats: [BarcodeFormat.QrCode] });
      const text = barcodes.find((b) => b.rawValue !== '')?.rawValue;
      return text ?? null;
    } catch (e) {
      if (e instanceof Error && e.message === SCAN_CANCELED) return null;
      throw new Error(SCANNER_FAILED);
    }
  }

  /** Waits for the module's install to end when it is not on the phone yet. */
  private async installModule(): Promise<void> {
    if ((await this.plugin.isGoogleBarcodeScannerModuleAvailable()).available) return;
    let settle: (installed: boolean) => void = () => undefined;
    const ended = new Promise<boolean>((resolve) => (settle = resolve));
    const listener = await this.plugin.addListener('googleBarcodeScannerModuleInstallProgress', (event) => {
      if (event.state === InstallState.COMPLETED) settle(true);
      else if (event.state === InstallState.FAILED || event.state === InstallState.CANCELED) settle(false);
    });
    try {
      await this.plugin.installGoogleBarcodeScannerModule().catch(() => settle(false));
      // A quick install may have ended before its progress was heard.
      const installed =
        (await this.plugin.isGoogleBarcodeScannerModuleAvailable()).available || (await ended);
      if (!installed) throw new Error(SCANNER_INSTALL_FAILED);
    } finally {
      await listener.remove();
    }
  }
}
