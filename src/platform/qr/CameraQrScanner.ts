import type { QrScanner } from './QrScanner';
import { ScannerOverlay } from './ScannerOverlay';

/** Reads the QR codes in a picture of the camera (the browser's `BarcodeDetector` shape). */
export interface QrDetector {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}

export interface CameraQrScannerDeps {
  /** Opens the back camera. */
  openCamera: () => Promise<MediaStream>;
  /** The detector, loaded at the first scan. */
  detector: () => Promise<QrDetector>;
  /** Runs `work` at the next picture; answers its cancel. */
  nextFrame?: (work: () => void) => () => void;
  doc?: Document;
}

export const CAMERA_DENIED = 'Camera access was denied. Allow the camera for this app to scan QR codes.';
export const NO_CAMERA = 'No camera was found on this device.';
export const CAMERA_BUSY = 'The camera is in use by another app. Close it and try again.';
export const CAMERA_FAILED = 'The camera could not be started. Try again.';
export const SCANNER_FAILED = 'The QR scanner could not be started. Try again.';

/** The clear message for a camera that could not be opened. */
export function cameraFailureText(error: unknown): string {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return CAMERA_DENIED;
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return NO_CAMERA;
  if (name === 'NotReadableError' || name === 'AbortError') return CAMERA_BUSY;
  return CAMERA_FAILED;
}

const animationFrame = (work: () => void): (() => void) => {
  const id = requestAnimationFrame(work);
  return () => cancelAnimationFrame(id);
};

/** The torch switch of a camera that has one (a capability not every browser declares). */
interface TorchTrack {
  getCapabilities?: () => MediaTrackCapabilities & { torch?: boolean };
  applyConstraints(constraints: MediaTrackConstraints): Promise<void>;
}

/**
 * The browser's scanner: the back camera in a full-screen view, each picture handed to the detector
 * until it reads a QR code, whose text it answers. "Cancel" answers null. A camera that is refused
 * or missing fails with a message saying so. The camera is stopped on every way out.
 */
export class CameraQrScanner implements QrScanner {
  private readonly doc: Document;
  private readonly nextFrame: (work: () => void) => () => void;

  constructor(private readonly deps: CameraQrScannerDeps) {
    this.doc = deps.doc ?? document;
    this.nextFrame = deps.nextFrame ?? animationFrame;
  }

  async isAvailable(): Promise<boolean> {
    return typeof this.doc.defaultView?.navigator.mediaDevices?.getUserMedia === 'function';
  }

  scan(): Promise<string | null> {
    return new Promise((resolve, reject) => {
      let stream: MediaStream | null = null;
      let stopFrames: (() => void) | null = null;
      let done = false;
      const finish = (text: string | null, error?: string) => {
        if (done) return;
        done = true;
        stopFrames?.();
        stream?.getTracks().forEach((t) => t.stop());
        overlay.close();
        if (error === undefined) resolve(text);
        else reject(new Error(error));
      };
      const overlay = new ScannerOverlay(this.doc, () => finish(null));

      const start = async () => {
        // The detector loads while the camera opens.
        const loading = this.deps.detector();
        loading.catch(() => undefined);
        let opened: MediaStream;
        try {
          opened = await this.deps.openCamera();
        } catch (e) {
          return finish(null, cameraFailureText(e));
        }
        if (done) return opened.getTracks().forEach((t) => t.stop());
        stream = opened;
        let detector: QrDetector;
        try {
          detector = await loading;
        } catch {
          return finish(null, SCANNER_FAILED);
        }
        if (done) return;
        this.offerTorch(overlay, opened);
        const video = overlay.video;
        video.srcObject = opened;
        await video.play().catch(() => undefined);
        const look = () => {
          stopFrames = null;
          if (done) return;
          if (video.readyState < 2) {
            stopFrames = this.nextFrame(look);
            return;
          }
          detector.detect(video).then(
            (codes) => {
              const text = codes.find((c) => c.rawValue !== '')?.rawValue;
              if (text !== undefined) finish(text);
              else if (!done) stopFrames = this.nextFrame(look);
            },
            () => finish(null, SCANNER_FAILED),
          );
        };
        stopFrames = this.nextFrame(look);
      };
      void start();
    });
  }

  private offerTorch(overlay: ScannerOverlay, stream: MediaStream): void {
    const track: TorchTrack | undefined = stream.getVideoTracks()[0];
    if (!track?.getCapabilities?.().torch) return;
    overlay.offerFlash(async (on) => {
      try {
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
        return on;
      } catch {
        return !on;
      }
    });
  }
}

/** The browser's back camera, without sound. */
export function openBackCamera(nav: Navigator = navigator): Promise<MediaStream> {
  if (!nav.mediaDevices?.getUserMedia) {
    return Promise.reject(new DOMException('No camera', 'NotFoundError'));
  }
  return nav.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}
