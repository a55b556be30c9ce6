/*
 * Maps a route name to a loader that imports the fixture's page when called.
 */
import type { PageTable } from '@core/presentation/routes/route_pages';

export default {
  ContactUsRoute: () => import('./presentation/fixture_contact_page').then((m) => m.FixtureContactPage),
} satisfies PageTable;
