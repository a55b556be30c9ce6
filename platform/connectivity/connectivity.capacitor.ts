/*
 * Translates the Capacitor plugin's status into the app's own connection kinds, for single checks
 * and for change events alike.
 */
import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import type { Connectivity, ConnectivityResult } from './connectivity';

/** Capacitor reports wifi, cellular, none or unknown; a connected unknown link is some other kind. */
export function fromConnectionStatus(status: ConnectionStatus): ConnectivityResult {
  // Tested first because a status may still name a link while disconnected: connected false with
  // 'wifi' gives 'none'.
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** The phone's connectivity through the Capacitor Network plugin. */
export class CapacitorConnectivity implements Connectivity {
  constructor(private readonly network: NetworkPlugin = Network) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return fromConnectionStatus(await this.network.getStatus());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void this.network
      .addListener('networkStatusChange', (status) => {
        // The flag silences the listener at once, since the plugin's own removal is asynchronous.
        if (!removed) listener(fromConnectionStatus(status));
      })
      .then((handle) => {
        remove = () => handle.remove();
        // Unsubscribed before the handle arrived: `remove` was still undefined then, so the
        // removal happens here.
        if (removed) void remove();
      });
    return () => {
      removed = true;
      void remove?.();
    };
  }
}
