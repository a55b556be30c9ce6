import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, record, UseCaseParams, type Either } from '@vexo_core';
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

/** Finds a user by phone, e-mail or document; every miss is "Datos no encontrados". */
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
        break;
      }
      default:
        return notFound;
    }
    return result.isRight() ? result : notFound;
  }
}

export const SEARCH_USER_USE_CASE = token<SearchUserUseCase>('SearchUserUseCase');
