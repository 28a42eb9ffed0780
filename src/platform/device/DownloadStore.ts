import { makeAutoObservable } from 'mobx';
import { audioExtension, audioTypeOf } from './audioTypes';
import { DownloadCancelled, type DownloadJob, type FileDownloader, type SavedFile } from './FileDownloader';

/** "refused": the file came down but is not audio, so it is neither kept nor opened. */
export type DownloadStatus = 'none' | 'running' | 'paused' | 'complete' | 'failed' | 'refused';

export interface Download {
  readonly url: string;
  status: DownloadStatus;
  /** 0 to 100. */
  progress: number;
  file: SavedFile | null;
}

/** The controls a download row shows, by its status and what the platform can do. */
export type DownloadControl = 'download' | 'pause' | 'resume' | 'cancel' | 'open';

export function downloadControls(status: DownloadStatus, canPause: boolean): DownloadControl[] {
  switch (status) {
    case 'running':
      return canPause ? ['pause', 'cancel'] : ['cancel'];
    case 'paused':
      return ['resume', 'cancel'];
    case 'complete':
      return ['open', 'download'];
    default:
      return ['download'];
  }
}

/** Whether the percentage line shows under a row. */
export const showsProgress = (status: DownloadStatus): boolean => status === 'running' || status === 'paused';

/**
 * The downloads of the app's audio attachments, by address: each row shows its own status and
 * progress. The tap on download asks for the file: once finished it opens, when it is audio.
 * File names are unique and take the audio extension of the address or else of the file's type.
 */
export class DownloadStore {
  readonly downloads = new Map<string, Download>();
  private readonly jobs = new Map<string, DownloadJob>();
  private count = 0;

  constructor(
    private readonly downloader: FileDownloader,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<DownloadStore, 'downloader' | 'jobs' | 'now'>(
      this,
      { downloader: false, jobs: false, now: false },
      { autoBind: true },
    );
  }

  get canPause(): boolean {
    return this.downloader.canPause;
  }

  of(url: string): Download {
    return this.downloads.get(url) ?? { url, status: 'none', progress: 0, file: null };
  }

  /**
   * A name no other download of this run takes: "Vellomi-<time>-<n>", and the extension of the
   * address (without one, the file's type adds it when the file is in).
   */
  fileNameFor(url: string): string {
    this.count += 1;
    return this.withExtension(`Vellomi-${this.now()}-${this.count}`, url, '');
  }

  start(url: string): Promise<void> {
    if (this.of(url).status === 'running' || this.of(url).status === 'paused') return Promise.resolve();
    const entry: Download = { url, status: 'running', progress: 0, file: null };
    this.downloads.set(url, entry);
    const job = this.downloader.start(url, this.fileNameFor(url), (p) => this.report(url, p));
    this.jobs.set(url, job);
    return job.done.then(
      (file) => this.finish(url, file),
      (e: unknown) => this.failed(url, e),
    );
  }

  pause(url: string): void {
    const job = this.jobs.get(url);
    if (!job?.pause || this.of(url).status !== 'running') return;
    job.pause();
    this.set(url, { status: 'paused' });
  }

  resume(url: string): void {
    const job = this.jobs.get(url);
    if (!job?.resume || this.of(url).status !== 'paused') return;
    job.resume();
    this.set(url, { status: 'running' });
  }

  cancel(url: string): void {
    this.jobs.get(url)?.cancel();
  }

  /** Opens a finished audio file again (the row's open control). */
  async open(url: string): Promise<void> {
    const file = this.of(url).file;
    if (file) await this.downloader.open(file);
  }

  private report(url: string, progress: number): void {
    if (this.of(url).status === 'running') this.set(url, { progress });
  }

  private async finish(url: string, saved: SavedFile): Promise<void> {
    this.jobs.delete(url);
    const type = audioTypeOf(url, saved.type);
    if (type === null) {
      this.set(url, { status: 'refused', progress: 0, file: null });
      return;
    }
    const named = /\.[a-z0-9]+$/.test(saved.name) ? saved.name : this.withExtension(saved.name, url, type);
    const file: SavedFile = { ...saved, name: named, type };
    this.set(url, { status: 'complete', progress: 100, file });
    // The row keeps its open control: a device with nothing to play the file can be asked again.
    await this.downloader.open(file).catch(() => undefined);
  }

  private withExtension(name: string, url: string, type: string): string {
    const ext = audioExtension(url, type);
    return ext ? `${name}.${ext}` : name;
  }

  private failed(url: string, e: unknown): void {
    this.jobs.delete(url);
    this.set(url, { status: e instanceof DownloadCancelled ? 'none' : 'failed', progress: 0 });
  }

  private set(url: string, change: Partial<Download>): void {
    this.downloads.set(url, { ...this.of(url), ...change });
  }
}
