/*
 * Connects the remote registration calls with the locally stored session and maps DTOs to domain
 * entities. Both ways of registering share one private method, which makes the call, saves the
 * session and then returns the login; fetching a resumed user saves nothing.
 */
import { RepositoryBase, right, type Either, type Failure } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import { MapperUserDTO } from '@core/infrastructure/mapper/user_mapper';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { Login } from '@app/auth/login/domain/entities/login';
import { MapperLoginDTO, type LoginDTO } from '@app/auth/login/infrastructure/dto/login_dto';
import type { Register } from '@app/auth/register/domain/entities/register';
import type { RegisterRepository } from '@app/auth/register/domain/register_repository';
import { MapperRegister } from '../dto/register_dto';
import type { RegisterRemoteService } from '../remote/register_remote_service';

export class RegisterRepositoryImpl implements RegisterRepository {
  constructor(
    private readonly remoteService: RegisterRemoteService,
    private readonly localService: AuthLocalService,
  ) {}

  oldRegisterUser(register: Register): Promise<Either<Failure, Login>> {
    // The mapping and the call are wrapped in a function so that both run inside the remoteRequest
    // of register().
    return this.register(() => this.remoteService.oldRegisterUser(MapperRegister.fromDomain(register)));
  }

  registerUser(register: Register): Promise<Either<Failure, Login>> {
    return this.register(() => this.remoteService.registerUser(MapperRegister.fromDomain(register)));
  }

  getUserRegisterRetargeting(uid: string): Promise<Either<Failure, User>> {
    return new RepositoryBase<User>().remoteRequest(async () => right(MapperUserDTO.toDomain(await this.remoteService.getUserRegisterRetargeting(uid))));
  }

  private register(call: () => Promise<LoginDTO>): Promise<Either<Failure, Login>> {
    return new RepositoryBase<Login>().remoteRequest(async () => {
      // A rejected call ends here, so no session is stored for a refused registration. A reply
      // without tokens still stores the uid, with empty strings in their place.
      const dto = await call();
      // One new session, so the interceptor's refresh count starts over.
      await this.localService.saveSession({ uid: dto.uid, token: dto.token ?? '', refreshToken: dto.refreshToken ?? '' });
      return right(MapperLoginDTO.toDomain(dto));
    });
  }
}
