import { ValueRecord } from '../../../../../platform/union';

function requiredText(json: Readonly<Record<string, unknown>>, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text, got ${v === null ? 'null' : typeof v}`);
  return v;
}

/** The session that the refresh call hands back. */
export class SignInDTO extends ValueRecord {
  protected readonly typeName = 'SignInDTO';

  constructor(
    readonly uid: string,
    readonly token: string,
    readonly refreshToken: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** All three keys are required; a reply without one of them fails here. */
  static fromJson(json: Readonly<Record<string, unknown>>): SignInDTO {
    if (typeof json !== 'object' || json === null) throw new TypeError('the session must be a JSON object');
    return new SignInDTO(requiredText(json, 'uid'), requiredText(json, 'token'), requiredText(json, 'refreshToken'));
  }

  protected props(): Record<string, unknown> {
    return { uid: this.uid, token: this.token, refreshToken: this.refreshToken };
  }
}
