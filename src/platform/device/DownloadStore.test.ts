/*
 * Checks the download store from the row's controls to the opened file, with a fake downloader
 * that moves only when told. A test calls `start`, scripts the transfer through the fake, then
 * awaits the promise `start` returned before it reads the outcome. That promise resolves for
 * finished, refused, cancelled and failed downloads alike, so outcomes are read from the row's
 * status.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileDownloader } from './FileDownloader';
import { DownloadStore, downloadControls, showsProgress, type DownloadStatus } from './DownloadStore';
import { urlExtension } from './urlExtension';

const A = 'https://cdn.zentrivo.test/posts/9/minutes.mp3?sig=1';
const B = 'https://cdn.zentrivo.test/posts/9/second.wav';

describe('downloads', () => {
  // The pause flag matters only while running: `canPause` false turns pause and cancel into cancel
  // alone.
  it.each<[DownloadStatus, boolean, string[], boolean]>([
    ['none', true, ['download'], false],
    ['running', true, ['pause', 'cancel'], true],
    ['running', false, ['cancel'], true],
    ['paused', true, ['resume', 'cancel'], true],
    ['complete', false, ['open', 'download'], false],
    ['failed', false, ['download'], false],
    ['refused', false, ['download'], false],
  ])('%s (pause offered: %s) shows %j', (status, canPause, controls, progress) => {
    expect(downloadControls(status, canPause)).toEqual(controls);
    expect(showsProgress(status)).toBe(progress);
  });

  // The dot in the host must not count as an extension, upper case comes back lowered, and text
  // that is no valid address is still searched.
  it.each<[string, string]>([
    [A, 'mp3'],
    ['https://x.test/a/b', ''],
    ['https://x.test/report.PDF#p2', 'pdf'],
    ['not a url/file.m4a?x', 'm4a'],
  ])('the extension of %s is "%s"', (url, ext) => {
    expect(urlExtension(url)).toBe(ext);
  });

  it('gives every download a unique name with its extension, also in the same millisecond', () => {
    // With the clock fixed at 250 only the counter tells names apart. It belongs to the store and
    // not to an address, so the third name gets 3 although B is asked for the first time.
    const store = new DownloadStore(new FakeFileDownloader(), () => 250);
    expect([store.fileNameFor(A), store.fileNameFor(A), store.fileNameFor(B)]).toEqual([
      'Vellomi-250-1.mp3',
      'Vellomi-250-2.mp3',
      'Vellomi-250-3.wav',
    ]);
  });

  it('moves a row through its statuses by its own reports, and opens the finished file the tap asked for', async () => {
    const fake = new FakeFileDownloader();
    const store = new DownloadStore(fake, () => 7);
    // Not awaited yet: `start` sets the row to running before it returns, while its promise stays
    // open until the fake finishes.
    const done = store.start(A);
    expect(store.of(A)).toMatchObject({ status: 'running', progress: 0 });
    fake.report(40);
    store.pause(A);
    fake.report(60); // a report while paused changes nothing
    expect([store.of(A).status, store.of(A).progress, store.of(B).status]).toEqual(['paused', 40, 'none']);
    expect(fake.opened).toEqual([]);
    store.resume(A);
    fake.finish();
    // The promise resolves after the store has tried to open the file, so `opened` can be checked
    // right away.
    await done;
    expect(store.of(A)).toMatchObject({ status: 'complete', progress: 100 });
    expect(fake.opened).toEqual([
      { name: 'Vellomi-7-1.mp3', location: 'saved/Vellomi-7-1.mp3', type: 'audio/mpeg' },
    ]);
    // Opening again uses the file kept on the row; no second download starts.
    await store.open(A);
    expect(fake.opened).toHaveLength(2);
  });

  // The answer's own type decides; without one (or a generic one), the address's extension does.
  it.each<[string, string, string, DownloadStatus, string | null]>([
    ['an mp3 answered as audio', A, 'audio/mpeg', 'complete', 'Vellomi-1-1.mp3'],
    [
      'an address without extension answered as audio',
      'https://x.test/voice/77',
      'audio/mp4; codecs=mp4a',
      'complete',
      'Vellomi-1-1.m4a',
    ],
    [
      'an audio address behind a script name',
      'https://x.test/play.php?id=3',
      'audio/x-wav',
      'complete',
      'Vellomi-1-1.wav',
    ],
    ['a platform that names no type, by the address', B, '', 'complete', 'Vellomi-1-1.wav'],
    ['a generic type, by the address', A, 'application/octet-stream', 'complete', 'Vellomi-1-1.mp3'],
    ['a page behind an audio address', A, 'text/html; charset=utf-8', 'refused', null],
    [
      'a program named like a voice note',
      'https://x.test/voice.m4a',
      'application/x-msdownload',
      'refused',
      null,
    ],
    ['no type and no audio extension', 'https://x.test/file.apk', '', 'refused', null],
    ['no type and no extension', 'https://x.test/voice/77', '', 'refused', null],
  ])('%s: %s', async (_case, url, type, status, opened) => {
    const fake = new FakeFileDownloader();
    // Must be set before `finish`, which reads it when it builds the saved file. For the address
    // ending in `voice/77` the name starts as `Vellomi-1-1` and gains `.m4a` only once this type
    // is known.
    fake.answerType = type;
    const store = new DownloadStore(fake, () => 1);
    const done = store.start(url);
    fake.finish();
    await done;
    expect(store.of(url).status).toBe(status);
    expect(fake.opened.map((f) => f.name)).toEqual(opened ? [opened] : []);
    // A refused download leaves `file` null, so a row that opened nothing must hold nothing to
    // open later.
    expect(store.of(url).file?.name ?? null).toBe(opened);
  });

  it('keeps a finished file when the device cannot open it, to be opened again', async () => {
    const fake = new FakeFileDownloader();
    // The store marks the row complete before it opens the file and swallows this rejection, so
    // `done` still resolves and the open control stays.
    fake.open = () => Promise.reject(new Error('No app to open this file'));
    const store = new DownloadStore(fake);
    const done = store.start(A);
    fake.finish();
    await done;
    expect(downloadControls(store.of(A).status, fake.canPause)).toEqual(['open', 'download']);
  });

  it.each<[string, (f: FakeFileDownloader, s: DownloadStore) => void, DownloadStatus]>([
    ['a cancel brings the download icon back', (_f, s) => s.cancel(A), 'none'],
    ['a failure shows the download icon to try again', (f) => f.fail(), 'failed'],
  ])('%s', async (_c, end, status) => {
    const fake = new FakeFileDownloader();
    const store = new DownloadStore(fake);
    const done = store.start(A);
    // Either ending rejects the fake's job, without which `done` would never settle. The store
    // tells them apart by the error's class: `DownloadCancelled` gives `none`, any other error
    // `failed`.
    end(fake, store);
    await done;
    expect(store.of(A).status).toBe(status);
  });
});
