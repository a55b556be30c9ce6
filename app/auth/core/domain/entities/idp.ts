import { ValueRecord } from '../../../../../platform/union';
import type { IDPAuthType } from './idp_auth_type';

export interface IDPFields {
  email: string;
  /** The provider's token. */
  token: string;
  name: string;
  lastName: string;
  /** Set once the user is known. */
  authType?: IDPAuthType;
  /** Whether the e-mail belongs to a registered user. */
  userExists: boolean;
}

/** The identity a social provider returned. */
export class IDP extends ValueRecord implements Readonly<IDPFields> {
  protected readonly typeName = 'IDP';
  readonly email: string;
  readonly token: string;
  readonly name: string;
  readonly lastName: string;
  readonly authType?: IDPAuthType;
  readonly userExists: boolean;

  constructor(fields: IDPFields) {
    super();
    this.email = fields.email;
    this.token = fields.token;
    this.name = fields.name;
    this.lastName = fields.lastName;
    this.authType = fields.authType;
    this.userExists = fields.userExists;
    Object.freeze(this);
  }

  copyWith(changes: Partial<IDPFields>): IDP {
    return new IDP({ ...(this.props() as unknown as IDPFields), ...changes });
  }

  protected props(): Record<string, unknown> {
    return { email: this.email, token: this.token, name: this.name, lastName: this.lastName, authType: this.authType, userExists: this.userExists };
  }
}
