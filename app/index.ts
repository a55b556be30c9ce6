// The page's entry. The launch screen in index.html is painted before any of the app's code
// runs, or is even fetched: evaluating the app's chunks takes far longer than that paint, and
// fetching the start's files costs the main thread enough to hold it back. So the entry imports
// nothing of the app itself. Built, index.html's own script adds it, with the start's files
// listed in an inert template, once the launch screen is painted (scripts/launch_start.mjs);
// the dev server's page has the entry alone, which then waits for that paint itself.

/** Runs `start` after the next paint: a frame's callbacks run before its paint, a task queued from one after it. */
function afterFirstPaint(start: () => void): void {
  // A page opened hidden gets no frames until it is shown; nothing is painted meanwhile.
  if (document.visibilityState === 'hidden') {
    start();
    return;
  }
  requestAnimationFrame(() => setTimeout(start, 0));
}

// A stylesheet that cannot be fetched leaves the app plainer, never unstarted: the loader of the
// app's chunk would otherwise fail the import for it. A script that cannot be fetched still does.
function keepStartingWithoutStylesheet(event: VitePreloadErrorEvent): void {
  if (/\.css\b/.test(event.payload.message)) event.preventDefault();
}

function loadApp(): void {
  window.addEventListener('vite:preloadError', keepStartingWithoutStylesheet);
  // The global stylesheets first, so the components' own rules follow them, and in place before
  // the app's first render; they are fetched beside the app's chunks, which wait meanwhile.
  import('./app_styles')
    .catch(() => undefined)
    .then(() => import('./boot'))
    .catch((error: unknown) => {
      // The app's own chunk could not be fetched: nothing can start.
      console.error(error);
      const root = document.getElementById('root');
      if (root) root.textContent = 'Ha ocurrido un error';
    })
    .finally(() => window.removeEventListener('vite:preloadError', keepStartingWithoutStylesheet));
}

if (import.meta.env.DEV) afterFirstPaint(loadApp);
else loadApp();
