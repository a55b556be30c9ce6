import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import { BaseNotifier } from '@core/application/base_notifier';
import type { BaseData } from '@core/domain/entities/base_data';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import { GET_COMPLETE_COMMERCE_INFO_USE_CASE, type GetCompleteCommerceInfoParams } from '../domain/tab_info_repository';

/** The information tab's data; each time the tab is created it starts again. */
export const commerceCompleteInformationNotifierProvider = stateNotifierProvider(
  (ref) => new BaseNotifier<BaseData<NewCommerce>, GetCompleteCommerceInfoParams>(ref.read(registryProvider).get(GET_COMPLETE_COMMERCE_INFO_USE_CASE), 'BaseData<NewCommerce>'),
  { name: 'commerceCompleteInformationNotifierProvider' },
).autoDispose;
