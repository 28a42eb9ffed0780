import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CAMERA_BUSY,
  CAMERA_DENIED,
  CAMERA_FAILED,
  CameraQrScanner,
  NO_CAMERA,
  openBackCamera,
  SCANNER_FAILED,
  type QrDetector,
} from './CameraQrScanner';
import { FakeDetector, FakeTrack, ManualFrames, fakeStream, settle } from './testing/fakeCamera';

let readyState = 4;
beforeEach(() => {
  readyState = 4;
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockImplementation(() => readyState);
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** A scanner over a fake camera and detector, its pictures handed out by the test. */
function scanner(
  detector: QrDetector | (() => Promise<QrDetector>) = new FakeDetector(),
  camera: () => Promise<MediaStream> = async () => fake.stream,
  fake = fakeStream(),
) {
  const frames = new ManualFrames();
  const s = new CameraQrScanner({
    openCamera: camera,
    detector: typeof detector === 'function' ? detector : async () => detector,
    nextFrame: frames.next,
  });
  return { s, frames, track: fake.track };
}

const view = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Scan QR code"]');
const button = (name: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === name && !b.hidden);

describe('the camera QR scanner', () => {
  it('looks at pictures until one holds a code, answers its first text and stops the camera', async () => {
    const detector = new FakeDetector([], [''], ['EVT-64', 'EVT-65']);
    const { s, frames, track } = scanner(detector);
    const scan = s.scan();
    expect(view()).not.toBeNull();
    expect(button('Cancel')).toBe(document.activeElement);
    await settle();
    await frames.tick(3);
    await expect(scan).resolves.toBe('EVT-64');
    expect(detector.seen).toHaveLength(3);
    expect(track.stopped).toBe(true);
    expect(frames.waiting).toBe(0);
    expect(view()).toBeNull();
  });

  it('waits for the camera picture before it asks the detector', async () => {
    readyState = 1;
    const detector = new FakeDetector(['EVT-1']);
    const { s, frames } = scanner(detector);
    const scan = s.scan();
    await settle();
    await frames.tick(2);
    expect(detector.seen).toEqual([]);
    readyState = 4;
    await frames.tick();
    await expect(scan).resolves.toBe('EVT-1');
  });

  const cancelTap = () => button('Cancel')!.click();
  const escape = () => view()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  it.each([
    ['"Cancel"', new FakeDetector(), cancelTap, null],
    ['Escape', new FakeDetector(), escape, null],
    ['a detector that fails', new FakeDetector([], new Error('wasm trap')), () => undefined, SCANNER_FAILED],
  ])('stops the camera and leaves after %s', async (_way, detector, act, error) => {
    const { s, frames, track } = scanner(detector);
    const scan = s.scan();
    await settle();
    await frames.tick();
    act();
    await frames.tick();
    if (error) await expect(scan).rejects.toThrow(error);
    else await expect(scan).resolves.toBeNull();
    expect(track.stopped).toBe(true);
    expect(view()).toBeNull();
    const looks = detector.seen.length;
    await frames.tick(2);
    expect(detector.seen).toHaveLength(looks);
  });

  it('stops the camera when the detector cannot be loaded', async () => {
    const { s, track } = scanner(() => Promise.reject(new Error('chunk failed')));
    await expect(s.scan()).rejects.toThrow(SCANNER_FAILED);
    expect(track.stopped).toBe(true);
    expect(view()).toBeNull();
  });

  it('stops a camera that opens after "Cancel"', async () => {
    const fake = fakeStream();
    let grant: (s: MediaStream) => void = () => undefined;
    const { s, frames } = scanner(new FakeDetector(['EVT-1']), () => new Promise((r) => (grant = r)), fake);
    const scan = s.scan();
    await settle();
    cancelTap();
    await expect(scan).resolves.toBeNull();
    grant(fake.stream);
    await settle();
    expect(fake.track.stopped).toBe(true);
    expect(frames.waiting).toBe(0);
  });

  it.each([
    ['NotAllowedError', CAMERA_DENIED],
    ['SecurityError', CAMERA_DENIED],
    ['NotFoundError', NO_CAMERA],
    ['OverconstrainedError', NO_CAMERA],
    ['NotReadableError', CAMERA_BUSY],
    ['TypeError', CAMERA_FAILED],
  ])('says so when the camera is refused with %s', async (name, text) => {
    const detector = new FakeDetector(['EVT-1']);
    const { s } = scanner(detector, () => Promise.reject(new DOMException('refused', name)));
    await expect(s.scan()).rejects.toThrow(text);
    expect(view()).toBeNull();
    expect(detector.seen).toEqual([]);
  });

  it('takes a browser without cameras for one without a camera', async () => {
    const { s } = scanner(new FakeDetector(), () => openBackCamera({} as Navigator));
    await expect(s.scan()).rejects.toThrow(NO_CAMERA);
  });

  it('asks the browser for the back camera without sound', async () => {
    const getUserMedia = vi.fn(async () => fakeStream().stream);
    await openBackCamera({ mediaDevices: { getUserMedia } } as unknown as Navigator);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
  });
});

describe('the scanner flash', () => {
  it('is offered for a camera with a torch and shows the state the camera took', async () => {
    const fake = fakeStream(new FakeTrack(true));
    const { s } = scanner(new FakeDetector(), undefined, fake);
    const scan = s.scan();
    await settle();
    const flash = button('Flash')!;
    flash.click();
    await settle();
    expect(flash.getAttribute('aria-pressed')).toBe('true');
    expect(fake.track.constraints).toEqual([{ advanced: [{ torch: true }] }]);
    fake.track.torchFails = true;
    flash.click();
    await settle();
    expect(flash.getAttribute('aria-pressed')).toBe('true');
    button('Cancel')!.click();
    await scan;
  });

  it('is not offered for a camera without one', async () => {
    const { s } = scanner();
    const scan = s.scan();
    await settle();
    expect(button('Flash')).toBeUndefined();
    button('Cancel')!.click();
    await scan;
  });
});
