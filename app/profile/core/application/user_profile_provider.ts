import { stateProvider } from '@platform/state/providers';

/** The name of the city chosen in the country change dialog. */
export const splashChangeCityTextProvider = stateProvider<string>(() => '', { name: 'splashChangeCityTextProvider' });

/** That city's id, as decimal text. */
export const splashChangeValueCityTextProvider = stateProvider<string>(() => '', { name: 'splashChangeValueCityTextProvider' });
