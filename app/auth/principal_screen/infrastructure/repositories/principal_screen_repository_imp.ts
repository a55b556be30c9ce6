/*
 * Reads the welcome messages from remote configuration and numbers them on the way to the domain.
 */
import { Failure, left, right, type Either } from '@vexo_core';
import { FirebaseException } from '@core/infrastructure/remote_config/firebase_exception';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import type { Message } from '@app/auth/principal_screen/domain/entities/message';
import type { PrincipalScreenRepository } from '@app/auth/principal_screen/domain/principal_screen_repository';
import { MessageDTO } from '../dto/message_dto';

export class PrincipalScreenRepositoryImp implements PrincipalScreenRepository {
  constructor(private readonly remoteConfig: Pick<RemoteConfigService, 'getMessagesPrincipalScreen'>) {}

  async getMessages(): Promise<Either<Failure, Message[]>> {
    try {
      // The await has to sit inside the try; otherwise a rejected read would bypass the catch.
      return right(MessageDTO.listToDomain(await this.remoteConfig.getMessagesPrincipalScreen()));
    } catch (error) {
      // A FirebaseException becomes a data failure with its message; other errors reject the
      // promise.
      if (error instanceof FirebaseException) return left(Failure.data(error.message));
      throw error;
    }
  }
}
