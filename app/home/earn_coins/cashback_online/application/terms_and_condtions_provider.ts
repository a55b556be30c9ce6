import { stateProvider } from '@platform/state';

/** Whether the profile's terms block is open; closed again as soon as no page watches it. */
export const termsAndCondtionsProvider = stateProvider(() => false, { name: 'termsAndCondtionsProvider' }).autoDispose;
