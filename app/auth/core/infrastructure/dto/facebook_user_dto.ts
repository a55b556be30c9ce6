import { jsonFields, optional, record, text } from '@vexo_core';
import { FacebookUser, type FacebookUserFields } from '@app/auth/core/domain/entities/facebook_user';

const FACEBOOK_USER_JSON = jsonFields<FacebookUserFields>({ email: ['email', optional(text)], name: ['name', optional(text)], token: ['token', optional(text)] });

/** What a Facebook login gave: the e-mail and name of the account and the access token. */
export class FacebookUserDTO extends record<FacebookUserFields>('FacebookUserDTO', FACEBOOK_USER_JSON.names) {
  toJson(): Record<string, unknown> {
    return FACEBOOK_USER_JSON.write(this);
  }
}

export const MapperFacebookUserDTO = {
  toDomain(dto: FacebookUserDTO): FacebookUser {
    return new FacebookUser(dto);
  },
};
