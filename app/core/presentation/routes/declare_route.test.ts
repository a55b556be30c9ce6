/*
 * Pins down what the two route bases promise: one shared frozen object per route class without
 * arguments, a fresh object for each route with arguments, and chosen fields carried into the
 * address.
 */
import { CommerceProfileSelectorRoute, ContactUsRoute, SettingsRoute, SplashRoute, UserTransactionsHistoryRoute } from './app_routes';
import { EventCommerceProfileOriginsType } from './route_args';

describe('route declarations', () => {
  it('give one shared, frozen object for each route without arguments', () => {
    const splash = new SplashRoute();
    expect(new SplashRoute()).toBe(splash);
    expect(Object.isFrozen(splash)).toBe(true);
    // The shared instances are stored per class, through new.target. A cache kept on the common
    // base would hand the splash object to SettingsRoute and fail here.
    expect(new SettingsRoute()).not.toBe(splash);
    expect(new SettingsRoute()).toBeInstanceOf(SettingsRoute);
    expect(String(splash)).toBe('SplashRoute(/splash)');
  });

  it('build a new object with its arguments for each route with arguments', () => {
    const history = new UserTransactionsHistoryRoute();
    expect(new UserTransactionsHistoryRoute()).not.toBe(history);
    expect(history.args.showBackButton).toBe(true);
    expect(new ContactUsRoute().name).toBe('ContactUsRoute');
  });

  it('carry the fields they name into the path and the query', () => {
    const profile = new CommerceProfileSelectorRoute({ commerceId: 8, numberTab: 1, origin: EventCommerceProfileOriginsType.home });
    // commerceId fills `:id` and numberTab becomes `tab`; origin appears in neither.
    expect(profile.location).toBe('/points-commerce-profile/8?tab=1');
    expect(CommerceProfileSelectorRoute.path).toBe('/points-commerce-profile/:id');
    expect(String(profile.args)).toBe('CommerceProfileSelectorRouteArgs{key: null, commerceId: 8, numberTab: 1, origin: EventCommerceProfileOriginsType.home}');
  });
});
