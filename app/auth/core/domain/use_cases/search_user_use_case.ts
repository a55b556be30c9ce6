import { token } from '../../../../../platform/registry/registry';
import { ValueRecord } from '../../../../../platform/union';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, UseCaseParams, type Either } from '../../../../../vexo_core';
import type { User } from '../../../../core/domain/entities/user';
import type { AuthRepository } from '../auth_repository';
import type { AuthenticationRepository } from '../authentication_repository';
import { SearchCriteriaType } from '../entities/search_criteria_type';

const present = (text: string | undefined): text is string => text !== undefined && text.length >= 1;

export class SearchUserParams extends ValueRecord {
  protected readonly typeName = 'SearchUserParams';

  constructor(
    readonly criteria: SearchCriteriaType,
    readonly fields: { document?: string; documentType?: string; phone?: string; email?: string } = {},
  ) {
    super();
    Object.freeze(this);
  }

  get document(): string | undefined {
    return this.fields.document;
  }

  get documentType(): string | undefined {
    return this.fields.documentType;
  }

  get phone(): string | undefined {
    return this.fields.phone;
  }

  get email(): string | undefined {
    return this.fields.email;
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

  protected props(): Record<string, unknown> {
    return { criteria: this.criteria, document: this.document, documentType: this.documentType, phone: this.phone, email: this.email };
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
