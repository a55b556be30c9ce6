import { registryProvider } from '../../../platform/registry/registry_provider';
import type { ProviderContainer } from '../../../platform/state';
import { SUPPORT_CHAT } from '../../../platform/support_chat/support_chat';
import { controlTowerNotifierProvider } from '../../auth/core/application/control_tower_notifier';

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
