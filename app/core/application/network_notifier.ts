/*
 * Turns connectivity results into a NetworkState and publishes it through a provider. The one-off
 * check and the change listener end in the same mapping, so they cannot disagree about a result.
 * The provider uses the connectivity found in the registry and falls back to the browser's.
 */
import { CONNECTIVITY, type Connectivity, type ConnectivityResult } from '@platform/connectivity/connectivity';
import { BrowserConnectivity } from '@platform/connectivity/connectivity.web';
import type { Registry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider } from '@platform/state';
import { NetworkState } from './network_state';

/** Watches the device's connection; only mobile data and Wi-Fi count as connected. */
export class NetworkNotifier extends StateNotifier<NetworkState> {
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly connectivity: Connectivity) {
    super(NetworkState.initial());
  }

  /** Checks once, then follows the connection's changes. */
  async startCheckingConnection(): Promise<void> {
    await this.checkConnectivity();
    // dispose can run while the check is awaited; subscribing after that would leave a listener
    // that nothing removes.
    if (!this.mounted) return;
    this.unsubscribe?.();
    this.unsubscribe = this.connectivity.onConnectivityChanged((result) => this.checkNetworkState(result));
  }

  async checkConnectivity(): Promise<void> {
    this.checkNetworkState(await this.connectivity.checkConnectivity());
  }

  override dispose(): void {
    // The subscription ends before the base class is disposed, so no change can set the state of a
    // disposed notifier.
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }

  private checkNetworkState(result: ConnectivityResult): void {
    this.state = result === 'mobile' || result === 'wifi' ? NetworkState.connection() : NetworkState.noConnection();
  }
}

function connectivity(registry: Registry): Connectivity {
  return registry.isRegistered(CONNECTIVITY) ? registry.get(CONNECTIVITY) : new BrowserConnectivity();
}

export const networkNotifierProvider = stateNotifierProvider((ref) => new NetworkNotifier(connectivity(ref.read(registryProvider))), { name: 'networkNotifierProvider' });
