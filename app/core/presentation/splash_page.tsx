import { VexoSpinner } from '../../../widgets_vexo/foundation/vexo_spinner';
import { VexoTypography } from '../../../widgets_vexo/tokens/typographies';

/** The splash's loading view: the first screen, shown while start-up finishes its awaited steps. */
export function SplashPage() {
  return (
    <main
      aria-label="Vexo"
      data-route-page="SplashRoute"
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, background: '#fed600' }}
    >
      <VexoSpinner strokeWidth={4} color={0xff262626} />
      <p style={{ ...VexoTypography.mbText1({ color: 0xff262626 }), margin: 0 }}>Cargando información...</p>
    </main>
  );
}
