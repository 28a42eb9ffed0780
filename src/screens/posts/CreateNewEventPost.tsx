import { definePage } from '../../core/navigation/pages';
import { Composer } from './Composer';
import type { ComposerArgs } from './ComposerModel';

export type CreateNewEventPostArgs = Omit<ComposerArgs, 'source' | 'postId'> & { eventId: string; post: object };

/** Writes a post of the opened event, or edits one; an edit answers "Forum Created Successfully". */
export const CreateNewEventPost = definePage<CreateNewEventPostArgs, string>(
  'CreateNewEventPost',
  function CreateNewEventPost(args: CreateNewEventPostArgs) {
    return <Composer args={args} kind="event" />;
  },
);

export default CreateNewEventPost;
