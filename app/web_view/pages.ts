import type { PageTable } from '../core/presentation/routes/route_pages';

/** The in-app browser of the online cashback. */
export default {
  WebViewRoute: () => import('./presentation/web_view_page').then((m) => m.WebViewRoutePage),
} satisfies PageTable;
