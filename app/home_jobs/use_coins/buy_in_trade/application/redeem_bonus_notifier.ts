/*
 * Runs the purchase of a bono and publishes its progress. `redeemBonus` guards entry with the
 * stored promise, and `run` does the work: loading, the use case, then data or error. Only a
 * success goes on to `onRedeemed`, which the provider wires to reading the money figures again.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { readMoneyFiguresAgain } from '@core/application/money_figures';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { BonusDetail } from '../domain/entities/product_trade';
import { RedeemBonusParams, type RedeemedBonusResult } from '../domain/entities/redeem_bonus';
import { REDEEM_BONUS_USE_CASE, type RedeemBonusUseCase } from '../domain/use_cases/redeem_bonus_use_case';

type RedeemBonusStateCases = { initial: []; loading: []; data: [['bonusRedemption', RedeemedBonusResult]]; error: [['failure', Failure]] };
export const RedeemBonusState = union<RedeemBonusStateCases>('RedeemBonusState', { initial: [], loading: [], data: ['bonusRedemption'], error: ['failure'] });
export type RedeemBonusState = UnionOf<RedeemBonusStateCases>;

/**
 * One bono purchase at a time: a second call while one runs joins it rather than spend twice.
 * A purchase that succeeds reads the figures again even when its page is gone.
 */
export class RedeemBonusNotifier extends StateNotifier<RedeemBonusState> {
  /**
   * Set while a purchase runs and undefined otherwise; this is the whole lock.
   */
  private inFlight: Promise<void> | undefined;

  /**
   * `onRedeemed` does nothing by default, so the notifier can be built with a use case alone.
   */
  constructor(
    private readonly useCase: Pick<RedeemBonusUseCase, 'execute'>,
    private readonly onRedeemed: () => unknown = () => undefined,
  ) {
    super(RedeemBonusState.initial());
  }

  /**
   * `??=` evaluates `run` only when nothing is in flight. If bono A is running and B is asked for,
   * the caller gets A's promise and B is not bought. `finally` clears the field after success or
   * failure alike, so a later call starts a new purchase.
   */
  redeemBonus(bonusDetail: BonusDetail): Promise<void> {
    this.inFlight ??= this.run(bonusDetail).finally(() => (this.inFlight = undefined));
    return this.inFlight;
  }

  private async run(bonusDetail: BonusDetail): Promise<void> {
    this.state = RedeemBonusState.loading();
    let next: RedeemBonusState;
    try {
      next = (await this.useCase.execute(new RedeemBonusParams({ bonusDetail }))).fold<RedeemBonusState>(
        (failure) => RedeemBonusState.error(failure),
        (result) => RedeemBonusState.data(result),
      );
    } catch (error) {
      // A thrown error becomes an error state like a returned failure; otherwise the state would
      // stay at loading.
      next = RedeemBonusState.error(failureFromUnexpected(error, 'RedeemBonusNotifier.redeemBonus'));
    }
    // The outcome is published before the figures are asked for, and that refresh is not awaited,
    // so it doesn't delay the end of the purchase.
    this.state = next;
    // A notifier reset at logout has no balance left to refresh.
    if (next.is('data') && this.mounted) void this.onRedeemed();
  }
}

export const redeemBonusNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new RedeemBonusNotifier(ref.read(registryProvider).get(REDEEM_BONUS_USE_CASE), () => readMoneyFiguresAgain(ref.container)),
  { name: 'redeemBonusNotifierProvider' },
);
// A purchase's outcome belongs to the user who made it, so it must not outlast the session.
resetOnLogout(redeemBonusNotifierProvider as AnyProvider);
