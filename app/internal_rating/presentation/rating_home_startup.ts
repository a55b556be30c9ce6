/*
 * Hooks the rating prompt into the home start-up with a task that asks and a listener that reacts.
 * The two meet only through the rating notifier's state: the task starts the lookup, and a state
 * of the showVexoModal kind makes the listener open the dialog.
 */
import { addHomeStartupListener, addHomeStartupTask, HomeListenerOrder, HomeStartupOrder } from '@core/presentation/home_initialization/home_startup';
import { reportError } from '@platform/crash/crash_reporter';
import { ratingDataNotifierProvider } from '../application/rating_data_notifier';
import { showVexoModal } from './vexo_review_dialogs';

/** The home asks for a due rating prompt at each start and opens it when one comes. */
export function registerRatingHomeStartup(): void {
  addHomeStartupTask({
    name: 'ratingPrompt',
    order: HomeStartupOrder.ratingPrompt,
    run: ({ container }) => container.read(ratingDataNotifierProvider.notifier).getIdentifierRatingApp(),
  });
  addHomeStartupListener({
    name: 'ratingPrompt',
    order: HomeListenerOrder.rating,
    listen: ({ container, router }) =>
      container.listen(ratingDataNotifierProvider, (_previous, next) => {
        // Other states are passed over, and ratingData is read only after this check.
        if (!next.is('showVexoModal')) return;
        // The listener does not wait for the dialog, so a rejection is caught here and reported.
        showVexoModal(container, next.ratingData, { router }).catch((error: unknown) => reportError(error, { where: 'showVexoModal' }));
      }),
  });
}
