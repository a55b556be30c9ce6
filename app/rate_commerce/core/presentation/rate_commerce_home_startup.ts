import { reportError } from '@platform/crash/crash_reporter';
import { addHomeStartupListener, HomeListenerOrder, type HomeStartupListener } from '@core/presentation/home_initialization/home_startup';
import { ratingDataNotifierProvider } from '@app/internal_rating/application/rating_data_notifier';
import { commerceTagNotifierProvider, lastCommerceNotifierProvider } from '../application/rate_commerce_notifiers';
import { showRateCommerce } from './rate_commerce_sheet';

/**
 * When the app-rating check has nothing to show, the home asks for a pending rating of the
 * last commerce visited; one that comes opens the sheet with its tags loading in place.
 */
export const lastCommerceListener: HomeStartupListener = {
  name: 'lastCommerce',
  order: HomeListenerOrder.lastCommerce,
  listen: ({ container, router }) => {
    const stopNps = container.listen(ratingDataNotifierProvider, (_previous, next) => {
      if (next.is('showNPS')) void container.read(lastCommerceNotifierProvider.notifier).getLastCommerceVisited();
    });
    const stopLast = container.listen(lastCommerceNotifierProvider, (_previous, next) => {
      if (!next.is('data')) return;
      void container.read(commerceTagNotifierProvider.notifier).getTags(next.rateCommerce.commerceId);
      showRateCommerce(container, router, next.rateCommerce).catch((error: unknown) => reportError(error, { where: 'showRateCommerce' }));
    });
    return () => {
      stopNps();
      stopLast();
    };
  },
};

export function registerRateCommerceStartup(): void {
  addHomeStartupListener(lastCommerceListener);
}
