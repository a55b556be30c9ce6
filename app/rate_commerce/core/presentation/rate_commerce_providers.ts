import { stateProvider } from '@platform/state';

/** The rating chosen on the sheet; 0 while none is. */
export const rateCommerceProvider = stateProvider<number>(() => 0, { name: 'rateCommerceProvider' });
/** The comment typed on the sheet. */
export const messageRateProvider = stateProvider<string | null>(() => '', { name: 'messageRateProvider' });
/** The tag choices of the sheet shown, by tag id; changed in place by the chips. */
export const rateTagsStateProvider = stateProvider<Map<number, boolean>>(() => new Map(), { name: 'stateProvider' });
