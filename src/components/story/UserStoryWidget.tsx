import { appNavigator } from '../../core/navigation/appNavigator';
import type { StoryMode } from '../../controllers/stories/StoryMode';
import { StoryWidget } from './StoryWidget';

/** The user's own tile: it opens the story composer for the organisation. */
export function UserStoryWidget({ mode, id }: { mode: StoryMode; id: number }) {
  return (
    <StoryWidget poster={null} isUser onTap={() => void appNavigator.push('CreateStory', { mode, id })} />
  );
}
