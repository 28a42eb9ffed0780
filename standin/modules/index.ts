import type { StandinModule } from '../server';

/** Every domain of the stand-in backend; each feature adds its module here. */
export const modules: StandinModule[] = [];
