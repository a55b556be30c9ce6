import { addHomeStartupListener, HomeListenerOrder, type HomeStartupListener } from '@core/presentation/home_initialization/home_startup';
import { cashbackOnlineNotifierProvider, hasNextPageProvider, isFetchingData } from '../application/cashback_notifier';

/** While the home shows, any change of the classic cashback list ends its loading and its paging. */
export const cashbackOnlineListener: HomeStartupListener = {
  name: 'cashbackOnline',
  order: HomeListenerOrder.cashbackOnline,
  listen: ({ container }) =>
    container.listen(cashbackOnlineNotifierProvider, () => {
      container.read(isFetchingData.notifier).state = false;
      container.read(hasNextPageProvider.notifier).state = false;
    }),
};

export function registerCashbackOnlineListener(): void {
  addHomeStartupListener(cashbackOnlineListener);
}
