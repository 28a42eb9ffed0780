import { describe, expect, it } from 'vitest';
import { FakeFileDownloader } from './FileDownloader';
import { DownloadStore, downloadControls, showsProgress, urlExtension, type DownloadStatus } from './DownloadStore';

const A = 'https://cdn.zentrivo.test/posts/9/minutes.mp3?sig=1';
const B = 'https://cdn.zentrivo.test/posts/9/second.wav';

describe('downloads', () => {
  it.each<[DownloadStatus, boolean, string[], boolean]>([
    ['none', true, ['download'], false],
    ['running', true, ['pause', 'cancel'], true],
    ['running', false, ['cancel'], true],
    ['paused', true, ['resume', 'cancel'], true],
    ['complete', false, ['open', 'download'], false],
    ['failed', false, ['download'], false],
  ])('%s (pause offered: %s) shows %j', (status, canPause, controls, progress) => {
    expect(downloadControls(status, canPause)).toEqual(controls);
    expect(showsProgress(status)).toBe(progress);
  });

  it.each<[string, string]>([
    [A, 'mp3'],
    ['https://x.test/a/b', ''],
    ['https://x.test/report.PDF#p2', 'pdf'],
    ['not a url/file.m4a?x', 'm4a'],
  ])('the extension of %s is "%s"', (url, ext) => {
    expect(urlExtension(url)).toBe(ext);
  });

  it('gives every download a unique name with its extension, also in the same millisecond', () => {
    const store = new DownloadStore(new FakeFileDownloader(), () => 250);
    expect([store.fileNameFor(A), store.fileNameFor(A), store.fileNameFor(B)]).toEqual([
      'Vellomi-250-1.mp3',
      'Vellomi-250-2.mp3',
      'Vellomi-250-3.wav',
    ]);
  });

  it('moves a row through its statuses by its own reports, and opens the file only on a tap', async () => {
    const fake = new FakeFileDownloader();
    const store = new DownloadStore(fake, () => 7);
    const done = store.start(A);
    expect(store.of(A)).toMatchObject({ status: 'running', progress: 0 });
    fake.report(40);
    store.pause(A);
    fake.report(60); // a report while paused changes nothing
    expect([store.of(A).status, store.of(A).progress, store.of(B).status]).toEqual(['paused', 40, 'none']);
    store.resume(A);
    fake.finish();
    await done;
    expect(store.of(A)).toMatchObject({ status: 'complete', progress: 100 });
    expect(fake.opened).toEqual([]);
    await store.open(A);
    expect(fake.opened.map((f) => f.name)).toEqual(['Vellomi-7-1.mp3']);
  });

  it.each<[string, (f: FakeFileDownloader, s: DownloadStore) => void, DownloadStatus]>([
    ['a cancel brings the download icon back', (_f, s) => s.cancel(A), 'none'],
    ['a failure shows the download icon to try again', (f) => f.fail(), 'failed'],
  ])('%s', async (_c, end, status) => {
    const fake = new FakeFileDownloader();
    const store = new DownloadStore(fake);
    const done = store.start(A);
    end(fake, store);
    await done;
    expect(store.of(A).status).toBe(status);
  });
});
