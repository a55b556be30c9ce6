import { stateNotifierProvider, stateProvider } from '@platform/state/providers';
import { CountdownTimerNotifier } from '@core/shared/utils/countdown_timer_notifier';

/** What the loader overlay says: [headline, subtitle]. */
export const loaderMessagesStateProvider = stateProvider<readonly string[]>(() => [], { name: 'loaderMessagesStateProvider' });
/** The code page's overlay shows the storytelling texts. */
export const showLoaderStorytellingStateProvider = stateProvider(() => false, { name: 'showLoaderStorytellingStateProvider' });
/** "terms_and_conditions_flag" is active. */
export const hideTermsAndConditionsStateProvider = stateProvider(() => false, { name: 'hideTermsAndConditionsStateProvider' });
/** "register_v3" is active. */
export const showNewFlowRegister = stateProvider(() => false, { name: 'showNewFlowRegister' });
/** The welcome slider's step countdown. */
export const textSliderTimerStateNotifierProvider = stateNotifierProvider(() => new CountdownTimerNotifier(), { name: 'textSliderTimerStateNotifierProvider' });

/** The fallback headline when the loader texts cannot be read. */
export const LOADER_FALLBACK_MESSAGES: readonly string[] = Object.freeze(['¡Bienvenido a Vexo!', '']);
