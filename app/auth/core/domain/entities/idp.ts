import { record } from '@vexo_core';
import type { IDPAuthType } from './idp_auth_type';

export interface IDPFields {
  readonly email: string;
  /** The provider's token. */
  readonly token: string;
  readonly name: string;
  readonly lastName: string;
  /** Set once the user is known. */
  readonly authType?: IDPAuthType;
  /** Whether the e-mail belongs to a registered user. */
  readonly userExists: boolean;
}

/** The identity a social provider returned. */
export class IDP extends record<IDPFields>('IDP', ['email', 'token', 'name', 'lastName', 'authType', 'userExists']) {}
