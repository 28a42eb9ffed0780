import type { StandinModule } from '../server';
import { authModule } from './auth';
import { billsModule } from './bills';
import { chatsModule } from './chats';
import { eventCodesModule } from './eventCodes';
import { feedsModule } from './feeds';
import { membersModule } from './members';
import { messagesModule } from './messages';
import { organizationsModule } from './organizations';
import { scheduledPaymentsModule } from './scheduledPayments';
import { storiesModule } from './stories';

/** Every domain of the stand-in backend; each feature adds its module here. */
export const modules: StandinModule[] = [
  authModule,
  storiesModule,
  eventCodesModule,
  messagesModule,
  chatsModule,
  membersModule,
  scheduledPaymentsModule,
  billsModule,
  feedsModule,
  organizationsModule,
];
