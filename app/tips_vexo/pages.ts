/*
 * Maps the help route to an import that runs on demand.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The help page. */
export default {
  TipsVexoRoute: () => import('./presentation/tips_vexo_page').then((m) => m.TipsVexoPage),
} satisfies PageTable;
