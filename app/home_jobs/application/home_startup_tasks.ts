import { registryProvider } from '@platform/registry/registry_provider';
import type { ProviderContainer } from '@platform/state';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import { reportError } from '@platform/crash/crash_reporter';
import { controlTowerNotifierProvider } from '@app/auth/core/application/control_tower_notifier';
import { homeNotifierProvider } from '@app/home/core/application/home_notifier';
import { userInfoNotifierProvider } from '@app/home/welcome_card/application/user_info_notifier';

/** The user's details from the main API (the greeting card shows them). */
export async function runUserDetailTask(container: ProviderContainer): Promise<void> {
  await container.read(userInfoNotifierProvider.notifier).getUserDetail();
}

/** The support chat's keys from remote configuration; the listener below starts the chat. */
export function runZendeskInfoTask(container: ProviderContainer): Promise<void> {
  return container.read(homeNotifierProvider.notifier).getZendeskInfo();
}

/** Starts the support chat each time the home info brings its keys; answers the unsubscribe. */
export function listenSupportChatKeys(container: ProviderContainer): () => void {
  return container.listen(homeNotifierProvider, (_previous, next) => {
    if (!next.is('dataZendesk')) return;
    initialiseSupportChat(container, next.json).catch((error: unknown) => reportError(error, { where: 'supportChat.initialise' }));
  });
}

/** The gateway's client-credentials token, for the reads that ask for it (the points summary). */
export function runControlTowerTokenTask(container: ProviderContainer): Promise<void> {
  return container.read(controlTowerNotifierProvider).getKeysAndTokenControlTower();
}

/**
 * Starts the support chat with the "android" and "ios" keys of the remote setting, whatever
 * the running platform. A setting without both texts starts nothing.
 */
export async function initialiseSupportChat(container: ProviderContainer, keys: Readonly<Record<string, unknown>>): Promise<void> {
  const android = keys['android'];
  const ios = keys['ios'];
  if (typeof android !== 'string' || typeof ios !== 'string') return;
  const registry = container.read(registryProvider);
  if (!registry.isRegistered(SUPPORT_CHAT)) return;
  await registry.get(SUPPORT_CHAT).initialise(android, ios);
}
