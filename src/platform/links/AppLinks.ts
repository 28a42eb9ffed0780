/** The app link that opened the app, and the links that reach it while it runs. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
}

/** In the browser the page's own address is the opening link. */
export class WebAppLinks implements AppLinks {
  async getInitialLink(): Promise<string | null> {
    return window.location.search ? window.location.href : null;
  }

  onLink(): () => void {
    return () => {};
  }
}

export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(public initialLink: string | null = null) {}

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  onLink(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(url: string): void {
    for (const l of this.listeners) l(url);
  }
}
