import { lazyHomeTab } from '@core/presentation/home_tabs';

/** The home's search tab: the general search with an empty field, fetched on the tab's first visit. */
export const searchHomeTab = lazyHomeTab(() => import('./pages/search_tab_page').then((m) => m.SearchTabPage));
