import type { ProviderContainer } from '../../../../platform/state/provider_container';
import { stateProvider } from '../../../../platform/state/providers';
import type { Message } from '../domain/entities/message';

/** The welcome messages the slider shows. */
export const welcomeMessagesProvider = stateProvider<readonly Message[]>(() => [], { name: 'welcomeMessagesProvider' });

/** Loads the welcome messages again. */
export async function reloadWelcomeMessages(_container: ProviderContainer): Promise<void> {}
