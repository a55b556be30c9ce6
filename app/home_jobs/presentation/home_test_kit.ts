// Test wiring for the new home's widgets: stand-in holders and a recording user notifier.
import { createElement, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { setAppRouter, RouterView, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope, type Override } from '@platform/state';
import { Failure, left, right, type Either } from '@vexo_core';
import type { EventDataFields } from '@vexo_core/events';
import { BalanceNotifier } from '@core/application/balance_notifier';
import { BaseNotifier } from '@core/application/base_notifier';
import { balanceNotifierProvider } from '@core/application/new_home_balance_notifier_provider';
import { BaseData } from '@core/domain/entities/base_data';
import { User } from '@core/domain/entities/user';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { RemoteConfigRepositoryImp } from '@core/infrastructure/repositories/remote_config_repository_imp';
import { isInStoreReviewStateProvider } from '@core/shared/providers/app_state_providers';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import type { TransactionHistoryFailure } from '@core/domain/entities/transaction_history_failure';
import { MyPointInfo } from '@app/home/points/my_points/domain/entities/my_point_info';
import { RedemptionPin } from '@app/home/use_coins/redemption_pin/domain/entities/redemption_pin';
import { RedemptionPinChangeNotifier, redemptionPinChangeNotifierProvider } from '@app/home/use_coins/redemption_pin/application/redemption_pin_change_notifier';
import { HomeNotifier, homeNotifierProvider } from '@app/home/core/application/home_notifier';
import { UserInfoNotifier, userInfoNotifierProvider } from '@app/home/welcome_card/application/user_info_notifier';
import { UserNotifier, userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { GetMapButtonMapNotifier, getMapButtonMapNotifierProvider } from '../application/get_map_button_map_notifier';
import { userCommercesSummaryPointsNotifier } from '../application/user_commerces_summary_points_notifier';

/**
 * One recorded event. The fields stay undefined when the caller gave no data.
 */
export interface LoggedEvent {
  name: string;
  fields: EventDataFields | undefined;
  /**
   * Tells which method took the event: 'analytics' for logEventAnalytics, 'older' for logEvent.
   */
  path: 'analytics' | 'older';
}

/** A user notifier that records every event instead of sending it. */
export class RecordingUserNotifier extends UserNotifier {
  readonly events: LoggedEvent[] = [];

  constructor(user: User | undefined) {
    super({ getUserInfo: async () => user } as unknown as UserRepository, { upsertCommerces: async () => undefined } as never, {} as never);
  }

  override logEventAnalytics(name: string, options: { dataFields?: EventDataFields } = {}): void {
    this.events.push({ name, fields: options.dataFields, path: 'analytics' });
  }

  /**
   * Still async like the method it replaces, so callers can await it or chain a catch.
   */
  override async logEvent(name: string, options: { dataFields?: EventDataFields } = {}): Promise<void> {
    this.events.push({ name, fields: options.dataFields, path: 'older' });
  }
}

/**
 * Ids start at 1 and points rise by 100: points(2) gives Comercio 1 with 100 and Comercio 2 with
 * 200. Zero gives an empty list.
 */
export const points = (n: number) =>
  Array.from({ length: n }, (_, i) => new MyPointInfo({ idCommerce: i + 1, name: `Comercio ${i + 1}`, logo: `/logos/${i + 1}.png`, activePoints: (i + 1) * 100 }));

/**
 * Wraps the commerces as a success, so summaryOf(0) is an empty answer and not a failure.
 */
export const summaryOf = (n: number) => right<BaseData<MyPointInfo[]>, Failure>(new BaseData('https://img.vexo.test', points(n)));

export interface HomeKitOptions {
  /**
   * Fields laid over the default user. Leaving it out keeps that user; null means nobody is signed
   * in.
   */
  user?: Partial<User> | null;
  balance?: () => Promise<Either<TransactionHistoryFailure, number>>;
  summary?: () => Promise<Either<Failure, BaseData<MyPointInfo[]>>>;
  /**
   * The raw text of the flag, so a test can pass text that does not decode. Left out, the flag is
   * absent from the remote config.
   */
  mapFlag?: string;
  pin?: RedemptionPin;
  storeReview?: boolean;
  extraOverrides?: Override[];
  initial?: string;
}

/**
 * Builds the holders, container and router for one test and returns them with call counters and a
 * render function. It also sets the global app router, so tests that use it should clear that
 * afterwards.
 */
export async function homeKit(options: HomeKitOptions = {}) {
  const user = options.user === null ? undefined : new User({ uid: 'u2', name: 'Ana', countryCode: 'CO', countryName: 'Colombia', gender: 'female', ...options.user });
  const userNotifier = new RecordingUserNotifier(user);
  // Loaded before anything renders, because the balance card reads the user at the moment of a
  // tap.
  await userNotifier.getUserInfo();
  // An object and not a bare number, so the caller's reference shows later calls too.
  const balanceCalls = { count: 0 };
  const balance = new BalanceNotifier(
    {
      getBalance: () => {
        balanceCalls.count++;
        // The default of 12500 is what the balance card tests expect to see as $12.500.
        return options.balance ? options.balance() : Promise.resolve(right(12500));
      },
    },
    { getUserInfo: async () => user },
  );
  const summaryCalls = { count: 0 };
  const summary = new BaseNotifier<BaseData<MyPointInfo[]>>({
    execute: () => {
      summaryCalls.count++;
      return options.summary ? options.summary() : Promise.resolve(summaryOf(3));
    },
  });
  const remoteConfig = await RemoteConfigService.init(new MemoryRemoteConfig(options.mapFlag === undefined ? {} : { go_map_button_summary_points_flag: options.mapFlag }));
  const mapFlag = new GetMapButtonMapNotifier(new RemoteConfigRepositoryImp(remoteConfig));
  // Shared by the closures below: saving replaces it, and later reads see the new pin.
  let stored = options.pin;
  const pins = new RedemptionPinChangeNotifier({
    getRedemptionPin: async () => stored,
    // A pin may come as JSON text or as an entity; text is decoded, so an entity is stored either
    // way.
    saveRedemptionPin: async (pin: string | RedemptionPin) => void (stored = typeof pin === 'string' ? RedemptionPin.fromFields(JSON.parse(pin) as { secret: string; counter: number; window: number }) : pin),
    getUid: async () => user?.uid,
  });
  // Without a user the detail request answers with a failure and does not throw, so the kit can
  // still be built for the signed-out case.
  const userInfo = new UserInfoNotifier({ getUserDetail: async () => (user ? right(user) : left(Failure.data('Debe iniciar sesión'))) });
  await userInfo.getUserDetail();
  // The container gets the very instances built above, so the counters and recorded events reflect
  // what the widgets do.
  const container = createContainer({
    overrides: [
      userInfoNotifierProvider.overrideWithValue(userInfo),
      homeNotifierProvider.overrideWithValue(
        new HomeNotifier({ getOnBoardingExistingUsers: async () => false } as never, { getZendeskInfo: async () => left(Failure.data('')) }, { getUpdateHotp: async () => undefined } as never),
      ),
      userNotifierProvider.overrideWithValue(userNotifier),
      balanceNotifierProvider.overrideWithValue(balance),
      userCommercesSummaryPointsNotifier.overrideWithValue(summary),
      getMapButtonMapNotifierProvider.overrideWithValue(mapFlag),
      redemptionPinChangeNotifierProvider.overrideWithValue(pins),
      ...(options.extraOverrides ?? []),
    ],
  });
  // Set before the caller renders, so the first render already sees the store-review state.
  container.read(isInStoreReviewStateProvider.notifier).state = options.storeReview ?? false;
  // The extra routes give tests somewhere to land; opening '/target' puts a page named Target on
  // the stack.
  const router: MemoryRouter = await navigationTestRouter(options.initial ?? '/list', {
    extra: { CustomDrawerRoute: { path: '/profile' }, CommerceProfileSelectorRoute: { path: '/points-commerce-profile/:id' }, Target: { path: '/target' } },
  });
  // Code that falls back on appRouter(), such as showComingSoonFeaturesDialog, then reaches this
  // same router.
  setAppRouter(router);
  // The router view and the node are siblings in one scope, so a test can tap the widget and then
  // check the router's stack.
  const show = (node: ReactNode) =>
    render(createElement(ProviderScope, { container }, createElement(RouterView, { router }), node));
  // storedPin is a function because the pin can change after the kit is returned.
  return { container, router, userNotifier, balanceCalls, summaryCalls, show, storedPin: () => stored };
}
