/** The channel a one-time code goes by; the value is what analytics sends. */
export class OTPSendingType {
  static readonly emailOTP = new OTPSendingType('emailOTP', 'correo electronico');
  static readonly phoneOTP = new OTPSendingType('phoneOTP', 'telefono');

  static readonly values: readonly OTPSendingType[] = [OTPSendingType.emailOTP, OTPSendingType.phoneOTP];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `OTPSendingType.${this.name}`;
  }
}
