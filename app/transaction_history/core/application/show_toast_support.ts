import { stateProvider } from '@platform/state';

/** Whether the classic history shows its support banner; closed, it stays closed until the app starts again. */
export const showToastSupport = stateProvider(() => true, { name: 'showToastSupport' });
