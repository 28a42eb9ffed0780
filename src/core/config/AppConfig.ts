import { decodeJson, isJsonObject, type JsonObject } from '../json';
import { normaliseBaseAddress } from '../http/backendAddress';
import { log } from '../log/logger';
import type { AssetLoader } from '../../platform/assets/AssetLoader';
import { AppFeature } from './AppFeature';
import { EnvEntry, Secrets } from './configRecords';
import { settings } from './settings';
import { APP_ENV, APP_KEY } from './edition';

export const ENV_ASSET = 'assets/env.json';
export const SECRETS_ASSET = 'assets/secrets.json';

/** The configuration of this build, loaded once at start. */
export class AppConfig {
  readonly appKey = APP_KEY;

  constructor(
    readonly baseUrl: string,
    readonly appTitle: string,
    readonly secrets: Secrets,
    readonly dashboardYoutubeId: string | null,
    readonly features: readonly AppFeature[],
    /** The base address of Orn's member registry, read at start like the backend's. */
    readonly ornProfileUrl: string = settings.ornProfileServiceUrl,
  ) {}

  /** Loads both configuration assets; logs and passes on any failure. */
  static async init(assets: AssetLoader): Promise<AppConfig> {
    try {
      const env = asObject(decodeJson(await assets.loadString(ENV_ASSET), ENV_ASSET), ENV_ASSET);
      const secretsAll = asObject(
        decodeJson(await assets.loadString(SECRETS_ASSET), SECRETS_ASSET),
        SECRETS_ASSET,
      );
      const entry = pick(env);
      if (entry === undefined) {
        throw new Error(
          `No environment configuration found for application: ${APP_KEY} with environment: ${APP_ENV}`,
        );
      }
      const secretsEntry = pick(secretsAll);
      if (secretsEntry === undefined) {
        throw new Error(
          `No secrets configuration found for application: ${APP_KEY} with environment: ${APP_ENV}`,
        );
      }
      const secrets = Secrets.fromJson(secretsEntry);
      const read = EnvEntry.fromJson(entry);
      const config = new AppConfig(
        normaliseBaseAddress(read.baseUrl),
        read.appTitle,
        secrets,
        read.dashboard_youtube_id,
        read.features.map((name) => new AppFeature(name)),
        read.ornProfileUrl?.trim() || settings.ornProfileServiceUrl,
      );
      setAppConfig(config);
      return config;
    } catch (error) {
      const e = error as Error;
      log('Error initializing environment: ', `${e.name}: ${e.message}`, '\n', e.stack ?? '');
      throw error;
    }
  }
}

function asObject(v: unknown, what: string): JsonObject | null {
  if (v === null) return null;
  if (!isJsonObject(v)) throw new Error(`${what} must hold a JSON object`);
  return v;
}

function pick(all: JsonObject | null): unknown {
  const app = all?.[APP_KEY];
  if (app === null || app === undefined) return undefined;
  if (!isJsonObject(app)) throw new Error(`the "${APP_KEY}" entry must be a JSON object`);
  const entry = app[APP_ENV];
  return entry === null ? undefined : entry;
}

let current: AppConfig | null = null;

/** The loaded configuration; reading it before start-up loaded it is a programming error. */
export function appConfig(): AppConfig {
  if (!current) throw new Error('The configuration is not loaded yet');
  return current;
}

export function isAppConfigLoaded(): boolean {
  return current !== null;
}

export function setAppConfig(config: AppConfig | null): void {
  current = config;
}
