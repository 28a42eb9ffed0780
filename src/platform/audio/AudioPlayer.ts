/** What the player is doing with its source. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/**
 * The two fields vary separately: a paused clip can be ready with playing false.
 */
export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

type Listener<T> = (value: T) => void;

/** One audio player: a local file or a web address, with its state and position events (milliseconds). */
export interface AudioPlayer {
  /** Loads a local file; the picked file's content serves where the path cannot be opened (the browser). */
  setFilePath(path: string, content?: Blob): Promise<void>;
  /** Loads a web address; settles once it can play, fails when it cannot be loaded. */
  setUrl(url: string): Promise<void>;
  /** Starts or resumes; settles when the playback ends, is paused or is stopped. */
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  readonly playing: boolean;
  onState(listener: Listener<PlayerState>): () => void;
  onPosition(listener: Listener<number>): () => void;
  onBufferedPosition(listener: Listener<number>): () => void;
  /** Null when the source reports no duration. */
  onDuration(listener: Listener<number | null>): () => void;
}

/** The listeners of one event kind. */
class Channel<T> {
  /**
   * As a set it holds a function once, however often it is added, and one removal then ends its
   * subscription.
   */
  private readonly listeners = new Set<Listener<T>>();
  add(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(value: T): void {
    // Goes over a copy, so listeners may add or remove others during the call: one added now waits
    // for the next value, and one removed now still gets this one.
    for (const l of [...this.listeners]) l(value);
  }
}

abstract class ChannelPlayer {
  protected readonly state = new Channel<PlayerState>();
  protected readonly position = new Channel<number>();
  protected readonly buffered = new Channel<number>();
  protected readonly duration = new Channel<number | null>();

  onState(l: Listener<PlayerState>) {
    return this.state.add(l);
  }
  onPosition(l: Listener<number>) {
    return this.position.add(l);
  }
  onBufferedPosition(l: Listener<number>) {
    return this.buffered.add(l);
  }
  onDuration(l: Listener<number | null>) {
    return this.duration.add(l);
  }
}

const seconds = (ms: number) => ms / 1000;
/**
 * Rounds to whole milliseconds: 1.2345678 s becomes 1235.
 */
const millis = (s: number) => Math.round(s * 1000);

/** The web view's audio element. */
export class WebAudioPlayer extends ChannelPlayer implements AudioPlayer {
  private readonly audio: HTMLAudioElement;
  /**
   * The blob URL this player created for a picked file, or null when the source is a path or web
   * address. The player owns it and has to revoke it.
   */
  private objectUrl: string | null = null;
  private processing: ProcessingState = 'idle';
  /**
   * Resolves the promise of the play call still waiting; null when none waits.
   */
  private settlePlay: (() => void) | null = null;

  constructor(audio: HTMLAudioElement = new Audio()) {
    super();
    this.audio = audio;
    const on = (event: string, run: () => void) => audio.addEventListener(event, run);
    on('loadstart', () => this.setProcessing('loading'));
    on('waiting', () => this.setProcessing('buffering'));
    on('canplay', () => this.setProcessing('ready'));
    on('playing', () => this.setProcessing('ready'));
    // Leaves the processing state as it was, so a clip paused midway stays ready while playing
    // turns false.
    on('pause', () => {
      this.publish();
      this.endPlay();
    });
    on('ended', () => {
      this.setProcessing('completed');
      this.endPlay();
    });
    on('timeupdate', () => this.position.emit(millis(audio.currentTime)));
    on('progress', () => {
      const ranges = audio.buffered;
      // Reports the end of the last range: with 0–10 s and 30–42.5 s buffered it emits 42500,
      // although there is a gap between them. With no ranges, end() would throw, hence the length
      // check.
      if (ranges.length > 0) this.buffered.emit(millis(ranges.end(ranges.length - 1)));
    });
    on('durationchange', () => {
      const d = audio.duration;
      // The duration is NaN before the metadata arrives and Infinity for an endless stream; both
      // become null.
      this.duration.emit(Number.isFinite(d) ? millis(d) : null);
    });
  }

  get playing(): boolean {
    return !this.audio.paused && !this.audio.ended;
  }

  async setFilePath(path: string, content?: Blob): Promise<void> {
    // Has to come first: it clears the former blob URL, which the line setting src would otherwise
    // prefer to the new path.
    this.release();
    if (content) this.objectUrl = URL.createObjectURL(content);
    this.audio.src = this.objectUrl ?? path;
    // Settles without waiting for the media to load; readiness is told by the state events.
    this.audio.load();
  }

  setUrl(url: string): Promise<void> {
    this.release();
    return new Promise((resolve, reject) => {
      // Whichever outcome comes first removes both listeners, so a later canplay, such as one
      // after a seek, finds nothing left over from this load.
      const done = () => {
        this.audio.removeEventListener('canplay', done);
        this.audio.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        this.audio.removeEventListener('canplay', done);
        this.audio.removeEventListener('error', failed);
        // The element's message may be missing or empty, so || is used to fall back to the address
        // in both cases.
        reject(new Error(this.audio.error?.message || `Cannot load ${url}`));
      };
      // Attached before the source is set, so that no event of this load is missed.
      this.audio.addEventListener('canplay', done);
      this.audio.addEventListener('error', failed);
      this.audio.src = url;
      this.audio.load();
    });
  }

  play(): Promise<void> {
    return new Promise<void>((resolve) => {
      // Only one resolver is kept, so an earlier play still waiting is settled here; overwritten,
      // it would never settle.
      this.endPlay();
      this.settlePlay = resolve;
      // Success only publishes the state and leaves the promise waiting for pause, end or stop. A
      // refusal, such as a browser blocking autoplay, settles it without an error.
      this.audio.play().then(
        () => this.publish(),
        () => this.endPlay(),
      );
    });
  }

  async pause(): Promise<void> {
    // The pause listener set up in the constructor publishes the state and settles play.
    this.audio.pause();
  }

  async stop(): Promise<void> {
    this.audio.pause();
    this.audio.currentTime = 0;
    this.setProcessing('idle');
    // An element that was already paused fires no pause event, so play is settled here as well. If
    // the event does come, it finds nothing left to settle.
    this.endPlay();
  }

  async seek(positionMs: number): Promise<void> {
    // The element counts in seconds: 1500 ms becomes 1.5.
    this.audio.currentTime = seconds(positionMs);
  }

  private setProcessing(state: ProcessingState): void {
    // Stored before publishing, because publish reads the field.
    this.processing = state;
    this.publish();
  }

  private publish(): void {
    this.state.emit({ playing: this.playing, processingState: this.processing });
  }

  private endPlay(): void {
    const settle = this.settlePlay;
    // Cleared before the call, so that pause and ended arriving for the same ending settle the
    // promise once.
    this.settlePlay = null;
    settle?.();
  }

  private release(): void {
    // The browser keeps the file's content reachable until its URL is revoked.
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }
}

/** A player driven by the test: it records the calls and emits what the test asks. */
export class FakeAudioPlayer extends ChannelPlayer implements AudioPlayer {
  /**
   * One text per call in order, such as "seek 1500", with the argument after the name.
   */
  readonly calls: string[] = [];
  playing = false;
  /** Web addresses that fail to load. */
  readonly unreachable = new Set<string>();
  private settlePlay: (() => void) | null = null;

  async setFilePath(path: string): Promise<void> {
    this.calls.push(`file ${path}`);
  }

  async setUrl(url: string): Promise<void> {
    this.calls.push(`url ${url}`);
    // The failed address is already in calls by this point.
    if (this.unreachable.has(url)) throw new Error(`Cannot load ${url}`);
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
    // Stays pending until pause, stop or finish. No state is emitted on the way; listeners hear
    // only what the emit methods send.
    return new Promise((resolve) => (this.settlePlay = resolve));
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.finish();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.finish();
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
  }

  /** The playback reaches its end. */
  finish(): void {
    this.playing = false;
    const settle = this.settlePlay;
    this.settlePlay = null;
    settle?.();
  }

  emitState(state: PlayerState): void {
    // Set first, so a listener that reads playing on the player sees the same value as in the
    // state. A waiting play is not settled here.
    this.playing = state.playing;
    this.state.emit(state);
  }
  emitPosition(ms: number): void {
    this.position.emit(ms);
  }
  emitBuffered(ms: number): void {
    this.buffered.emit(ms);
  }
  emitDuration(ms: number | null): void {
    this.duration.emit(ms);
  }
}
