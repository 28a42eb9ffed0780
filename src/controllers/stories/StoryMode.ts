import { enumeration } from '../../core/json';

/** Whose stories a story controller shows; the app shows an organisation's. */
export const StoryMode = enumeration('StoryMode', { organization: 'organization' });
export type StoryMode = (typeof StoryMode.values)[number];

/**
 * The registration tag of an organisation's story controller ("StoryMode.organization-12"). The
 * page that registers the controller and the upload that refreshes it both use this one builder.
 */
export const storyControllerTag = (mode: StoryMode, id: number): string =>
  `${StoryMode.describe(mode)}-${id}`;
