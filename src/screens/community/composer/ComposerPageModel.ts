import { makeAutoObservable } from 'mobx';
import { PageManager } from '../../../controllers/audio/PageManager';
import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import { organizationsOf } from '../../../components/screen/organizationsOf';
import { AudioFilePicker } from './audioFilePicker';
import { COMPOSER_SLOTS } from './composerRules';
import { filePicker } from '../../../components/screen/deviceKit';

const DRAFT_PROMPT = 'Start typing or draft with AI';

/** The composer's own state: the attachment in view and the player of its audios. */
export class ComposerPageModel {
  current = 0;
  readonly manager: PageManager;

  constructor(private readonly deps: ScreenDeps) {
    this.manager = new PageManager({
      filePicker: new AudioFilePicker((message) => deps.ui.toasts.showError('Error', message), filePicker()),
      slots: () => deps.controllers.communities,
    });
    makeAutoObservable<ComposerPageModel, 'deps'>(this, { deps: false, manager: false }, { autoBind: true });
  }

  /** The opening: the prompt in the text, then an empty composer and no AI draft left from before. */
  start(): void {
    const c = this.deps.controllers.communities;
    c.descriptionField.setText(DRAFT_PROMPT);
    c.startComposer(COMPOSER_SLOTS, true);
    organizationsOf(this.deps).clearAiSuggestion();
  }

  dispose(): void {
    void this.manager.stop();
  }

  setCurrent(index: number): void {
    this.current = index;
  }
}
