/*
 * Maps two route names to loaders over one dynamically imported module, each picking its own
 * component.
 */
import type { PageTable } from '@core/presentation/routes/route_pages';

export default {
  PrincipalScreenRoute: () => import('./presentation/late_pages').then((m) => m.LateWelcomePage),
  ContactUsRoute: () => import('./presentation/late_pages').then((m) => m.LateContactPage),
} satisfies PageTable;
