import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the demo backend in the page's service worker. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}
