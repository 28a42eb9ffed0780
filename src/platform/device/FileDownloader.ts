/** The background file downloader; the web build downloads through the browser and needs no set-up. */
export interface FileDownloader {
  init(options: { debug: boolean }): Promise<void>;
}

export class BrowserFileDownloader implements FileDownloader {
  async init(): Promise<void> {}
}
