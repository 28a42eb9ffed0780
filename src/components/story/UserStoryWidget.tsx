import type { StoryMode } from '../../controllers/stories/StoryMode';
import { useScreenDeps } from '../screen/ScreenDeps';
import { StoryWidget } from './StoryWidget';

/** The user's own tile: it opens the story composer for the organisation. */
export function UserStoryWidget({ mode, id }: { mode: StoryMode; id: number }) {
  const {
    ui: { navigator },
  } = useScreenDeps();
  return <StoryWidget poster={null} isUser onTap={() => void navigator.push('CreateStory', { mode, id })} />;
}
