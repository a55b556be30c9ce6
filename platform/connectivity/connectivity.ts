import { token } from '../registry/registry';

/** The kind of connection the device reports. */
export type ConnectivityResult = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other';

/** The device's data connection: one check, and its changes. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls back on each change; returns the unsubscribe. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export const CONNECTIVITY = token<Connectivity>('Connectivity');
