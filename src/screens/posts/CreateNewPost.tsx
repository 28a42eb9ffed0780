import { definePage } from '../../core/navigation/pages';
import { Composer } from './Composer';
import type { ComposerArgs } from './ComposerModel';

export type CreateNewPostArgs = Omit<ComposerArgs, 'eventId'> & { source: string };

/** Writes a post of the space, or edits one. */
export const CreateNewPost = definePage<CreateNewPostArgs>('CreateNewPost', function CreateNewPost(args: CreateNewPostArgs) {
  return <Composer args={args} kind="post" />;
});

export default CreateNewPost;
