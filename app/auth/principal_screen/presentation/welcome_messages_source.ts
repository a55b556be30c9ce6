import type { ProviderContainer } from '@platform/state/provider_container';
import { messagesPrincipalScreenStateProvider, principalScreenNotifierProvider } from '../application/principal_screen_notifier';

/** The welcome messages the slider shows; the splash fills them. */
export const welcomeMessagesProvider = messagesPrincipalScreenStateProvider;

/** Loads the welcome messages again. */
export async function reloadWelcomeMessages(container: ProviderContainer): Promise<void> {
  await container.read(principalScreenNotifierProvider.notifier).getPrincipalScreenInfo();
}
