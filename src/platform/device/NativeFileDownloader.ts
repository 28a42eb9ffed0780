import { DownloadCancelled, type DownloadJob, type FileDownloader, type SavedFile } from './FileDownloader';

/**
 * The phone: the file transfer plugin saves into the app's documents, reporting its bytes; the
 * file opener opens a saved file. The plugins load with the first download.
 */
export class NativeFileDownloader implements FileDownloader {
  readonly canPause = false;

  async init(): Promise<void> {}

  start(url: string, fileName: string, onProgress: (percent: number) => void): DownloadJob {
    let cancelled = false;
    const done = (async (): Promise<SavedFile> => {
      const [{ FileTransfer }, { Filesystem, Directory }] = await Promise.all([
        import('@capacitor/file-transfer'),
        import('@capacitor/filesystem'),
      ]);
      const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: fileName });
      const listener = await FileTransfer.addListener('progress', (p) => {
        if (p.url === url && p.lengthComputable && p.contentLength > 0)
          onProgress(Math.min(99, Math.floor((p.bytes * 100) / p.contentLength)));
      });
      try {
        await FileTransfer.downloadFile({ url, path: uri, progress: true });
      } finally {
        await listener.remove();
      }
      if (cancelled) throw new DownloadCancelled();
      onProgress(100);
      // The transfer does not tell the answer's type: the address's extension stands for it.
      return { name: fileName, location: uri, type: '' };
    })();
    // The plugin cannot stop a transfer: a cancelled one finishes unseen and is reported cancelled.
    return { done, cancel: () => (cancelled = true) };
  }

  async open(file: SavedFile): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({
      filePath: file.location,
      contentType: file.type || undefined,
      openWithDefault: true,
    });
  }
}
