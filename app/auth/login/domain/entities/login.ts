import { ValueRecord } from '../../../../../platform/union';

/** The session a sign-in or registration obtained. */
export class Login extends ValueRecord {
  protected readonly typeName = 'Login';

  constructor(
    readonly uid: string,
    readonly userOTP?: string,
    readonly token?: string,
    readonly refreshToken?: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { uid: this.uid, userOTP: this.userOTP, token: this.token, refreshToken: this.refreshToken };
  }
}
