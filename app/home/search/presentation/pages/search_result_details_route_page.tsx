import type { PagePropsOf } from '@core/presentation/routes/route_pages';
import { SearchResultDetailsPage } from './search_result_details_page';

/** "/search-result-details": the general search starting from the route's text, with a way back. */
export function SearchResultDetailsRoutePage({ query }: PagePropsOf<'SearchResultDetailsRoute'>) {
  return <SearchResultDetailsPage searchText={query} showBackButton />;
}
