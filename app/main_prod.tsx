import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';

/** Entry point of the production flavour. */
export async function mainProd(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  root.render(
    <StrictMode>
      <main aria-label="Vexo">
        <h1>Vexo</h1>
        <p>Cargando información...</p>
      </main>
    </StrictMode>,
  );
}
