import { ValueRecord } from '../../../../../platform/union';
import { FacebookUser } from '../../domain/entities/facebook_user';

/** What a Facebook login gave: the e-mail and name of the account and the access token. */
export class FacebookUserDTO extends ValueRecord {
  protected readonly typeName = 'FacebookUserDTO';

  constructor(
    readonly email?: string,
    readonly name?: string,
    readonly token?: string,
  ) {
    super();
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { email: this.email ?? null, name: this.name ?? null, token: this.token ?? null };
  }

  protected props(): Record<string, unknown> {
    return { email: this.email, name: this.name, token: this.token };
  }
}

export const MapperFacebookUserDTO = {
  toDomain(dto: FacebookUserDTO): FacebookUser {
    return new FacebookUser(dto.email, dto.name, dto.token);
  },
};
