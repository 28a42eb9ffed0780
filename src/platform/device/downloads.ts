import { platform } from '../Platform';
import { DownloadStore } from './DownloadStore';

let store: DownloadStore | null = null;

/** The app's one download store, over the platform's downloader. */
export function downloads(): DownloadStore {
  store ??= new DownloadStore(platform().downloader);
  return store;
}
