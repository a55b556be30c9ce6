/*
 * Joins the remote login to the local session. Both methods take the same path: map the domain
 * object to its wire form, call the service, save the session from the reply, and only then hand
 * the result back in domain form.
 */
import { RepositoryBase, right, type Either, type Failure } from '@vexo_core';
import type { IDP } from '@app/auth/core/domain/entities/idp';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import { MapperIDP } from '@app/auth/core/infrastructure/mapper/auth_mappers';
import type { LoginRepository } from '@app/auth/login/domain/login_repository';
import type { Login } from '@app/auth/login/domain/entities/login';
import { MapperLogin, MapperLoginDTO, type LoginDTO } from '../dto/login_dto';
import type { LoginRemoteService } from '../remote/login_remote_service';

export class LoginRepositoryImp implements LoginRepository {
  constructor(
    private readonly remoteService: LoginRemoteService,
    private readonly localService: AuthLocalService,
  ) {}

  loginByOTP(login: Login): Promise<Either<Failure, Login>> {
    return new RepositoryBase<Login>().remoteRequest(async () => {
      const dto = await this.remoteService.loginByOTP(MapperLogin.fromDomain(login));
      // Awaited before success is returned, because the use case fetches the user's record next
      // and relies on the session being stored by then.
      await this.saveLoginLocalData(dto);
      return right(MapperLoginDTO.toDomain(dto));
    });
  }

  loginByIDP(idp: IDP): Promise<Either<Failure, Login>> {
    return new RepositoryBase<Login>().remoteRequest(async () => {
      const dto = await this.remoteService.loginByIDP(MapperIDP.fromDomain(idp));
      await this.saveLoginLocalData(dto);
      return right(MapperLoginDTO.toDomain(dto));
    });
  }

  /** Stored as one new session, so the interceptor's refresh count starts over. */
  private saveLoginLocalData(dto: LoginDTO): Promise<void> {
    // The uid is the one in the server's reply, not the one sent. A token the reply lacks is
    // stored as the empty text.
    return this.localService.saveSession({ uid: dto.uid, token: dto.token ?? '', refreshToken: dto.refreshToken ?? '' });
  }
}
