import type { PageTable } from './presentation/routes/route_pages';

/** The app shell's pages besides the splash. */
export default {
  FraudulentRoute: () => import('./presentation/widgets/fraudulent_page').then((m) => m.FraudulentPage),
} satisfies PageTable;
