import { stateProvider } from '@platform/state';

/** The balance last shown by the classic balance card; headers read it. */
export const balanceStateProvider = stateProvider(() => 0, { name: 'balanceStateProvider' });
