import { record } from '@vexo_core';

export interface LoginFields {
  readonly uid: string;
  readonly userOTP?: string;
  readonly token?: string;
  readonly refreshToken?: string;
}

/** The session a sign-in or registration obtained. */
export class Login extends record<LoginFields>('Login', ['uid', 'userOTP', 'token', 'refreshToken']) {}
