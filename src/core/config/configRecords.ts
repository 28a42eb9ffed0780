import { listOf, record, text, textKind, type RecordOf } from '../json';

/** One entry of "assets/env.json" (application key, then environment, then this). */
export const EnvEntry = record('EnvEntry', {
  baseUrl: text({ required: true }),
  appTitle: text({ default: 'Vellomi' }),
  dashboard_youtube_id: text(),
  features: listOf(textKind, { required: true }),
  /** The member registry's base address; absent, the build setting's. */
  ornProfileUrl: text(),
});
export type EnvEntry = RecordOf<typeof EnvEntry>;

/** One entry of "assets/secrets.json". */
export const Secrets = record('Secrets', {
  mixPanelKey: text({ key: 'mixpanelKey', required: true }),
});
export type Secrets = RecordOf<typeof Secrets>;
