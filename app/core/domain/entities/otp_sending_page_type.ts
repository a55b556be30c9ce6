/** What a one-time-code page is for: sign in, create an account, resume a registration, recover an account. */
export class OTPSendingPageType {
  static readonly login = new OTPSendingPageType('login', 'inicio sesion');
  static readonly register = new OTPSendingPageType('register', 'registro');
  static readonly retargeting = new OTPSendingPageType('retargeting', 'retargeting');
  static readonly recoveryAccount = new OTPSendingPageType('recoveryAccount', 'recuperacion cuenta');

  static readonly values: readonly OTPSendingPageType[] = [
    OTPSendingPageType.login,
    OTPSendingPageType.register,
    OTPSendingPageType.retargeting,
    OTPSendingPageType.recoveryAccount,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `OTPSendingPageType.${this.name}`;
  }
}
