/** Reads the text of a packaged asset ("assets/env.json"). */
export interface AssetLoader {
  loadString(path: string): Promise<string>;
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

/** Assets served beside the app's page. */
export class FetchAssetLoader implements AssetLoader {
  constructor(private readonly base: string = document.baseURI) {}

  async loadString(path: string): Promise<string> {
    let response: Response;
    try {
      response = await fetch(new URL(path, this.base), { cache: 'no-cache' });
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
