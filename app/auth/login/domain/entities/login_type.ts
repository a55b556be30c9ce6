/** How a user signs in: with a one-time code or with a social identity. */
export class LoginType {
  static readonly otp = new LoginType('otp');
  static readonly idp = new LoginType('idp');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `LoginType.${this.name}`;
  }
}
