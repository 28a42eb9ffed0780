import type { StandinModule } from '../server';
import { authModule } from './auth';
import { eventCodesModule } from './eventCodes';
import { storiesModule } from './stories';
import { postsModule } from './posts';
import { eventsModule } from './events';

/** Every domain of the stand-in backend; each feature adds its module here. */
export const modules: StandinModule[] = [
  authModule,
  storiesModule,
  eventCodesModule,
  postsModule,
  eventsModule,
];
