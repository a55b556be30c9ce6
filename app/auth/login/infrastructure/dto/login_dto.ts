import { jsonFields, optional, record, text, type JsonObject } from '@vexo_core';
import { Login, type LoginFields } from '@app/auth/login/domain/entities/login';

const LOGIN_JSON = jsonFields<LoginFields>({
  uid: ['uid', text],
  userOTP: ['otp', optional(text)],
  token: ['token', optional(text)],
  refreshToken: ['refreshToken', optional(text)],
});

/** A session on the wire: {"uid", "otp", "token", "refreshToken"}; only "uid" is required. */
export class LoginDTO extends record<LoginFields>('LoginDTO', LOGIN_JSON.names) {
  static fromJson(json: JsonObject): LoginDTO {
    return new LoginDTO(LOGIN_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return LOGIN_JSON.write(this);
  }
}

export const MapperLoginDTO = {
  toDomain(dto: LoginDTO): Login {
    return new Login(dto);
  },
};

export const MapperLogin = {
  /** The request of a code login: only the uid and the code are sent. */
  fromDomain(login: Login): LoginDTO {
    return new LoginDTO({ uid: login.uid, userOTP: login.userOTP });
  },
};
