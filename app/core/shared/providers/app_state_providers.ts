import { stateProvider } from '@platform/state/providers';
import type { CountriesCodeConstants } from '../constants/countries_code_constants';

/** The app's build number on iOS, as text; written by the splash, empty elsewhere. */
export const iosBuildProvider = stateProvider<string>(() => '', { name: 'iosBuildProvider' });

/** The app's build number on Android, as text; written by the splash, empty elsewhere. */
export const androidBuildProvider = stateProvider<string>(() => '', { name: 'androidBuildProvider' });

/** The country the device is in, once the splash has found it. */
export const deviceCountryProvider = stateProvider<CountriesCodeConstants | undefined>(() => undefined, { name: 'deviceCountryProvider' });

/** The countries the app is available in. */
export const countriesAvailableProvider = stateProvider<readonly CountriesCodeConstants[]>(() => [], { name: 'countriesAvailableProvider' });

/** Set by the splash's platform check. */
export const isExpansionCountryProvider = stateProvider<boolean>(() => false, { name: 'isExpansionCountryProvider' });

/** True while the running build is the one under store review. */
export const isInStoreReviewStateProvider = stateProvider<boolean>(() => false, { name: 'isInStoreReviewStateProvider' });
