import type { StandinModule } from '../server';
import { authModule } from './auth';
import { discoveryModule } from './discovery';
import { eventCodesModule } from './eventCodes';
import { eventToolsModule } from './eventTools';
import { formsModule } from './forms';
import { notesModule } from './notes';
import { rolesModule } from './roles';
import { storiesModule } from './stories';
import { tasksModule } from './tasks';

/** Every domain of the stand-in backend; each feature adds its module here. */
export const modules: StandinModule[] = [
  authModule,
  storiesModule,
  eventCodesModule,
  rolesModule,
  notesModule,
  tasksModule,
  eventToolsModule,
  formsModule,
  discoveryModule,
];
