import type { StandinModule } from '../server';
import { authModule } from './auth';
import { billingModule } from './billing';
import { communitiesModule } from './communities';
import { eventCodesModule } from './eventCodes';
import { profileModule } from './profile';
import { storiesModule } from './stories';

/** Every domain of the stand-in backend; each feature adds its module here. */
export const modules: StandinModule[] = [
  authModule,
  storiesModule,
  eventCodesModule,
  communitiesModule,
  billingModule,
  profileModule,
];
