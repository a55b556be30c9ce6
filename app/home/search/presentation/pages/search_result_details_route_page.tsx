import { SearchResultDetailsPage } from './search_result_details_page';

/** "/search-result-details": the general search starting from the route's text, with a way back. */
export function SearchResultDetailsRoutePage({ query }: { query: string }) {
  return <SearchResultDetailsPage searchText={query} showBackButton />;
}
