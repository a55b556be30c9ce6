/*
 * Holds the state of three steps of a commerce rating: reading the pending rating, reading its
 * tags and sending the rating. Each asynchronous call sets loading first, runs the repository call
 * through guardUnexpected and folds the Either into an error state or a success state. The
 * notifiers don't know each other, so the caller passes the ids from one step to the next. After a
 * low rating the last one can stop at whatsappChatbot, and sendWhatsappRate then moves it on to
 * data.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import { StateNotifier } from '@platform/state/state_notifier';
import { guardUnexpected } from '@core/application/generic_failure';
import { SEND_RATE_WHATSAPP_USE_CASE, type SendRateWhatsappUseCase } from '../domain/use_cases/send_rate_whatsapp_use_case';
import { RATE_COMMERCE_REPOSITORY, type RateCommerceData } from '../domain/rate_commerce_data';
import { LastCommerceState, RateCommerceState, TagCommerceState } from './rate_commerce_states';

/** A rating this low, with the chatbot on, is followed by the WhatsApp offer. */
const CHATBOT_RATING_LIMIT = 6;

export class LastCommerceNotifier extends StateNotifier<LastCommerceState> {
  constructor(private readonly repository: Pick<RateCommerceData, 'getLastCommerceVisited'>) {
    super(LastCommerceState.initial());
  }

  async getLastCommerceVisited(): Promise<void> {
    this.state = LastCommerceState.loading();
    // The repository call is handed over as a function, so it starts inside guardUnexpected and
    // not before it.
    const result = await guardUnexpected('LastCommerceNotifier.getLastCommerceVisited', () => this.repository.getLastCommerceVisited());
    this.state = result.fold<LastCommerceState>((failure) => LastCommerceState.error(failure), (rate) => LastCommerceState.data(rate));
  }
}

export class TagCommerceNotifier extends StateNotifier<TagCommerceState> {
  constructor(private readonly repository: Pick<RateCommerceData, 'getTags'>) {
    super(TagCommerceState.initial());
  }

  async getTags(commerceId: number): Promise<void> {
    this.state = TagCommerceState.loading();
    const result = await guardUnexpected('TagCommerceNotifier.getTags', () => this.repository.getTags(commerceId));
    this.state = result.fold<TagCommerceState>((failure) => TagCommerceState.error(failure), (tags) => TagCommerceState.data(tags));
  }
}

export class RateCommerceNotifier extends StateNotifier<RateCommerceState> {
  /**
   * Pick asks for just the one method used on each dependency, so a plain object with that method
   * is enough to build the notifier.
   */
  constructor(
    private readonly repository: Pick<RateCommerceData, 'sendRate'>,
    private readonly sendRateWhatsappUseCase: Pick<SendRateWhatsappUseCase, 'execute'>,
  ) {
    super(RateCommerceState.initial());
  }

  async rateCommerce(
    historyId: string,
    rateId: string,
    tags: ReadonlyMap<number, boolean>,
    estado: boolean,
    rating: number,
    comment: string | null,
    activatedChatbot: boolean,
  ): Promise<void> {
    this.state = RateCommerceState.loading();
    // The argument order changes here: rating and estado come before tags in sendRate, but after
    // them in this method. Both ids are strings, so the compiler would not notice if they were
    // swapped.
    const result = await guardUnexpected('RateCommerceNotifier.rateCommerce', () => this.repository.sendRate(historyId, rateId, rating, estado, tags, comment));
    // A failure ends in error whatever the rating was. On success both states carry the server's
    // message: rating 6 with the chatbot on gives whatsappChatbot(message), rating 7 gives
    // data(message).
    this.state = result.fold<RateCommerceState>(
      (failure) => RateCommerceState.error(failure),
      (message) => (rating <= CHATBOT_RATING_LIMIT && activatedChatbot ? RateCommerceState.whatsappChatbot(message) : RateCommerceState.data(message)),
    );
  }

  /** Starts the chatbot request in the background and closes the offer at once. */
  sendWhatsappRate(historyId: string, message: string): void {
    // The use case puts a catch on the request, so a failed request doesn't come back here as a
    // rejection, and the state becomes data either way.
    void this.sendRateWhatsappUseCase.execute(historyId);
    this.state = RateCommerceState.data(message);
  }
}

export const lastCommerceNotifierProvider = stateNotifierProvider((ref) => new LastCommerceNotifier(ref.read(registryProvider).get(RATE_COMMERCE_REPOSITORY)), {
  name: 'lastCommerceNotifierProvider',
});

export const commerceTagNotifierProvider = stateNotifierProvider((ref) => new TagCommerceNotifier(ref.read(registryProvider).get(RATE_COMMERCE_REPOSITORY)), {
  name: 'commerceTagNotifierProvider',
});

/**
 * Both dependencies are looked up when the provider builds the notifier, so they must be
 * registered by then.
 */
export const rateCommerceNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new RateCommerceNotifier(registry.get(RATE_COMMERCE_REPOSITORY), registry.get(SEND_RATE_WHATSAPP_USE_CASE));
  },
  { name: 'rateCommerceNotifierProvider' },
);
