/** The keys of the preference store; each key text equals the member's name. */
export class IdPreference {
  /** A rating request whose report to the server failed: {"id", "showRatingDialog"}. */
  static readonly internalRatingFlag = new IdPreference('internalRatingFlag');
  /** The "idPush" of the last marketing push acted on. */
  static readonly lastPushDataIterable = new IdPreference('lastPushDataIterable');
  /** The mission's answered questions waiting to be sent (a JSON array). */
  static readonly mysteryQuestionsList = new IdPreference('mysteryQuestionsList');
  /** One answer-type name per waiting answer, in the same order (a JSON array). */
  static readonly answerTypeList = new IdPreference('answerTypeList');
  /** The mission's start time as a JSON string holding an ISO 8601 date and time. */
  static readonly mysteryMissionStartTime = new IdPreference('mysteryMissionStartTime');
  /** The comment typed for a pending commerce rating, until it is sent: {"historyId", "comment"}. */
  static readonly rateCommerceDraft = new IdPreference('rateCommerceDraft');

  static readonly values: readonly IdPreference[] = [
    IdPreference.internalRatingFlag,
    IdPreference.lastPushDataIterable,
    IdPreference.mysteryQuestionsList,
    IdPreference.answerTypeList,
    IdPreference.mysteryMissionStartTime,
    IdPreference.rateCommerceDraft,
  ];

  private constructor(readonly name: string) {}

  /** The same entry kept apart for one user, so that one user's queued work never reaches another's session. */
  forUser(uid: string): IdPreference {
    return new IdPreference(`${this.name}.${uid}`);
  }

  /** The text the store is addressed by. */
  get key(): string {
    return this.name;
  }

  toString(): string {
    return `IdPreference.${this.name}`;
  }
}
