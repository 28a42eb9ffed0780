import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import type { TextField } from '../../core/forms/TextField';
import { videoLinkValid, type ComposerKind } from './composerRules';

/** The "Video Link" sheet's own state: the link typed, read from the shared field. */
export class VideoLinkModel {
  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: { kind: ComposerKind },
  ) {}

  get field(): TextField {
    return this.deps.controllers.communities.videoLinkField;
  }

  /** "Upload" is on while the field holds a link the composer takes. */
  get canUpload(): boolean {
    return videoLinkValid(this.field.text, this.args.kind);
  }
}
