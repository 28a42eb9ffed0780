import { action, makeObservable, observableRef } from 'mobx';
import { find, registry } from '../../core/registry/registry';
import { log } from '../../core/log/logger';
import { WebAudioPlayer, type AudioPlayer, type PlayerState } from '../../platform/audio/AudioPlayer';
import { WebFilePicker, type FilePicker } from '../../platform/files/FilePicker';
import type { PickedFile } from '../../platform/files/PickedFile';
import { CommunitiesController } from '../communities/CommunitiesController';

/** The play button: its text form is "ButtonState." and the value's name. */
export const ButtonState = { paused: 'paused', playing: 'playing', loading: 'loading' } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];
export const buttonStateText = (state: ButtonState) => `ButtonState.${state}`;

/** What the progress bar draws, in milliseconds; a change replaces the whole record. */
export interface ProgressBarState {
  readonly current: number;
  readonly buffered: number;
  readonly total: number;
}

/** Where a picked audio clip goes: the attachment slots of the community controller. */
export interface AttachmentSlots {
  putInSlot(index: number, file: PickedFile): Promise<boolean>;
}

export interface PageManagerDeps {
  player?: AudioPlayer;
  filePicker?: FilePicker;
  slots?: () => AttachmentSlots | null;
}

const ZERO: ProgressBarState = Object.freeze({ current: 0, buffered: 0, total: 0 });

/**
 * The audio player of one page that plays or composes audio: it loads a local file or a web
 * address, plays, pauses, stops and seeks, and publishes the progress bar and the play button.
 * Each page creates its own and keeps it for its lifetime.
 */
export class PageManager {
  progress: ProgressBarState = ZERO;
  buttonState: ButtonState = ButtonState.paused;
  readonly player: AudioPlayer;
  private readonly filePicker: FilePicker;
  private readonly slots: () => AttachmentSlots | null;
  private readonly listeners = new Set<() => void>();

  constructor(deps: PageManagerDeps = {}) {
    this.player = deps.player ?? new WebAudioPlayer();
    this.filePicker = deps.filePicker ?? new WebFilePicker();
    this.slots =
      deps.slots ??
      (() => (registry.isRegistered(CommunitiesController) ? find(CommunitiesController) : null));
    makeObservable<PageManager, 'onState'>(this, {
      progress: observableRef,
      buttonState: observableRef,
      onState: action,
      setProgress: action,
    });
    this.player.onState((s) => this.onState(s));
    this.player.onPosition((current) => this.setProgress({ ...this.progress, current }));
    this.player.onBufferedPosition((buffered) => this.setProgress({ ...this.progress, buffered }));
    this.player.onDuration((total) => this.setProgress({ ...this.progress, total: total ?? 0 }));
  }

  /** Starts or resumes; settles when the playback ends, is paused or is stopped. */
  play(): Promise<void> {
    return this.player.play();
  }

  pause = (): Promise<void> => this.player.pause();

  stop(): Promise<void> {
    return this.player.stop();
  }

  seek = (positionMs: number): Promise<void> => this.player.seek(positionMs);

  /**
   * Loads a source: a local file only loads (the page calls `play`); a web address plays to its end
   * and then stops. A source that cannot be loaded is logged. The listeners hear of it either way.
   */
  async setPlay(source: string, isLocalFile: boolean): Promise<void> {
    try {
      if (isLocalFile) {
        await this.player.setFilePath(source);
      } else {
        if (this.player.playing) await this.player.stop();
        await this.player.setUrl(source);
        await this.player.play();
        await this.player.stop();
      }
    } catch (e) {
      log('Error loading audio source: ', e instanceof Error ? e.message : String(e));
    }
    this.notify();
  }

  /** Lets the user pick an audio file into an attachment slot, then plays it. A cancelled pick changes nothing. */
  async pickeAudio(index: number): Promise<void> {
    let file;
    try {
      file = await this.filePicker.pickOne();
    } catch (e) {
      log('file pick failed: ', e instanceof Error ? e.message : String(e));
      return;
    }
    if (!file) return;
    const slots = this.slots();
    if (!slots || !(await slots.putInSlot(index, file))) return;
    try {
      await this.player.setFilePath(file.path, file.blob);
    } catch (e) {
      log('Error loading audio source: ', e instanceof Error ? e.message : String(e));
    }
    void this.player.play();
  }

  /** Registers a listener told each time `setPlay` ends; answers its removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private onState(state: PlayerState): void {
    const busy = state.processingState === 'loading' || state.processingState === 'buffering';
    this.buttonState = busy ? ButtonState.loading : state.playing ? ButtonState.playing : ButtonState.paused;
  }

  setProgress(progress: ProgressBarState): void {
    this.progress = Object.freeze(progress);
  }
}
