import type { QrDetector } from '../CameraQrScanner';

/** A camera track that records whether it was stopped and what was asked of its torch. */
export class FakeTrack {
  stopped = false;
  readonly constraints: MediaTrackConstraints[] = [];
  torchFails = false;

  constructor(private readonly torch = false) {}

  stop(): void {
    this.stopped = true;
  }

  getCapabilities(): { torch?: boolean } {
    return this.torch ? { torch: true } : {};
  }

  async applyConstraints(c: MediaTrackConstraints): Promise<void> {
    if (this.torchFails) throw new DOMException('No torch', 'NotReadableError');
    this.constraints.push(c);
  }
}

/** A camera stream of one video track. */
export function fakeStream(track = new FakeTrack()): { stream: MediaStream; track: FakeTrack } {
  const stream = {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream;
  return { stream, track };
}

/** A detector that answers each picture with the next of its answers (none once they run out). */
export class FakeDetector implements QrDetector {
  readonly seen: HTMLVideoElement[] = [];
  private readonly answers: (string[] | Error)[];

  constructor(...answers: (string[] | Error)[]) {
    this.answers = answers;
  }

  async detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]> {
    this.seen.push(source);
    const next = this.answers.shift() ?? [];
    if (next instanceof Error) throw next;
    return next.map((rawValue) => ({ rawValue }));
  }
}

/** Pictures handed out one at a time by the test. */
export class ManualFrames {
  private pending: (() => void)[] = [];

  readonly next = (work: () => void): (() => void) => {
    this.pending.push(work);
    return () => (this.pending = this.pending.filter((w) => w !== work));
  };

  get waiting(): number {
    return this.pending.length;
  }

  /** Runs the waiting pictures, then lets their detections answer. */
  async tick(times = 1): Promise<void> {
    for (let i = 0; i < times; i++) {
      const now = this.pending;
      this.pending = [];
      now.forEach((w) => w());
      await settle();
    }
  }
}

/** Lets the promises already answered run on. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
