/*
 * Builds the conversion's four notifiers on the repositories from the registry, and holds the four
 * values the conversion pages share. A notifier gets its repositories through its constructor, so
 * replacing one in a test means registering another under the same token. Five of the providers
 * are handed to resetOnLogout once, as this module loads.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, stateProvider, type AnyProvider } from '@platform/state';
import { readAgainWhenEnded } from '@core/application/money_figures';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { CONVERT_POINTS_REPOSITORY } from '../domain/convert_points_repository';
import { CheckMorvadeliaSessionNotifier } from './check_morvadelia_session_notifier';
import { DifferenceNotifier } from './difference_notifier';
import { MorvadeliaURLNotifier } from './morvadelia_url_notifier';
import { TransferNotifier } from './transfer_notifier';

export const differenceNotifierProvider = stateNotifierProvider((ref) => new DifferenceNotifier(ref.read(registryProvider).get(CONVERT_POINTS_REPOSITORY)), {
  name: 'differenceNotifierProvider',
});

export const checkMorvadeliaSessionNotifierProvider = stateNotifierProvider((ref) => new CheckMorvadeliaSessionNotifier(ref.read(registryProvider).get(CONVERT_POINTS_REPOSITORY)), {
  name: 'checkMorvadeliaSessionNotifierProvider',
});

export const morvadeliaURLNotifierProvider = stateNotifierProvider((ref) => new MorvadeliaURLNotifier(ref.read(registryProvider).get(CONVERT_POINTS_REPOSITORY)), {
  name: 'morvadeliaURLNotifierProvider',
});

export const transferNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    // The user repository is there for logEvent alone; the transfer itself uses only the first
    // argument.
    const notifier = new TransferNotifier(registry.get(CONVERT_POINTS_REPOSITORY), registry.get(USER_REPOSITORY));
    // The provider returns this same instance, so readAgainWhenEnded is tied to the very transfers
    // the pages start.
    readAgainWhenEnded(ref.container, notifier);
    return notifier;
  },
  { name: 'transferNotifierProvider' },
);

// The user's choice while the conversion pages are open: the count lives while one of them
// watches it; the minimum only beside it; the preview and the terms switch stay for the run.
export const numberOfPointsTextProvider = stateProvider<number>(() => 0, { name: 'numberOfPointsTextProvider' }).autoDispose;
export const minPoinsTextProvider = stateProvider<number>(() => 0, { name: 'minPoinsTextProvider' }).autoDispose;
export const totalVexoCoinsTextProvider = stateProvider<number>(() => 0, { name: 'totalVexoCoinsTextProvider' });
/**
 * Starts as true: the switch is on until something sets it to false.
 */
export const tacPoinsTextProvider = stateProvider<boolean>(() => true, { name: 'tacPoinsTextProvider' });

// The count and the minimum are left out because autoDispose drops them with their last watcher;
// the other two values have no autoDispose and would carry over to the next user.
resetOnLogout(
  checkMorvadeliaSessionNotifierProvider as AnyProvider,
  morvadeliaURLNotifierProvider as AnyProvider,
  transferNotifierProvider as AnyProvider,
  totalVexoCoinsTextProvider as AnyProvider,
  tacPoinsTextProvider as AnyProvider,
);
