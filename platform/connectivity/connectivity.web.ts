import type { Connectivity, ConnectivityResult } from './connectivity';

type NetworkInformationLike = { readonly type?: string };

/**
 * The browser's view: navigator.onLine and its online/offline events. Browsers rarely
 * say what kind of link they use, so an unknown kind while online counts as Wi-Fi.
 */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly win: Window = window) {}

  private current(): ConnectivityResult {
    if (!this.win.navigator.onLine) return 'none';
    const type = (this.win.navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
    if (type === 'cellular') return 'mobile';
    if (type === 'none') return 'none';
    return 'wifi';
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.current();
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const handler = () => listener(this.current());
    this.win.addEventListener('online', handler);
    this.win.addEventListener('offline', handler);
    return () => {
      this.win.removeEventListener('online', handler);
      this.win.removeEventListener('offline', handler);
    };
  }
}
