import { ValueRecord } from '../../../../../platform/union';

/** A client-credentials token of the authorisation server. */
export class AuthControlTower extends ValueRecord {
  protected readonly typeName = 'AuthControlTower';

  constructor(
    readonly token: string,
    readonly expiresIn: number,
    readonly tokenType: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { token: this.token, expiresIn: this.expiresIn, tokenType: this.tokenType };
  }
}
