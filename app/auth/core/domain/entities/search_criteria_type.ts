/** The criterion of a user search; the value goes out as "criterio". */
export class SearchCriteriaType {
  static readonly phone = new SearchCriteriaType('phone', 'celular');
  /**
   * SearchUserUseCase turns a document search into this one: the document check gives the holder's
   * uid, and that uid is what searchUserByCriteria receives.
   */
  static readonly uid = new SearchCriteriaType('uid', 'uid');
  static readonly document = new SearchCriteriaType('document', 'cedula');
  static readonly email = new SearchCriteriaType('email', 'email');

  static readonly values: readonly SearchCriteriaType[] = [SearchCriteriaType.phone, SearchCriteriaType.uid, SearchCriteriaType.document, SearchCriteriaType.email];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {
    // The switches in SearchUserParams and SearchUserUseCase compare instances by identity, so the
    // shared ones must not change.
    Object.freeze(this);
  }

  toString(): string {
    return `SearchCriteriaType.${this.name}`;
  }
}
