import { record } from '@vexo_core';

export interface FacebookUserFields {
  readonly email?: string;
  readonly name?: string;
  readonly token?: string;
}

/** A Facebook account as the sign-in uses it. */
export class FacebookUser extends record<FacebookUserFields>('FacebookUser', ['email', 'name', 'token']) {}
