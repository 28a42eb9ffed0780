import { makeAutoObservable } from 'mobx';
import { DownloadCancelled, type DownloadJob, type FileDownloader, type SavedFile } from './FileDownloader';

export type DownloadStatus = 'none' | 'running' | 'paused' | 'complete' | 'failed';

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

/** The extension of the address's file name ("" when it has none), without its query. */
export function urlExtension(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase().replace(/[^a-z0-9]/g, '') : '';
}

/**
 * The downloads of the app, by address: each row shows its own status and progress; a finished
 * file opens only when the user taps it. File names are unique and keep the address's extension.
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

  /** A name no other download of this run takes: "Vellomi-<time>-<n>" and the address's extension. */
  fileNameFor(url: string): string {
    this.count += 1;
    const ext = urlExtension(url);
    return `Vellomi-${this.now()}-${this.count}${ext ? `.${ext}` : ''}`;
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

  /** Opens a finished file: only ever on the user's tap. */
  async open(url: string): Promise<void> {
    const file = this.of(url).file;
    if (file) await this.downloader.open(file);
  }

  private report(url: string, progress: number): void {
    if (this.of(url).status === 'running') this.set(url, { progress });
  }

  private finish(url: string, file: SavedFile): void {
    this.jobs.delete(url);
    this.set(url, { status: 'complete', progress: 100, file });
  }

  private failed(url: string, e: unknown): void {
    this.jobs.delete(url);
    this.set(url, { status: e instanceof DownloadCancelled ? 'none' : 'failed', progress: 0 });
  }

  private set(url: string, change: Partial<Download>): void {
    this.downloads.set(url, { ...this.of(url), ...change });
  }
}
