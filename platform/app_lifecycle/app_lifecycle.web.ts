/*
 * Turns page events and, on a native platform, Capacitor plugin events into one stream of app
 * states. The constructor wires every source to the inherited emit, which drops repeats, so
 * overlapping signals for one change reach observers once. Each registration leaves its undoing in
 * cleanups for dispose to run.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { LifecycleBroadcaster } from './lifecycle_broadcaster';

/** The part of the Capacitor App plugin the lifecycle needs. */
export interface NativeAppStateHost {
  addListener(eventName: 'pause' | 'resume', listener: () => void): Promise<{ remove(): Promise<void> }>;
  addListener(eventName: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * The browser's page visibility, and on a phone the App plugin's states: going to the
 * background reads as inactive (on a phone) then paused; coming back as resumed.
 */
export class BrowserAppLifecycle extends LifecycleBroadcaster {
  private readonly cleanups: (() => void)[] = [];

  constructor(doc: Document = document, host: NativeAppStateHost = App, isNative: boolean = Capacitor.isNativePlatform()) {
    // The starting state is only stored, not emitted; observers hear of later changes.
    super(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const win = doc.defaultView;
    const onVisibility = () => this.emit(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onPageHide = () => this.emit('paused');
    const onPageShow = (event: PageTransitionEvent) => {
      // pageshow also fires on an ordinary load; persisted is true only when the page returns from
      // the back/forward cache.
      if (event.persisted) this.emit('resumed');
    };
    doc.addEventListener('visibilitychange', onVisibility);
    win?.addEventListener('pagehide', onPageHide);
    win?.addEventListener('pageshow', onPageShow);
    this.cleanups.push(() => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win?.removeEventListener('pagehide', onPageHide);
      win?.removeEventListener('pageshow', onPageShow);
    });
    if (isNative) {
      const handles = [
        host.addListener('appStateChange', ({ isActive }) => this.emit(isActive ? 'resumed' : 'inactive')),
        host.addListener('pause', () => this.emit('paused')),
        host.addListener('resume', () => this.emit('resumed')),
      ];
      // Registration is asynchronous, so removal waits on each handle's promise; this also covers
      // a dispose that comes before the plugin has answered.
      this.cleanups.push(() => handles.forEach((h) => void h.then((x) => x.remove())));
    }
  }

  dispose(): void {
    // splice(0) empties the list as it is read, so a second dispose does nothing.
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }
}
