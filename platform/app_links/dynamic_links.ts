import { token } from '../registry/registry';
import type { AppLinks } from './app_links';

/** The environment-file key of the dynamic links' host ("links.vexo.app"). */
export const DYNAMIC_LINK_HOST = 'DYNAMIC_LINK_HOST';

/** Whether `url` is an https link on the dynamic links' host; no host set means none is. */
export function isDynamicLink(url: string, host: string | undefined): boolean {
  const wanted = host?.trim().toLowerCase();
  if (!wanted) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.hostname.toLowerCase() === wanted;
  } catch {
    return false;
  }
}

/** Opened dynamic links. */
export interface DynamicLinks {
  /** Calls `listener` with each opened link's address; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}

export const DYNAMIC_LINKS = token<DynamicLinks>('DynamicLinks');

/** The links of one host, taken from the links that reach the app. */
export class HostDynamicLinks implements DynamicLinks {
  constructor(
    private readonly links: AppLinks,
    private readonly host: string | undefined,
  ) {}

  onLink(listener: (url: string) => void): () => void {
    return this.links.onLink((url) => {
      if (isDynamicLink(url, this.host)) listener(url);
    });
  }
}
