import { union, type UnionOf } from '@platform/union';

type NetworkStateCases = {
  initial: [];
  noConnection: [];
  connection: [];
};

/** Whether the phone has a usable (mobile-data or Wi-Fi) connection. */
export const NetworkState = union<NetworkStateCases>('NetworkState', { initial: [], noConnection: [], connection: [] });
export type NetworkState = UnionOf<NetworkStateCases>;
