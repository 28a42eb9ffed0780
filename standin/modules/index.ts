import type { StandinModule } from '../server';
import { authModule } from './auth';
import { billingModule } from './billing';
import { communitiesModule } from './communities';
import { eventCodesModule } from './eventCodes';
import { profileModule } from './profile';
import { billsModule } from './bills';
import { chatsModule } from './chats';
import { feedsModule } from './feeds';
import { membersModule } from './members';
import { messagesModule } from './messages';
import { organizationsModule } from './organizations';
import { scheduledPaymentsModule } from './scheduledPayments';
import { storiesModule } from './stories';
import { postsModule } from './posts';
import { eventsModule } from './events';
import { discoveryModule } from './discovery';
import { eventToolsModule } from './eventTools';
import { formsModule } from './forms';
import { notesModule } from './notes';
import { rolesModule } from './roles';
import { tasksModule } from './tasks';
import { shopModule } from './shop';
import { testRowsModule } from './testRows';

/** Every domain of the stand-in backend; each feature adds its module here. */
export const modules: StandinModule[] = [
  authModule,
  storiesModule,
  eventCodesModule,
  postsModule,
  eventsModule,
  communitiesModule,
  billingModule,
  profileModule,
  rolesModule,
  notesModule,
  tasksModule,
  shopModule,
  eventToolsModule,
  formsModule,
  discoveryModule,
  messagesModule,
  chatsModule,
  membersModule,
  scheduledPaymentsModule,
  billsModule,
  feedsModule,
  organizationsModule,
  testRowsModule,
];
