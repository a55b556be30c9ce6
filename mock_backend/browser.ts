import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { restoreWorld, saveWorld } from './world_snapshot';

/** Starts the demo backend in the page's service worker, on the world this tab left before a reload. */
export async function startDemoBackend(): Promise<void> {
  restoreWorld(window.sessionStorage);
  const worker = setupWorker(...handlers);
  // A handler's changes are in the world once its reply is out.
  worker.events.on('response:mocked', () => saveWorld(window.sessionStorage));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}
