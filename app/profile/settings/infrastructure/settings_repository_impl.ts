/*
 * Turns the stored user into switches, and carries one switch change to the server and then into
 * the stored record. Both directions read the CHANNELS table, which ties a channel type to its
 * user field, JSON key and label. A change needs a uid first, then the server's answer, then the
 * local write; the answer, not the requested status, is what gets stored.
 */
import {
  DataNotFoundException,
  ErrorInRequestException,
  Failure,
  FailureTable,
  left,
  NO_CONNECTION_MESSAGE,
  NO_STATUS_CODE,
  NoInternetConnectionException,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  SIGN_IN_REQUIRED_MESSAGE,
  type Either,
} from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { User } from '@core/domain/entities/user';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { UserDTOFields } from '@core/infrastructure/dto/user_dto';
import { Setting } from '../domain/entities/setting';
import type { SettingsRepository } from '../domain/settings_repository';
import type { SettingsService } from './settings_service';

/**
 * The two data rows pass on the exception's own message, which the service fills from the reply
 * envelope; the last row falls back to a general message and code where the exception has none.
 */
const FAILURES = FailureTable.of<Failure>(
  [NoInternetConnectionException, () => Failure.noConnection(NO_CONNECTION_MESSAGE)],
  [ErrorInRequestException, (e) => Failure.data(e.message as string)],
  [DataNotFoundException, (e) => Failure.noData(e.message as string)],
  [RestApiException, (e) => Failure.server(e.message ?? SERVER_PROBLEM_MESSAGE, e.code ?? NO_STATUS_CODE)],
);

/** Each channel's field of the user record and its JSON key. */
const CHANNELS: Readonly<Record<string, { field: 'sendSMS' | 'sendPush' | 'sendMail'; key: string; description: string }>> = {
  sms: { field: 'sendSMS', key: 'envioSms', description: 'Notificaciones SMS' },
  push: { field: 'sendPush', key: 'envioPush', description: 'Notificaciones push' },
  email: { field: 'sendMail', key: 'envioMail', description: 'Notificaciones email' },
};

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(
    private readonly service: SettingsService,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
    private readonly userRepository: Pick<UserRepository, 'getUserDTO' | 'updateUserInfoV2'>,
  ) {}

  getSettings(user: User): Setting[] {
    // Object.entries follows the order in which CHANNELS lists its keys, so moving an entry there
    // moves its switch on the page.
    return Object.entries(CHANNELS).map(([type, { field, description }]) => new Setting({ type, status: user[field], description }));
  }

  /**
   * The change goes to the server, then its answer into the user record (sent with the
   * one changed key); a failure of that second step changes nothing in the result.
   */
  async enableNotification(status: boolean, type: string): Promise<Either<Failure, boolean | undefined>> {
    const uid = await this.authRepository.getUid();
    // Without a uid no request goes out; the notifier receives a left and puts the switch back.
    if (!uid) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
    return FAILURES.guard(async () => {
      const answer = await this.service.enableNotification(type, status, uid);
      // Awaited so that the local write has ended, well or not, before the caller gets the answer.
      await this.keep(type, answer);
      return answer;
    });
  }

  private async keep(type: string, answer: boolean | undefined): Promise<void> {
    try {
      const dto = await this.userRepository.getUserDTO();
      if (!dto) return;
      // The hasOwn check stops inherited names such as toString from passing as channels. For push
      // answered with true, the copy gets sendPush: true and the second argument envioPush: true;
      // with an unknown type or no answer both change sets are empty, yet the update still runs.
      const channel = Object.hasOwn(CHANNELS, type) && answer !== undefined ? CHANNELS[type] : undefined;
      const changes: Partial<UserDTOFields> = channel ? { [channel.field]: answer } : {};
      await this.userRepository.updateUserInfoV2(dto.copyWith(changes), channel ? { [channel.key]: answer } : {});
    } catch {
      // The server took the change; only the device's copy stays behind.
    }
  }
}
