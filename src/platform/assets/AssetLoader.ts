/** Reads the text of a packaged asset ("assets/env.json"). */
export interface AssetLoader {
  loadString(path: string): Promise<string>;
  /** Starts fetching assets that are read soon, so that the reads in order do not wait in turn. */
  warm?(paths: readonly string[]): void;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    detail?: string,
  ) {
    super(`Unable to load asset: "${path}"${detail ? ` (${detail})` : ''}`);
    this.name = 'AssetNotFoundError';
  }
}

/** Fetches that the page started before the app's code arrived, by asset path (index.html). */
export type EarlyFetches = Record<string, Promise<Response> | undefined>;

const pageFetches = (): EarlyFetches | undefined =>
  (globalThis as { __zentrivoAssets?: EarlyFetches }).__zentrivoAssets;

/** Assets served beside the app's page. */
export class FetchAssetLoader implements AssetLoader {
  /** Fetches started by `warm`, each answered to the next read of its path only. */
  private readonly warmed = new Map<string, Promise<string>>();

  constructor(
    private readonly base: string = document.baseURI,
    /** Each answers the first read of its path only. */
    private readonly early: EarlyFetches | undefined = pageFetches(),
  ) {}

  warm(paths: readonly string[]): void {
    for (const path of paths) {
      if (this.warmed.has(path)) continue;
      const text = this.fetchString(path);
      text.catch(() => undefined); // read (and reported) by the load that takes it
      this.warmed.set(path, text);
    }
  }

  loadString(path: string): Promise<string> {
    const warmed = this.warmed.get(path);
    if (warmed) {
      this.warmed.delete(path);
      return warmed;
    }
    return this.fetchString(path);
  }

  private async fetchString(path: string): Promise<string> {
    let response: Response;
    const early = this.early?.[path];
    if (early) delete this.early![path];
    try {
      response = await (early ?? fetch(new URL(path, this.base), { cache: 'no-cache' }));
    } catch (e) {
      throw new AssetNotFoundError(path, (e as Error).message);
    }
    if (!response.ok) throw new AssetNotFoundError(path, `status ${response.status}`);
    return response.text();
  }
}

export class FakeAssetLoader implements AssetLoader {
  constructor(readonly files: Record<string, string>) {}

  async loadString(path: string): Promise<string> {
    const text = this.files[path];
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}
