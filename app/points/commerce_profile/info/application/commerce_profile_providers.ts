import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { BaseNotifier } from '@core/application/base_notifier';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { readAgainWhenMoneyMoves } from '@core/application/money_figures';
import type { BaseData } from '@core/domain/entities/base_data';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import type { MysteryCommerce } from '@app/mystery_shopper/domain/entities/mystery_commerce';
import { GET_MYSTERY_COMMERCE_USE_CASE, type GetMysteryCommerceParams } from '@app/mystery_shopper/domain/use_cases/get_mystery_commerce_use_case';
import { GET_COMMERCE_INFO_USE_CASE, type GetCommerceInfoParams } from '../domain/info_repository';

/** The header of the commerce profile last opened: the commerce with the user's points there. */
export const commerceInformationNotifierProvider = stateNotifierProvider(
  (ref) => new BaseNotifier<BaseData<NewCommerce>, GetCommerceInfoParams>(ref.read(registryProvider).get(GET_COMMERCE_INFO_USE_CASE), 'BaseData<NewCommerce>'),
  { name: 'commerceInformationNotifierProvider' },
);

/** The mission card of the commerce profile last opened while missions were on. */
export const mysteryCommerceNotifierProvider = stateNotifierProvider(
  (ref) => new BaseNotifier<MysteryCommerce, GetMysteryCommerceParams>(ref.read(registryProvider).get(GET_MYSTERY_COMMERCE_USE_CASE), 'MysteryCommerce'),
  { name: 'mysteryCommerceNotifierProvider' },
);

// Both hold the signed-in user's points and mission: nothing of them may outlive the session.
resetOnLogout(commerceInformationNotifierProvider as AnyProvider, mysteryCommerceNotifierProvider as AnyProvider);
readAgainWhenMoneyMoves(commerceInformationNotifierProvider as AnyProvider, (c) => c.read(commerceInformationNotifierProvider.notifier).executeAgain());
