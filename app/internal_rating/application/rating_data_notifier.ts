/*
 * Decides at a home start which rating to show, and passes on the user's answer and the related
 * analytics events. The check turns the use case's result into one state: a prompt to show, the
 * commerce rating, or nothing while a pending answer is sent again. Screens follow `state`;
 * sending an answer or an event does not change it.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { VexoEvent, VexoMarketingEventPlatform } from '@vexo_core';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { SendRatingAppSetParams } from '../domain/use_cases/rating_params';
import { SEND_INTERNAL_RATING_FLAG_USE_CASE, type SendInternalRatingFlagUseCase } from '../domain/use_cases/send_internal_rating_flag_use_case';
import { SHOW_RATING_DATA_USE_CASE, type ShowRatingDataUseCase } from '../domain/use_cases/show_rating_data_use_case';
import { RatingDataState } from './rating_data_state';

/** The server's app-rating prompt at each home start, and the report of the answer. */
export class RatingDataNotifier extends StateNotifier<RatingDataState> {
  constructor(
    private readonly sendInternalRatingFlagUseCase: Pick<SendInternalRatingFlagUseCase, 'execute'>,
    private readonly showRatingDataUseCase: Pick<ShowRatingDataUseCase, 'execute'>,
    private readonly logEventUseCase: Pick<LogEventUseCase, 'execute'>,
  ) {
    super(RatingDataState.initial());
  }

  async getIdentifierRatingApp(): Promise<void> {
    this.state = RatingDataState.loading();
    const result = await this.showRatingDataUseCase.execute();
    // A failure hands over to the commerce rating. A success carries either a prompt to show or
    // just the id of a pending answer, such as 7, which is sent again unawaited so that the start
    // is not held up.
    this.state = result.fold<RatingDataState>(
      () => RatingDataState.showNPS(),
      (params) => {
        if (params.ratingData) return RatingDataState.showVexoModal(params.ratingData);
        // A pending answer goes out again; no prompt this time.
        void this.sendInternalRating(params.id);
        return RatingDataState.initial();
      },
    );
  }

  async sendInternalRating(id: number): Promise<void> {
    // The flag is always sent as false, since the prompt has been answered. The result is not
    // looked at, so a failed send does not show in the state.
    await this.sendInternalRatingFlagUseCase.execute(new SendRatingAppSetParams(id, false));
  }

  async sendEvent(name: string, { review }: { review?: string } = {}): Promise<void> {
    // Compared with undefined and not by truthiness, so an empty review still goes out as a field.
    const event = new VexoEvent(name, review === undefined ? undefined : { respuestaCliente: review }, [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable]);
    await this.logEventUseCase.execute(new LogEventParams(event, true, false));
  }
}

export const ratingDataNotifierProvider = stateNotifierProvider((ref) => {
  const registry = ref.read(registryProvider);
  return new RatingDataNotifier(registry.get(SEND_INTERNAL_RATING_FLAG_USE_CASE), registry.get(SHOW_RATING_DATA_USE_CASE), registry.get(LOG_EVENT_USE_CASE));
}, { name: 'ratingDataNotifierProvider' });
