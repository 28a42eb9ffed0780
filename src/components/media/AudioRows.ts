import { makeAutoObservable } from 'mobx';
import { PageManager } from '../../controllers/audio/PageManager';

/** A page's audio rows over its one player: each row plays its own address, the player knows which is loaded. */
export class AudioRows {
  /** The address the player holds. */
  loaded: string | null = null;

  constructor(readonly player: PageManager = new PageManager()) {
    makeAutoObservable(this, { player: false }, { autoBind: true });
  }

  /** A row's play control: its own address loads when another (or none) is held, else it resumes or pauses. */
  async play(url: string): Promise<void> {
    const p = this.player;
    if (this.loaded !== url) {
      this.loaded = url;
      await p.setPlay(url, false);
      return;
    }
    if (p.buttonState === 'playing') await p.pause();
    else await p.play();
  }

  stop(): Promise<void> {
    return this.player.stop();
  }
}
