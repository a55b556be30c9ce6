import { ValueRecord } from '../../../../../platform/union';

/** The body of a social login: {"email", "criterio": the provider's token, "siglas": the provider's text}. */
export class IDPDTO extends ValueRecord {
  protected readonly typeName = 'IDPDTO';

  constructor(
    readonly email: string,
    readonly token: string,
    readonly siglas: string,
  ) {
    super();
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { email: this.email, criterio: this.token, siglas: this.siglas };
  }

  protected props(): Record<string, unknown> {
    return { email: this.email, token: this.token, siglas: this.siglas };
  }
}
