import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { StartupErrorPage } from '../startup_error_page';
import { DesignGalleryPage } from './design_gallery_page';

function pageFor(path: string): ReactElement {
  if (path.endsWith('/startup-error')) return <StartupErrorPage onRetry={() => window.location.reload()} />;
  return <DesignGalleryPage />;
}

/** Shows the gallery; under ".../startup-error" the start-up error page on its own. */
export function showGallery(path: string): void {
  createRoot(document.getElementById('root')!).render(<StrictMode>{pageFor(path)}</StrictMode>);
}
