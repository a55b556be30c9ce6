import type { ProviderContainer } from '@platform/state/provider_container';
import { PROFILE_FORM_PROVIDERS } from '../application/user_profile_provider';

/** Puts the profile form back to its defaults, so the next visit starts from the stored user. */
export function cleanProfileProviders(container: ProviderContainer): void {
  for (const p of PROFILE_FORM_PROVIDERS) container.invalidate(p);
}
