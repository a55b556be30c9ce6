import { stateProvider, type AnyFamily, type ProviderBase } from '@platform/state/providers';
import { loginUserNotifierProvider } from '@app/auth/login/application/login_user_notifier';
import type { IDPAuthType } from '@app/auth/core/domain/entities/idp_auth_type';
import { idpFlagsNotifierProvider } from '../idp_flags_notifier';
import { idpNotifierProvider } from '../idp_notifier';

/** The provider of the social sign-in under way. */
export const idpTypeStateProvider = stateProvider<IDPAuthType | undefined>(() => undefined, { name: 'idpTypeStateProvider' });

/** A spinner stands in for the buttons while a social login runs. */
export const showIDPLoaderIndicatorStateProvider = stateProvider(() => false, { name: 'showIDPLoaderIndicatorStateProvider' });

/** What can put providers back to their start: a container or a provider's ref. */
export interface ProviderResetter {
  invalidate(p: ProviderBase<unknown, unknown> | AnyFamily): void;
}

export function resetIDPState(ref: ProviderResetter): void {
  ref.invalidate(idpTypeStateProvider);
  ref.invalidate(showIDPLoaderIndicatorStateProvider);
}

/** After a social login: the spinner, the login, the flags and the provider sign-in start over. */
export function resetLoginIDPState(ref: ProviderResetter): void {
  ref.invalidate(showIDPLoaderIndicatorStateProvider);
  ref.invalidate(loginUserNotifierProvider);
  ref.invalidate(idpFlagsNotifierProvider);
  ref.invalidate(idpNotifierProvider);
}
