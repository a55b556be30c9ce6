import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, NO_STATUS_CODE, record, SERVER_PROBLEM_MESSAGE, UseCaseParams, type AuthFailure, type Either } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import type { AuthRepository } from '../auth_repository';
import type { AuthenticationRepository } from '../authentication_repository';
import { SearchCriteriaType } from '../entities/search_criteria_type';

const present = (text: string | undefined): text is string => text !== undefined && text.length >= 1;

export interface SearchUserParamsFields {
  readonly criteria: SearchCriteriaType;
  readonly document?: string;
  /** The document type's code, as text. */
  readonly documentType?: string;
  readonly phone?: string;
  readonly email?: string;
}

export class SearchUserParams extends record<SearchUserParamsFields>('SearchUserParams', ['criteria', 'document', 'documentType', 'phone', 'email']) {
  constructor(criteria: SearchCriteriaType, fields: Omit<SearchUserParamsFields, 'criteria'> = {}) {
    super({ criteria, ...fields });
  }

  /** Whether the value the criterion needs is there. */
  get isCompleteDataBySearchType(): boolean {
    switch (this.criteria) {
      case SearchCriteriaType.email:
        return present(this.email);
      case SearchCriteriaType.document:
        return present(this.document) && present(this.documentType);
      case SearchCriteriaType.phone:
        return present(this.phone);
      default:
        return true;
    }
  }
}

/**
 * Whether a failed search means that nobody matches: the server said so, or the search had
 * nothing to look for. Any other failure (no connection, an error status, an unreadable reply)
 * leaves the question open.
 */
export function isNoSuchUser(failure: Failure): boolean {
  return failure.is('data');
}

/** A failed document check as the search's failure. */
function documentCheckFailure(failure: AuthFailure): Failure {
  return failure.when<Failure>({
    data: (message) => Failure.noData(message),
    // The check's server failure carries the status (or "null") as its text.
    server: (code) => Failure.server(SERVER_PROBLEM_MESSAGE, Number.parseInt(code, 10) || NO_STATUS_CODE),
    storage: () => Failure.storage(SERVER_PROBLEM_MESSAGE),
    noConnection: (message) => Failure.noConnection(message),
  });
}

/**
 * Finds a user by phone, e-mail or document. A miss is "Datos no encontrados"; a search that
 * failed on the way passes its own failure on, so a caller never takes it for a miss.
 */
export class SearchUserUseCase extends UseCaseParams<Failure, User, SearchUserParams> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly authenticationRepository: AuthenticationRepository,
  ) {
    super();
  }

  async execute(params: SearchUserParams): Promise<Either<Failure, User>> {
    const notFound = left<Failure, User>(Failure.data(DATA_NOT_FOUND_MESSAGE));
    if (!params.isCompleteDataBySearchType) return notFound;
    let result: Either<Failure, User>;
    switch (params.criteria) {
      case SearchCriteriaType.phone:
        result = await this.authenticationRepository.searchUserByCriteria(SearchCriteriaType.phone, params.phone ?? '');
        break;
      case SearchCriteriaType.email:
        result = await this.authenticationRepository.searchUserByCriteria(SearchCriteriaType.email, params.email ?? '');
        break;
      case SearchCriteriaType.document: {
        // The document check names the holder's uid; a failed check still searches, with "".
        const holder = await this.authRepository.validateDocument(params.document ?? '', params.documentType ?? '');
        const uid = holder.fold(
          () => '',
          (value) => value,
        );
        result = await this.authenticationRepository.searchUserByCriteria(SearchCriteriaType.uid, uid);
        if (holder.isLeft()) return left(documentCheckFailure(holder.value));
        break;
      }
      default:
        return notFound;
    }
    if (result.isRight()) return result;
    return result.value.is('noData') ? notFound : result;
  }
}

export const SEARCH_USER_USE_CASE = token<SearchUserUseCase>('SearchUserUseCase');
