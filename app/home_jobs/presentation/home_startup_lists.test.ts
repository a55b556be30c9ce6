/*
 * Guards the contents and the order of the home's start-up lists by running the real registrations
 * and comparing the result with the order tables. The set-up fills the shared homeStartup object
 * once, and both tests then only read it. A step that is added, dropped or registered under
 * another order makes a test fail.
 */
import { MOCK_HOSTS } from '@mock/hosts';
import { createRegistry } from '@platform/registry/registry';
import { AppConfig } from '@core/shared/app_config';
import { configureInjection } from '@core/shared/di/app_modules';
import { memoryPlatformServices } from '@core/shared/di/memory_platform_services';
import { homeStartup, HomeListenerOrder, HomeStartupOrder } from '@core/presentation/home_initialization/home_startup';

// What the home runs when a signed-in user reaches it, in its order, once every feature has registered.

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);
/**
 * Object.values keeps the order in which the names are written, so the tables themselves must be
 * written in running order.
 */
const expected = (order: Record<string, number>) => Object.values(order);

describe("the home's start-up lists, after every feature has registered", () => {
  beforeAll(async () => {
    await configureInjection(config, { registry: createRegistry(), platform: memoryPlatformServices() });
    // The home page and its start-up wrapper add theirs when they load, as the route does.
    await import('./bottom_navigation_bar_page');
    await import('@core/presentation/home_initialization/home_initialization_hoc');
  });

  it('hold the eight start-up tasks in order, one each', () => {
    expect(homeStartup.tasks.map((task) => task.order)).toEqual(expected(HomeStartupOrder));
    // The names show which step holds each place; the orders alone would still match if two steps
    // swapped numbers.
    expect(homeStartup.tasks.map((task) => task.name)).toEqual(['historyOnboarding', 'userDetail', 'controlTowerToken', 'preregisterCreditCard', 'zendeskInfo', 'ratingPrompt', 'gpsWatch', 'mysteryShopperAnswers']);
  });

  it('hold the six listeners in order, one each', () => {
    expect(homeStartup.listeners.map((listener) => listener.order)).toEqual(expected(HomeListenerOrder));
    // These are the names given at registration, not the keys of the order table:
    // 'supportChatKeys' is registered under HomeListenerOrder.zendesk.
    expect(homeStartup.listeners.map((listener) => listener.name)).toEqual(['userRecord', 'cashbackOnline', 'supportChatKeys', 'preregisterCreditCard', 'lastCommerce', 'ratingPrompt']);
  });
});
