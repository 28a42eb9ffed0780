import { useState } from 'react';
import type { Story } from '../../models/content/Story';
import { captionView } from './storyCaption';
import './story.css';

/** A story's caption over the viewer: whole, or its first 200 characters with "more". */
export function StoryTextWidget({ story }: { story: Story }) {
  const [expanded, setExpanded] = useState(false);
  const view = captionView(story.text, expanded);
  if (view.kind === 'none') return null;
  return (
    <div className="ztv-story-caption" data-testid="story-caption">
      {view.text}
      {view.kind === 'collapsed' ? (
        <button type="button" className="ztv-story-more" onClick={() => setExpanded(true)}>
          {view.more}
        </button>
      ) : null}
    </div>
  );
}
