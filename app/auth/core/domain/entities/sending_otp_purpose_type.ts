/** Why a one-time code is asked for; the value goes out as "casoUso". */
export class SendingOTPPurposeType {
  static readonly accountRecovery = new SendingOTPPurposeType('accountRecovery', 2);
  static readonly login = new SendingOTPPurposeType('login', 3);
  static readonly register = new SendingOTPPurposeType('register', 4);

  static readonly values: readonly SendingOTPPurposeType[] = [SendingOTPPurposeType.accountRecovery, SendingOTPPurposeType.login, SendingOTPPurposeType.register];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SendingOTPPurposeType.${this.name}`;
  }
}
