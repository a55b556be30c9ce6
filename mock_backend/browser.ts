import { http, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import { faultModeOfQuery, setFaultMode } from './faults/faults';
import { handlers } from './handlers';
import { answerRasterPicturesWith } from './images/images_handlers';
import { startPictureWorker } from './images/picture_raster';
import { restoreWorld, worldSaver } from './world_snapshot';

/** How long the world's snapshot may lag behind the replies: a reload or a hidden page writes it at once. */
const SAVE_DELAY_MS = 250;

/**
 * Starts the demo backend in the page's service worker, on the world this tab left before a
 * reload; a `demo-faults` query of the address puts its fault mode in place (faults.ts).
 */
export async function startDemoBackend(): Promise<void> {
  restoreWorld(window.sessionStorage);
  // Raster addresses get rasters, as from the server, drawn off the main thread.
  answerRasterPicturesWith(startPictureWorker());
  const faults = faultModeOfQuery(window.location.search);
  if (faults) setFaultMode(faults);
  // The app's own files (its scripts, styles and fonts) are no service's: they go straight
  // to the server instead of being matched against every handler on the page's main thread.
  const ownFiles = http.get(`${window.location.origin}/*`, () => passthrough());
  const worker = setupWorker(ownFiles, ...handlers);
  // A handler's changes are in the world once its reply is out; the snapshot follows them.
  const saver = worldSaver(window.sessionStorage, SAVE_DELAY_MS);
  worker.events.on('response:mocked', saver.changed);
  window.addEventListener('pagehide', saver.flush);
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && saver.flush());
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}
