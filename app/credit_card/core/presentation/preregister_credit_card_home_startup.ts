import {
  addHomeStartupListener,
  addHomeStartupTask,
  HomeListenerOrder,
  HomeStartupOrder,
  type HomeStartupListener,
  type HomeStartupTask,
} from '@core/presentation/home_initialization/home_startup';
import { preregisterCreditCardProvider, preregisteredUsers } from '../../shared/providers/credit_card_providers';

/** At each home start: where the user stands on the card's waitlist. */
export const preregisterCreditCardTask: HomeStartupTask = {
  name: 'preregisterCreditCard',
  order: HomeStartupOrder.preregisterCreditCard,
  run: ({ container }) => container.read(preregisterCreditCardProvider.notifier).validatePreregisterCreditCard(),
};

/** Each answer of the check becomes the app's waitlist record; the invitation flag is not read. */
export const preregisterCreditCardListener: HomeStartupListener = {
  name: 'preregisterCreditCard',
  order: HomeListenerOrder.preregisterCreditCard,
  listen: ({ container }) =>
    container.listen(preregisterCreditCardProvider, (_previous, state) => {
      if (!state.is('data')) return;
      const record = state.preregisterCreditCard;
      const shared = container.read(preregisteredUsers.notifier);
      shared.state = record.copyWith({ isPreregister: true });
      if (record.isPreregister !== true) shared.state = record;
    }),
};

export function registerPreregisterCreditCardStartup(): void {
  addHomeStartupTask(preregisterCreditCardTask);
  addHomeStartupListener(preregisterCreditCardListener);
}
