import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { VexoEvent, VexoMarketingEventPlatform, type EventDataFields } from '@vexo_core/events';
import type { User } from '@core/domain/entities/user';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { SEARCH_REPOSITORY, type SearchRepository } from '@app/home/search/domain/search_repository';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { AnyProvider } from '@platform/state/providers';

/** The current user, and the entry points through which screens log analytics events. */
export class UserNotifier extends StateNotifier<User | undefined> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly searchRepository: Pick<SearchRepository, 'upsertCommerces'>,
    private readonly logEventUseCase: LogEventUseCase,
  ) {
    super(undefined);
  }

  // Every read of the stored user is announced, even an equal one: watchers rely on it.
  protected override updateShouldNotify(): boolean {
    return true;
  }

  /** Takes the stored user, then refreshes the local commerce search store. */
  async getUserInfo(): Promise<void> {
    this.state = await this.userRepository.getUserInfo();
    await this.searchRepository.upsertCommerces();
  }

  /** Returns at once; the use case adds the user's fields and sends the event. */
  logEventAnalytics(name: string, options: { dataFields?: EventDataFields; saveEventVexo?: boolean } = {}): void {
    const event = new VexoEvent(name, options.dataFields, [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable]);
    void this.logEventUseCase.execute(new LogEventParams(event, true, options.saveEventVexo ?? false));
  }

  /**
   * The older path: Amplitude first, then the marketing platform, on the same map, so the
   * second sees what the first added. Errors of the track request reach the caller.
   */
  async logEvent(name: string, options: { dataFields?: EventDataFields } = {}): Promise<void> {
    // Both are logged now, as the user who did it; the queue sends them one after the other.
    await Promise.all([this.userRepository.logEvent(options.dataFields, name), this.userRepository.logEventIterable(options.dataFields, name)]);
  }
}

export const userNotifierProvider = stateNotifierProvider(
  (ref) => new UserNotifier(ref.read(registryProvider).get(USER_REPOSITORY), ref.read(registryProvider).get(SEARCH_REPOSITORY), ref.read(registryProvider).get(LOG_EVENT_USE_CASE)),
  { name: 'userNotifierProvider' },
);

resetOnLogout(userNotifierProvider as AnyProvider);
