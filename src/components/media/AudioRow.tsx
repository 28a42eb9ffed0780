/*
 * Draws one line of audio controls from two sources that are both looked up by the same address:
 * the page's shared player and the optional download store. The player's state and progress count
 * for this row only while `rows.loaded` is its address; otherwise the row shows itself paused at
 * zero. Taps go the other way, to `rows.play`, the player's `seek` or a store method, and the row
 * keeps no state of its own. Being a MobX observer, it draws again when observable values it read
 * change, such as `rows.loaded`.
 */
import { toCss } from '../../core/theme/color';
import { AppColors } from '../../core/theme/AppColors';
import { IonIcon, IonSpinner } from '@ionic/react';
import {
  closeCircle,
  downloadOutline,
  folderOpenOutline,
  pause,
  pauseCircle,
  play,
  playCircle,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { formatClock } from '../../core/dates';
import type { DownloadStore } from '../../platform/device/DownloadStore';
import type { AudioRows } from './AudioRows';
import './audioRow.css';
import { screenDownloads } from '../screen/deviceKit';

/**
 * The keys are the control names that `screenDownloads.controls` hands back, and `run` in the
 * component has the same keys, so a new control needs an entry in both. Each label is completed
 * with the row's number, as in "Pause download of audio 2".
 */
const CONTROL_ICONS = {
  download: { icon: downloadOutline, label: 'Download', color: toCss(AppColors.textBlue0D2755) },
  pause: { icon: pauseCircle, label: 'Pause download', color: toCss(AppColors.success) },
  resume: { icon: playCircle, label: 'Resume download', color: toCss(AppColors.textBlue1565C0) },
  cancel: { icon: closeCircle, label: 'Cancel download', color: toCss(AppColors.error) },
  open: { icon: folderOpenOutline, label: 'Open file', color: toCss(AppColors.textBlue0D2755) },
} as const;

/** One audio attachment: its own play control and progress, and its own download. */
export const AudioRow = observer(function AudioRow({
  url,
  index,
  rows,
  store,
}: {
  /**
   * Identifies the audio to both the player and the store, so two rows given the same address
   * would show the same state and progress.
   */
  url: string;
  /**
   * Counted from 0 and used only in the spoken labels, which add 1.
   */
  index: number;
  /**
   * Has to be the same object for all rows of a page: a row learns that another one took over the
   * player only because `rows.loaded` stops being its own address.
   */
  rows: AudioRows;
  /** The downloads; a row without one offers none (the composer's). */
  store?: DownloadStore;
}) {
  // Also guards the position bar: moving it on a row the player does not hold must not seek in
  // another row's audio.
  const loaded = rows.loaded === url;
  const state = loaded ? rows.player.buttonState : 'paused';
  // With a total of 0 the bar's maximum is raised to 1, so it still has a range to draw and its
  // value stays at 0. The same limit keeps a current time beyond the total, say 12 of 10, at the
  // bar's end.
  const progress = loaded ? rows.player.progress : { current: 0, buffered: 0, total: 0 };
  // Null without a store or without a record for this address; the row then has no download
  // buttons, progress or messages.
  const d = store?.of(url) ?? null;
  // Nothing here waits for `start` or `open` to finish: what the row shows about a download comes
  // from the record's `status` and `progress`, read again at the next draw.
  const run = {
    download: () => void store?.start(url),
    pause: () => store?.pause(url),
    resume: () => store?.resume(url),
    cancel: () => store?.cancel(url),
    open: () => void store?.open(url),
  };
  return (
    <div className="ztv-audio-row" data-testid="audio-row">
      <div className="ztv-audio-line">
        <button
          type="button"
          className="ztv-audio-play"
          aria-label={state === 'playing' ? `Pause audio ${index + 1}` : `Play audio ${index + 1}`}
          onClick={() => void rows.play(url)}
        >
          {state === 'loading' ? (
            <IonSpinner name="crescent" />
          ) : (
            <IonIcon icon={state === 'playing' ? pause : play} aria-hidden="true" />
          )}
        </button>
        <span className="ztv-audio-time">{formatClock(progress.current)}</span>
        <input
          className="ztv-audio-bar"
          type="range"
          min={0}
          max={Math.max(progress.total, 1)}
          value={Math.min(progress.current, Math.max(progress.total, 1))}
          aria-label={`Position of audio ${index + 1}`}
          onChange={(e) => loaded && void rows.player.seek(Number(e.target.value))}
        />
        <span className="ztv-audio-time">{formatClock(progress.total)}</span>
        {(d && store ? screenDownloads.controls(d.status, store.canPause) : []).map((control) => (
          <button
            key={control}
            type="button"
            className="ztv-download-control"
            aria-label={`${CONTROL_ICONS[control].label} of audio ${index + 1}`}
            onClick={run[control]}
          >
            <IonIcon
              icon={CONTROL_ICONS[control].icon}
              aria-hidden="true"
              style={{ color: CONTROL_ICONS[control].color }}
            />
          </button>
        ))}
      </div>
      {d && screenDownloads.showsProgress(d.status) ? (
        <div className="ztv-download-progress">
          <span>{`${d.progress}%`}</span>
          <progress max={100} value={d.progress} aria-label={`Download of audio ${index + 1}`} />
        </div>
      ) : null}
      {d?.status === 'failed' ? (
        <p className="ztv-download-failed">The download failed: tap to try again</p>
      ) : null}
      {d?.status === 'refused' ? (
        <p className="ztv-download-failed">This file is not audio, so it was not opened</p>
      ) : null}
    </div>
  );
});
