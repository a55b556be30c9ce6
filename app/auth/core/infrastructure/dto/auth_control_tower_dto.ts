import { ValueRecord } from '../../../../../platform/union';
import { AuthControlTower } from '../../domain/entities/auth_control_tower';

function required<T>(json: Readonly<Record<string, unknown>>, key: string, type: 'string' | 'number'): T {
  const v = json[key];
  if (typeof v !== type) throw new TypeError(`"${key}" must be a ${type}, got ${v === null ? 'null' : typeof v}`);
  return v as T;
}

/** The authorisation server's token reply: {"access_token", "expires_in", "token_type"}. */
export class AuthControlTowerDTO extends ValueRecord {
  protected readonly typeName = 'AuthControlTowerDTO';

  constructor(
    readonly token: string,
    readonly expiresIn: number,
    readonly tokenType: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<Record<string, unknown>>): AuthControlTowerDTO {
    if (typeof json !== 'object' || json === null) throw new TypeError('the token reply must be a JSON object');
    return new AuthControlTowerDTO(
      required<string>(json, 'access_token', 'string'),
      required<number>(json, 'expires_in', 'number'),
      required<string>(json, 'token_type', 'string'),
    );
  }

  toDomain(): AuthControlTower {
    return new AuthControlTower(this.token, this.expiresIn, this.tokenType);
  }

  protected props(): Record<string, unknown> {
    return { token: this.token, expiresIn: this.expiresIn, tokenType: this.tokenType };
  }
}
