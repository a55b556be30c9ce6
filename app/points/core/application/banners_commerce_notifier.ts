import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import { BaseNotifier } from '@core/application/base_notifier';
import type { CommerceBanners } from '@core/domain/entities/commerce_banners';
import { GET_COMMERCE_BANNERS_USE_CASE, type GetCommerceBannersParams } from '../domain/use_cases/get_commerce_banners_use_case';

/** The banners of the commerce profile last opened; the profile loads them each time it opens. */
export const bannersCommerceNotifierProvider = stateNotifierProvider(
  (ref) => new BaseNotifier<CommerceBanners[], GetCommerceBannersParams>(ref.read(registryProvider).get(GET_COMMERCE_BANNERS_USE_CASE), 'List<CommerceBanners>'),
  { name: 'bannersCommerceNotifierProvider' },
);
