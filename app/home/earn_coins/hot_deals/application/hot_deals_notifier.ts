/*
 * Loads the deals for the home strip, answers the strip's questions about sizes and logs taps on
 * its entries. Loads go through `LatestRequest`, which turns their outcome into states, while the
 * size methods depend only on the deals passed to them and not on the state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { VexoEvent, VexoMarketingEventPlatform } from '@vexo_core/events';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { HotDeal } from '../domain/entities/hot_deal';
import { HotDealType } from '../domain/entities/hot_deal_type';
import { GET_HOT_DEALS_USE_CASE, type GetHotDealsUseCase } from '../domain/use_cases/get_hot_deals_use_case';
import { HotDealsState } from './hot_deals_state';

export const HOT_DEAL_TAP_EVENT = 'home jobs : cliente hizo click en alguno de los banners de hot deals';

/**
 * Keyed by every deal type, so adding a type does not compile until it is given a height here and
 * a gap below.
 */
const ENTRY_HEIGHT: Readonly<Record<HotDealType, number>> = { circular: 72, rectangular: 180, banner: 116 };
const ENTRY_GAP: Readonly<Record<HotDealType, number>> = { circular: 12, rectangular: 6, banner: 0 };

/** The home strip's hot deals, its sizes and its tap event. */
export class HotDealsNotifier extends StateNotifier<HotDealsState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly getHotDealsUseCase: Pick<GetHotDealsUseCase, 'execute'>,
    private readonly logEventUseCase: Pick<LogEventUseCase, 'execute'>,
  ) {
    super(HotDealsState.initial());
  }

  /**
   * A missing list and an empty one end differently: undefined gives the `empty` state, while a
   * list of no deals gives `data` with nothing in it. The list is copied and frozen so that no
   * holder of the state can change it in place.
   */
  getHotDeals(): Promise<void> {
    return this.latest.fold<readonly HotDeal[] | undefined, HotDealsState>(
      'HotDealsNotifier.getHotDeals',
      () => this.getHotDealsUseCase.execute(),
      (failure) => HotDealsState.error(failure),
      (hotDeals) => (hotDeals === undefined ? HotDealsState.empty() : HotDealsState.data(Object.freeze([...hotDeals]))),
      (state) => (this.state = state),
      HotDealsState.loading(),
    );
  }

  /** The strip's height: as tall as its tallest kind of entry. */
  getHeightListByType(hotDeals: readonly HotDeal[]): number {
    // The checks run from tallest to lowest, so the order matters: circles with a banner give 116,
    // and one rectangular deal among them raises it to 185. Circles alone, or no deals, give 90.
    if (hotDeals.some((deal) => deal.type === HotDealType.rectangular)) return 185;
    if (hotDeals.some((deal) => deal.type === HotDealType.banner)) return 116;
    return 90;
  }

  getHeightHotDealWidget(hotDeal: HotDeal): number {
    return ENTRY_HEIGHT[hotDeal.type];
  }

  /** The gap after an entry. */
  getWithItemSeparation(hotDeal: HotDeal): number {
    return ENTRY_GAP[hotDeal.type];
  }

  /** Not awaited by the strip. */
  async logEventSelectedHotDeal(hotDeal: HotDeal): Promise<void> {
    // The event carries the deal's name but not its id, so deals of the same name cannot be told
    // apart in it.
    const event = new VexoEvent(HOT_DEAL_TAP_EVENT, { nombreComercio: hotDeal.name }, [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable]);
    await this.logEventUseCase.execute(new LogEventParams(event, true, false));
  }
}

export const hotDealsNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new HotDealsNotifier(registry.get(GET_HOT_DEALS_USE_CASE), registry.get(LOG_EVENT_USE_CASE));
  },
  { name: 'hotDealsNotifierProvider' },
);

// The next user starts from the initial state instead of the previous user's deals.
resetOnLogout(hotDealsNotifierProvider as AnyProvider);
