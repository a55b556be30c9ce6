/*
 * Looks up the user holding a typed document and publishes the outcome as a SearchUserState. Each
 * call wraps number and type in SearchUserParams, runs the use case through the shared
 * LatestRequest, and turns the failure or the user into the matching state. A document that nobody
 * holds arrives as an error state too; failedDocumentCheck tells it from a check that could not be
 * made.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { SearchCriteriaType } from '../domain/entities/search_criteria_type';
import { SEARCH_USER_USE_CASE, SearchUserParams, type SearchUserUseCase } from '../domain/use_cases/search_user_use_case';
import { SearchUserState } from './search_user_state';

/** The live document check: who holds the document typed. A newer check drops an older answer. */
export class SearchUserNotifier extends StateNotifier<SearchUserState> {
  /**
   * One instance serves all calls of this notifier, because an older answer can only be recognised
   * by something that saw the newer call.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly searchUserUseCase: SearchUserUseCase) {
    super(SearchUserState.initial());
  }

  searchUserByCriteria(document: string, documentType: string): Promise<void> {
    return this.latest.fold(
      'SearchUserNotifier.searchUserByCriteria',
      () => this.searchUserUseCase.execute(new SearchUserParams(SearchCriteriaType.document, { document, documentType })),
      (failure): SearchUserState => SearchUserState.error(failure),
      (user) => SearchUserState.data(user),
      (state) => (this.state = state),
      SearchUserState.loading(),
    );
  }
}

export const searchUserNotifierProvider = stateNotifierProvider((ref) => new SearchUserNotifier(ref.read(registryProvider).get(SEARCH_USER_USE_CASE)), {
  name: 'searchUserNotifierProvider',
});
