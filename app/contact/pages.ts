/*
 * Ties the contact route's name to a dynamic import, so the page's code loads on demand.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The support lines page. */
export default {
  ContactPhoneNumbersRoute: () => import('./presentation/contact_phone_numbers_page').then((m) => m.ContactPhoneNumbersPage),
} satisfies PageTable;
