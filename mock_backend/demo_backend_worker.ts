// The demo's backend, run in the page's service worker: each request to a service host is
// answered here, off the page's main thread, as a real server's reply arrives while the app
// builds its page. The app's own files go straight to the server.
// Ahead of every import that loads msw.
import './worker_globals';
import { getResponse } from 'msw';
import { faultModeOfQuery, setFaultMode } from './faults/faults';
import { handlers } from './handlers';
import { answerRasterPicturesWith } from './images/images_handlers';
import { rasterizeOnThisThread } from './images/picture_raster';
import { cacheShelf, TabWorlds } from './tab_worlds';
import { DEMO_BACKEND_START, type DemoBackendStart } from './demo_backend_start';

/** How long a world's snapshot may lag behind the replies. */
const SAVE_DELAY_MS = 250;

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  readonly clientId: string;
  respondWith(response: Promise<Response>): void;
}
interface MessageFromPage extends ExtendableEvent {
  readonly data: unknown;
  readonly source: { readonly id: string } | null;
  readonly ports: readonly MessagePort[];
}
interface WorkerScope {
  readonly location: Location;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void>; matchAll(options: { type: 'window' }): Promise<readonly { readonly id: string }[]> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageFromPage) => void): void;
}

const scope = self as unknown as WorkerScope;
const worlds = new TabWorlds(cacheShelf('vexo-demo-backend'), SAVE_DELAY_MS);
answerRasterPicturesWith(rasterizeOnThisThread());

// A new build of the demo takes over at once: its pages are the ones asking.
scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

scope.addEventListener('message', (event) => {
  const start = event.data as Partial<DemoBackendStart> | null;
  if (start?.type !== DEMO_BACKEND_START || typeof start.tab !== 'string' || !event.source) return;
  const clientId = event.source.id;
  const port = event.ports[0];
  const started = (async () => {
    // A page that loaded past the worker (a hard reload) is taken over too.
    await scope.clients.claim();
    const live = await scope.clients.matchAll({ type: 'window' });
    await worlds.attach(clientId, start.tab!, live.map((client) => client.id));
    const mode = faultModeOfQuery(typeof start.search === 'string' ? start.search : '');
    if (mode) {
      setFaultMode(mode);
      worlds.changed();
    }
    port?.postMessage({ started: true });
  })().catch((error: unknown) => port?.postMessage({ started: false, error: String(error) }));
  event.waitUntil(started);
});

scope.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === scope.location.origin) return;
  const answered = answer(event.request, event.clientId);
  event.respondWith(answered);
  event.waitUntil(answered.then(() => worlds.saved()).catch(() => undefined));
});

async function answer(request: Request, clientId: string): Promise<Response> {
  await worlds.enterFor(clientId);
  let response: Response | undefined;
  try {
    response = await getResponse(handlers, request.clone());
  } catch (error) {
    // As a server that failed: the app sees a 500, the demo's console the reason.
    console.error('The demo backend failed on', request.method, request.url, error);
    return Response.json({ message: error instanceof Error ? error.message : String(error) }, { status: 500 });
  }
  // No handler's, or one that lets it through: it goes to the network as it is.
  if (!response || response.headers.get('x-msw-intention') === 'passthrough') return fetch(request);
  worlds.changed();
  return response;
}
