/*
 * Draws the sheet where a video link is typed and hands the text back to whoever opened it. The
 * input writes to a field owned by the communities controller, and the model judges that same
 * field against the `kind` it was given. Upload closes the sheet with the text as typed, while the
 * back button closes it with no value, so the opener can tell a cancel from an answer.
 */
import { observer } from 'mobx-react-lite';
import type { OverlayProps } from '../../core/navigation/Navigator';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { FormInput } from '../../components/forms/FormInput';
import type { ComposerKind } from './composerRules';
import { VideoLinkModel } from './VideoLinkModel';
import './postsScreens.css';
import './VideoLinkSheet.css';

/** "Video Link": a YouTube link for the post; "Upload" answers it, for the composer to add. */
export const VideoLinkSheet = observer(function VideoLinkSheet({ kind, close }: { kind: ComposerKind } & OverlayProps<string>) {
  const model = usePageModel(VideoLinkModel, { kind });
  // One field object serves the input, the `canUpload` check and the `close` call, so the text
  // that was judged is the text returned.
  const field = model.field;
  return (
    <div className="sheet ztv-posts-sheet" data-sheet="VideoLinkSheet">
      <div className="ztv-sheet-head">
        <BackButton look="plain" onBack={() => close()} />
        <h2>Video Link</h2>
      </div>
      <label className="ztv-composer-title">
        <span>Enter Video Link</span>
        <FormInput look="bare" kind="url" label="Enter Video Link" field={field} />
      </label>
      <p className="ztv-sheet-note">
        We only support video links from youtube. Please ensure your video is marked as Public, or Listed.
      </p>
      <button
        type="button"
        className="ztv-upload"
        disabled={!model.canUpload}
        onClick={() => close(field.text)}
      >
        Upload
      </button>
    </div>
  );
});
