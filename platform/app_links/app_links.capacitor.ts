import { App, type URLOpenListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { reportError } from '../crash/crash_reporter';
import type { AppLinks } from './app_links';
import { LinkListeners } from './link_listeners';

/** The part of the Capacitor App plugin that delivers opened links. */
export interface AppUrlOpenHost {
  addListener(eventName: 'appUrlOpen', listener: (event: URLOpenListenerEvent) => void): Promise<PluginListenerHandle>;
}

/** Phones: the links the system hands the app (app links, custom-scheme links) while it runs. */
export class CapacitorAppLinks implements AppLinks {
  private readonly listeners = new LinkListeners();
  private handle: Promise<PluginListenerHandle | undefined> | undefined;

  constructor(private readonly host: AppUrlOpenHost = App) {}

  onLink(listener: (url: string) => void): () => void {
    const remove = this.listeners.add(listener);
    // One plugin listener for every subscriber, added with the first one.
    this.handle ??= this.host
      .addListener('appUrlOpen', (event) => this.listeners.emit(event.url))
      .catch((error: unknown) => {
        reportError(error, { where: 'CapacitorAppLinks.addListener' });
        return undefined;
      });
    return () => {
      remove();
      if (this.listeners.size > 0 || !this.handle) return;
      const handle = this.handle;
      this.handle = undefined;
      void handle.then((h) => h?.remove());
    };
  }
}
