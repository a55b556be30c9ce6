import '../widgets_vexo/tokens/vexo_tokens.css';
import '../widgets_vexo/foundation/vexo_global.css';
import { main } from './main_prod';

// The demo answers every service from the mock backend in a service worker; the
// import is behind the build flag so a production build carries no mock code.
async function boot(): Promise<void> {
  if (__DEMO__) {
    if (window.location.pathname.startsWith('/__gallery')) {
      const { showGallery } = await import('./demo_gallery/show_gallery');
      showGallery(window.location.pathname);
      return;
    }
    const { startDemoBackend } = await import('../mock_backend/browser');
    await startDemoBackend();
  }
  await main();
}

boot().catch((error: unknown) => {
  // The package itself is broken (no environment file, or a key missing): nothing can
  // start, so the reason is at least put where a developer looks.
  console.error(error);
  const root = document.getElementById('root');
  if (root) root.textContent = 'Ha ocurrido un error';
});
