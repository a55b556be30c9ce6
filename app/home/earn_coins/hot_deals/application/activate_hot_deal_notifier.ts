/*
 * Turns a tap on a deal's button into one activation request and publishes its progress as
 * loading, then success or error. The device id, the event, the local time and the user id are
 * handled in that order before the request goes out, and a missing user id ends the run there. The
 * nearest-branch lookup is passed through to another notifier and leaves this state alone. The
 * provider at the end wires the use cases from the registry and is reset at logout.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { Failure, SIGN_IN_REQUIRED_MESSAGE } from '@vexo_core';
import { EventTacticType, VexoEvent, VexoMarketingEventPlatform } from '@vexo_core/events';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { deviceId } from '@core/shared/utils/info_utils';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { AUTH_REPOSITORY, type AuthRepository } from '@app/auth/core/domain/auth_repository';
import { getNearestBranchNotifierProvider, type GetNearestBranchNotifier } from '@app/explore/application/get_nearest_branch_notifier';
import type { NearbyBranch } from '@app/explore/domain/entities/nearby_branch';
import { ActivateHotDeal } from '../domain/entities/activate_hot_deal';
import type { HotDealDetail } from '../domain/entities/hot_deal_detail';
import { ACTIVATE_HOT_DEAL_USE_CASE, type ActivateHotDealUseCase } from '../domain/use_cases/activate_hot_deal_use_case';
import { ActivateHotDealState } from './activate_hot_deal_state';

export const ACTIVATE_HOT_DEAL_EVENT = 'hot deals: cliente hizo click en activar promoción';

/**
 * Replaceable inputs for values that differ per run, so that tests can fix them; a source left out
 * falls back to the real device or clock.
 */
export interface ActivateHotDealSources {
  /** The device's identifier; none off the phones. */
  readonly deviceId?: () => Promise<string | undefined>;
  /**
   * Only whole seconds survive: a clock at 09:05:03.456 on 27 December 2026 is sent as
   * "2026-12-27T09:05:03", the first 19 characters.
   */
  readonly now?: () => Date;
}

/** Sends activations, logs their event and finds the commerce's nearest branch for the detail page. */
export class ActivateHotDealNotifier extends StateNotifier<ActivateHotDealState> {
  /**
   * The running activation, or undefined when none is. It is cleared on success and failure alike,
   * otherwise later taps would be given the old finished promise.
   */
  private inFlight: Promise<void> | undefined;
  private readonly deviceId: () => Promise<string | undefined>;
  private readonly now: () => Date;

  constructor(
    private readonly nearestBranch: Pick<GetNearestBranchNotifier, 'getNearestBranch'>,
    private readonly activateHotDealUseCase: Pick<ActivateHotDealUseCase, 'execute'>,
    private readonly logEventUseCase: Pick<LogEventUseCase, 'execute'>,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
    sources: ActivateHotDealSources = {},
  ) {
    super(ActivateHotDealState.initial());
    this.deviceId = sources.deviceId ?? (() => deviceId());
    this.now = sources.now ?? (() => new Date());
  }

  /** Taps while an activation is in flight join it: one tap, one activation. */
  activateHotDeal(hotDeal: HotDealDetail): Promise<void> {
    // The first tap stores its promise before any other tap can run, since `activate` gives up
    // control at its first await. A joining call's own `hotDeal` is not used; it gets the outcome
    // of the one already running.
    this.inFlight ??= this.activate(hotDeal).finally(() => (this.inFlight = undefined));
    return this.inFlight;
  }

  private async activate(hotDeal: HotDealDetail): Promise<void> {
    this.state = ActivateHotDealState.loading();
    try {
      // A device without an id is sent as an empty string, so the field is present in the request
      // either way.
      const device = (await this.deviceId()) ?? '';
      // Not awaited, so the request does not wait for the event. It comes before the user check,
      // so a tap with no stored user is logged too.
      void this.logEventActiveHotDeal(hotDeal.name);
      // The local wall-clock time, without fractions or zone.
      const dateTime = StringsUtils.dateToString(this.now()).slice(0, 19);
      const uid = await this.authRepository.getUid();
      // Without a user id there is nobody to activate for: the state becomes the sign-in failure
      // and no request is sent.
      if (uid === undefined) {
        this.state = ActivateHotDealState.error(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
        return;
      }
      const result = await this.activateHotDealUseCase.execute(new ActivateHotDeal({ uid, idHotDeal: hotDeal.id, active: true, dateTime, deviceId: device }));
      this.state = result.fold<ActivateHotDealState>(
        (failure) => ActivateHotDealState.error(failure),
        (data) => ActivateHotDealState.success(data),
      );
    } catch (error) {
      // Takes what is thrown by the device id, the user id or the use case, so the state does not
      // stay in loading.
      this.state = ActivateHotDealState.error(failureFromUnexpected(error, 'ActivateHotDealNotifier.activateHotDeal'));
    }
  }

  /** The branch, or nothing when the lookup fails; the nearest-branch event goes only with a branch found. */
  getNearestBranch(commerceId: number, commerceName: string): Promise<NearbyBranch | undefined> {
    return this.nearestBranch.getNearestBranch(commerceId, commerceName, EventTacticType.hotDealPromo);
  }

  async logEventActiveHotDeal(commerceName: string): Promise<void> {
    const event = new VexoEvent(ACTIVATE_HOT_DEAL_EVENT, { nombreComercio: commerceName }, [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable]);
    // The flags mark a user event that is not saved on the Vexo side.
    await this.logEventUseCase.execute(new LogEventParams(event, true, false));
  }
}

export const activateHotDealNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new ActivateHotDealNotifier(
      // Read at each lookup: the lookup's holder is reset at logout on its own.
      { getNearestBranch: (...args) => ref.read(getNearestBranchNotifierProvider.notifier).getNearestBranch(...args) },
      registry.get(ACTIVATE_HOT_DEAL_USE_CASE),
      registry.get(LOG_EVENT_USE_CASE),
      registry.get(AUTH_REPOSITORY),
    );
  },
  { name: 'activateHotDealNotifierProvider' },
);

// The last activation's result belongs to the user who made it and must not greet the next one.
resetOnLogout(activateHotDealNotifierProvider as AnyProvider);
