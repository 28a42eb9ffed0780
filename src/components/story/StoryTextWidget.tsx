import { observer } from 'mobx-react-lite';
import type { Story } from '../../models/content/Story';
import { usePageModel } from '../screen/usePageModel';
import { captionView } from './storyCaption';
import { StoryCaptionModel } from './StoryCaptionModel';
import './story.css';

/** A story's caption over the viewer: whole, or its first 200 characters with "more". */
export const StoryTextWidget = observer(function StoryTextWidget({ story }: { story: Story }) {
  const model = usePageModel(StoryCaptionModel, {});
  const view = captionView(story.text, model.expanded);
  if (view.kind === 'none') return null;
  return (
    <div className="ztv-story-caption" data-testid="story-caption">
      {view.text}
      {view.kind === 'collapsed' ? (
        <button type="button" className="ztv-story-more" onClick={model.expand}>
          {view.more}
        </button>
      ) : null}
    </div>
  );
});
