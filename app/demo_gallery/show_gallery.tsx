import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartupErrorPage } from '../startup_error_page';
import { DesignGalleryPage } from './design_gallery_page';

/** Shows the gallery, or under ".../startup-error" the start-up error page on its own. */
export function showGallery(path: string): void {
  const page = path.endsWith('/startup-error') ? <StartupErrorPage onRetry={() => window.location.reload()} /> : <DesignGalleryPage />;
  createRoot(document.getElementById('root')!).render(<StrictMode>{page}</StrictMode>);
}
