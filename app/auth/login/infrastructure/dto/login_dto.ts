import { ValueRecord } from '../../../../../platform/union';
import { optionalString } from '../../../../core/infrastructure/dto/user_json_fields';
import { requiredString, type JsonObject } from '../../../../core/infrastructure/remote_config/json_reading';
import { Login } from '../../domain/entities/login';

/** A session on the wire: {"uid", "otp", "token", "refreshToken"}; only "uid" is required. */
export class LoginDTO extends ValueRecord {
  protected readonly typeName = 'LoginDTO';

  constructor(
    readonly uid: string,
    readonly userOTP?: string,
    readonly token?: string,
    readonly refreshToken?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): LoginDTO {
    return new LoginDTO(requiredString(json, 'uid'), optionalString(json, 'otp'), optionalString(json, 'token'), optionalString(json, 'refreshToken'));
  }

  toJson(): Record<string, unknown> {
    return { uid: this.uid, otp: this.userOTP ?? null, token: this.token ?? null, refreshToken: this.refreshToken ?? null };
  }

  protected props(): Record<string, unknown> {
    return { uid: this.uid, userOTP: this.userOTP, token: this.token, refreshToken: this.refreshToken };
  }
}

export const MapperLoginDTO = {
  toDomain(dto: LoginDTO): Login {
    return new Login(dto.uid, dto.userOTP, dto.token, dto.refreshToken);
  },
};

export const MapperLogin = {
  /** The request of a code login: only the uid and the code are sent. */
  fromDomain(login: Login): LoginDTO {
    return new LoginDTO(login.uid, login.userOTP);
  },
};
