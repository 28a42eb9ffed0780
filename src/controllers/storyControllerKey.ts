import { token } from '../core/registry/registry';
import type { StoryController } from './stories/StoryController';

/**
 * An organisation's story controller, registered under its tag by the page that shows the strip;
 * the views look it up by this key, so that the first load does not bring the stories' code.
 */
export const StoryControllerKey = token<StoryController>('StoryController');
