/** The origin of an address, or undefined when it is not an http(s) address. */
export function webOrigin(url: string, base?: string): string | undefined {
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps a web view on one origin: the one its first load lands on (after redirects). Until
 * then every http(s) address is allowed; afterwards only addresses of that origin.
 */
export class OriginLock {
  private origin: string | undefined;

  get locked(): string | undefined {
    return this.origin;
  }

  /** A load finished at `url`; the first one fixes the origin. */
  landed(url: string): void {
    this.origin ??= webOrigin(url);
  }

  allows(url: string): boolean {
    const origin = webOrigin(url);
    if (origin === undefined) return false;
    return this.origin === undefined || origin === this.origin;
  }
}

/** The pages a view went through, with back and forward over them. */
export class PageHistory {
  private pages: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.pages[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.pages.length - 1;
  }

  /** A new page: the pages ahead of the current one are dropped. */
  push(url: string): void {
    this.pages = [...this.pages.slice(0, this.index + 1), url];
    this.index = this.pages.length - 1;
  }

  /** The current page turned out to live at another address (a redirect). */
  replace(url: string): void {
    if (this.index < 0) this.push(url);
    else this.pages[this.index] = url;
  }

  back(): string | undefined {
    if (!this.canGoBack) return undefined;
    return this.pages[--this.index];
  }

  forward(): string | undefined {
    if (!this.canGoForward) return undefined;
    return this.pages[++this.index];
  }
}
