/** A file saved by the downloader, to be opened on the user's tap. */
export interface SavedFile {
  name: string;
  /** The device path (native), or an object address of the saved content (web). */
  location: string;
  /** The content type the answer named ("" when the platform does not tell). */
  type: string;
}

/** One running download: its end, and the controls the platform offers. */
export interface DownloadJob {
  readonly done: Promise<SavedFile>;
  cancel(): void;
  /** Present only where the platform can pause a transfer. */
  pause?(): void;
  resume?(): void;
}

/** The file downloader: one file per call, with its progress in percent. */
export interface FileDownloader {
  init(options: { debug: boolean }): Promise<void>;
  /** Whether a running download can be paused and resumed. */
  readonly canPause: boolean;
  start(url: string, fileName: string, onProgress: (percent: number) => void): DownloadJob;
  /** Opens a saved file with what the device opens it with. */
  open(file: SavedFile): Promise<void>;
}

/** Thrown by a job's `done` when the user cancelled it. */
export class DownloadCancelled extends Error {
  constructor() {
    super('Download cancelled');
    this.name = 'DownloadCancelled';
  }
}

/** The web: fetch into a Blob, with progress while the length is known; no pause. */
export class BrowserFileDownloader implements FileDownloader {
  readonly canPause = false;

  async init(): Promise<void> {}

  start(url: string, fileName: string, onProgress: (percent: number) => void): DownloadJob {
    const abort = new AbortController();
    const done = (async () => {
      let answer: Response;
      try {
        answer = await fetch(url, { signal: abort.signal });
      } catch (e) {
        if (abort.signal.aborted) throw new DownloadCancelled();
        throw e;
      }
      if (!answer.ok) throw new Error(`The file could not be downloaded (${answer.status})`);
      const type = answer.headers.get('content-type') ?? '';
      const total = Number(answer.headers.get('content-length') ?? 0);
      const parts: BlobPart[] = [];
      const reader = answer.body?.getReader();
      let read = 0;
      try {
        while (reader) {
          const { done: finished, value } = await reader.read();
          if (finished) break;
          parts.push(value);
          read += value.length;
          if (total > 0) onProgress(Math.min(99, Math.floor((read * 100) / total)));
        }
      } catch (e) {
        if (abort.signal.aborted) throw new DownloadCancelled();
        throw e;
      }
      const blob = reader ? new Blob(parts, { type }) : await answer.blob();
      onProgress(100);
      return { name: fileName, location: URL.createObjectURL(blob), type };
    })();
    return { done, cancel: () => abort.abort() };
  }

  async open(file: SavedFile): Promise<void> {
    const a = document.createElement('a');
    a.href = file.location;
    a.download = file.name;
    a.rel = 'noopener';
    a.click();
  }
}

/** Tests script a download's reports: `finish`, `fail` or `report` a percentage. */
export class FakeFileDownloader implements FileDownloader {
  canPause = true;
  readonly started: { url: string; fileName: string }[] = [];
  readonly opened: SavedFile[] = [];
  private current: {
    report: (p: number) => void;
    resolve: (f: SavedFile) => void;
    reject: (e: Error) => void;
    fileName: string;
  } | null = null;
  /** The content type the next finished download names. */
  answerType = 'audio/mpeg';
  paused = 0;
  resumed = 0;

  async init(): Promise<void> {}

  start(url: string, fileName: string, onProgress: (percent: number) => void): DownloadJob {
    this.started.push({ url, fileName });
    const done = new Promise<SavedFile>((resolve, reject) => {
      this.current = { report: onProgress, resolve, reject, fileName };
    });
    return {
      done,
      cancel: () => this.current?.reject(new DownloadCancelled()),
      pause: () => void this.paused++,
      resume: () => void this.resumed++,
    };
  }

  report(percent: number): void {
    this.current?.report(percent);
  }

  finish(): void {
    this.current?.report(100);
    this.current?.resolve({
      name: this.current.fileName,
      location: `saved/${this.current.fileName}`,
      type: this.answerType,
    });
  }

  fail(message = 'No connection'): void {
    this.current?.reject(new Error(message));
  }

  async open(file: SavedFile): Promise<void> {
    this.opened.push(file);
  }
}
