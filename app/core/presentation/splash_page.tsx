import { UnderConstructionPage } from './routes/under_construction_page';

/** The first screen; it shows while start-up finishes its awaited steps. */
export function SplashPage() {
  return <UnderConstructionPage routeName="SplashRoute" title="Vexo" message="Cargando información..." />;
}
