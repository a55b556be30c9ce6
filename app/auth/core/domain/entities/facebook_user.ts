import { ValueRecord } from '../../../../../platform/union';

/** A Facebook account as the sign-in uses it. */
export class FacebookUser extends ValueRecord {
  protected readonly typeName = 'FacebookUser';

  constructor(
    readonly email?: string,
    readonly name?: string,
    readonly token?: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { email: this.email, name: this.name, token: this.token };
  }
}
