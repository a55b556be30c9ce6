import { SearchResultDetailsPage } from './search_result_details_page';

/** The general search as the home's tab shows it: an empty field and no back control. */
export function SearchTabPage() {
  return <SearchResultDetailsPage searchText="" />;
}
