import { loadOnce } from '../loadOnce';
import { CameraQrScanner, openBackCamera } from './CameraQrScanner';

/** The browser's camera scanner; its detector (and the wasm behind it) loads at the first scan. */
export function createWebQrScanner(): CameraQrScanner {
  return new CameraQrScanner({
    openCamera: () => openBackCamera(),
    detector: loadOnce(async () => (await import('./qrDetector')).createQrDetector()),
  });
}
