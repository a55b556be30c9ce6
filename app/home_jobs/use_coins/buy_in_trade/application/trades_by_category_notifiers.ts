/*
 * Loads two lists of brands grouped by category, one with every brand and one with double rewards.
 * Both notifiers extend the shared list notifier and give it their own state union, request and
 * label; their public methods only start `loadList`. Each has its own provider and use case, so
 * loading one list doesn't touch the other.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type Ref } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import { MarketplaceListNotifier } from '@app/home_jobs/earn_coins/marketplace_online/application/marketplace_list_notifier';
import {
  GET_ALL_MIXED_TRADES_USE_CASE,
  GET_DOUBLE_REWARD_TRADES_USE_CASE,
  type GetAllMixedTradesUseCase,
  type GetDoubleRewardTradesUseCase,
  type TradesByCategorySection,
} from '../domain/use_cases/get_trades_by_category_use_cases';

/**
 * One case type serves both unions, so a change to a case here has to be repeated in both tables
 * of payload names below.
 */
type SectionsCases = { initial: []; loading: []; data: [['data', readonly TradesByCategorySection[]]]; error: [['failure', Failure]] };
export const MixedTradesState = union<SectionsCases>('MixedTradesState', { initial: [], loading: [], data: ['data'], error: ['failure'] });
export type MixedTradesState = UnionOf<SectionsCases>;
export const DoubleRewardState = union<SectionsCases>('DoubleRewardState', { initial: [], loading: [], data: ['data'], error: ['failure'] });
/**
 * Both state types come from the same cases and are identical to the compiler, which therefore
 * won't notice if one is used in place of the other.
 */
export type DoubleRewardState = UnionOf<SectionsCases>;

/** "Todas las marcas", category by category. */
export class MixedTradesNotifier extends MarketplaceListNotifier<TradesByCategorySection, MixedTradesState> {
  constructor(useCase: Pick<GetAllMixedTradesUseCase, 'execute'>) {
    // The use case is called inside the function, so building the notifier with it sends nothing
    // by itself.
    super(MixedTradesState, () => useCase.execute(), 'MixedTradesNotifier.getMixedTrades');
  }

  getMixedTrades(): Promise<void> {
    return this.loadList();
  }
}

/** "Doble recompensa", category by category. */
export class DoubleRewardNotifier extends MarketplaceListNotifier<TradesByCategorySection, DoubleRewardState> {
  constructor(useCase: Pick<GetDoubleRewardTradesUseCase, 'execute'>) {
    super(DoubleRewardState, () => useCase.execute(), 'DoubleRewardNotifier.getDoubleReward');
  }

  getDoubleReward(): Promise<void> {
    return this.loadList();
  }
}

/**
 * The registry is read when the provider builds its notifier, so the use case must be registered
 * by then.
 */
export const allMixedNotifierProvider = stateNotifierProvider((ref: Ref) => new MixedTradesNotifier(ref.read(registryProvider).get(GET_ALL_MIXED_TRADES_USE_CASE)), { name: 'allMixedNotifierProvider' });
export const doubleRewardNotifierProvider = stateNotifierProvider((ref: Ref) => new DoubleRewardNotifier(ref.read(registryProvider).get(GET_DOUBLE_REWARD_TRADES_USE_CASE)), {
  name: 'doubleRewardNotifierProvider',
});
