import type { FilePicker, PickedDocument } from '../../../platform/files/FilePicker';
import { isAudioPath, NOT_AUDIO_TEXT } from './composerRules';

/** The composer's "Audio" picker: a file that is no audio clip is refused with a message. */
export class AudioFilePicker implements FilePicker {
  constructor(
    private readonly refuse: (message: string) => void,
    private readonly inner: FilePicker,
  ) {}

  async pickOne(): Promise<PickedDocument | null> {
    const file = await this.inner.pickOne();
    if (file && !isAudioPath(file.path)) {
      this.refuse(NOT_AUDIO_TEXT);
      return null;
    }
    return file;
  }

  async pickFiles(): Promise<PickedDocument[] | null> {
    const files = await this.inner.pickFiles();
    if (!files) return null;
    const audio = files.filter((f) => isAudioPath(f.path));
    if (audio.length < files.length) this.refuse(NOT_AUDIO_TEXT);
    return audio.length ? audio : null;
  }
}
