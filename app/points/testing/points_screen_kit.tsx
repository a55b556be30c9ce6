// The points tab as the app shows it: the app's registry, route table and pages over the mock
// backend, Ana signed in, the demo position granted.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AMPLITUDE_CLIENT } from '@platform/analytics/amplitude';
import type { MemoryAmplitudeClient } from '@platform/analytics/amplitude.memory';
import { GEOLOCATION_SERVICE } from '@platform/geolocation/geolocation';
import type { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { setAppRegistry } from '@platform/registry/registry';
import { createMemoryRouter, RouterView, setAppRouter, type MemoryRouter } from '@platform/router';
import { ProviderScope } from '@platform/state';
import { MapViewFactoryScope } from '@platform/map';
import { memoryMapViewFactory } from '@platform/map/map_view.memory';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { androidBuildProvider } from '@core/shared/providers/app_state_providers';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { historyKit, type HistoryKitOptions } from '@app/transaction_history/testing/history_test_kit';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';

/** Lets timers of zero, promise work and the mock's replies run. */
export async function settleAll(rounds = 6): Promise<void> {
  await settleRounds(rounds);
}

/** The flag's remote text that keeps the classic points page. */
export const NEW_POINTS_OFF = { new_points_ux_flag: JSON.stringify({ iosBuild: 1, androidBuild: 1, show: false }) };

/**
 * Builds the history kit, makes its registry and a fresh router the app's own, then renders the
 * router's view and waits for it to settle. Options not named here pass on to historyKit
 * unchanged. The user, the build and the permission are set before the router starts, so the first
 * page already sees them.
 */
export async function pointsScreenKit({
  initial = '/points',
  signedIn = true,
  location = true,
  wrap = (node) => node,
  preload = [],
  ...options
}: HistoryKitOptions & {
  initial?: string;
  location?: boolean;
  /**
   * Receives the router's view and is placed inside both scopes, so a wrapper can read the
   * container and the map factory.
   */
  wrap?: (node: ReactNode) => ReactNode;
  /** More pages to load ahead. */
  preload?: readonly string[];
} = {}) {
  // signedIn was taken out of the options above because it is also needed below, so it has to be
  // handed back explicitly.
  const kit = await historyKit({ ...options, signedIn });
  const { registry, container } = kit;
  const geolocation = registry.get(GEOLOCATION_SERVICE) as MemoryGeolocation;
  if (!location) geolocation.permission = 'denied';
  setAppRegistry(registry);
  container.read(androidBuildProvider.notifier).state = '340';
  // Awaited so that the user is in the container before the router opens its first page; signed
  // out, the fetch is skipped altogether.
  if (signedIn) await container.read(userNotifierProvider.notifier).getUserInfo();
  const router: MemoryRouter = createMemoryRouter(new AppRouter(new AuthGuard()));
  setAppRouter(router);
  // The router is global, so it is cleared when the test ends and cannot leak into the next one.
  onTestFinished(() => setAppRouter(undefined));
  // The pages load side by side before the start, so later navigation to them need not wait for
  // their code; one failed preload rejects the whole kit.
  await Promise.all(['PointsSelectorRoute', 'PointsSearchRoute', 'CommerceProfileSelectorRoute', ...preload].map((name) => router.preload(name)));
  await router.start(initial);
  // Maps are recorded, never drawn.
  const mapViews = memoryMapViewFactory();
  render(
    <ProviderScope container={container}>
      <MapViewFactoryScope factory={mapViews}>
        {wrap(<RouterView router={router} />)}
      </MapViewFactoryScope>
    </ProviderScope>,
  );
  await settleAll();
  const amplitude = registry.get(AMPLITUDE_CLIENT) as MemoryAmplitudeClient;
  const events = (name: string) => amplitude.named(name);
  // Read at the call, so it gives the stack of that moment; an entry without a name is listed by
  // its kind.
  const names = () => router.stack.map((e) => e.name ?? e.kind);
  // The kit is spread first, so the keys after it win over the kit's own of the same name.
  return { ...kit, router, events, names, geolocation, mapViews };
}

/** A widget alone under the kit's container, for the cards and hearts. */
export async function renderInKit(ui: ReactNode, options: HistoryKitOptions = {}) {
  // The router is started although no RouterView is drawn: the widget can navigate and the test
  // can inspect the stack, but the opened page does not appear. The user is fetched whatever the
  // options say, and no map factory is provided.
  const kit = await historyKit(options);
  setAppRegistry(kit.registry);
  await kit.container.read(userNotifierProvider.notifier).getUserInfo();
  const router: MemoryRouter = createMemoryRouter(new AppRouter(new AuthGuard()));
  setAppRouter(router);
  onTestFinished(() => setAppRouter(undefined));
  await router.start('/points');
  render(<ProviderScope container={kit.container}>{ui}</ProviderScope>);
  await settleAll();
  const amplitude = kit.registry.get(AMPLITUDE_CLIENT) as MemoryAmplitudeClient;
  return { ...kit, router, events: (name: string) => amplitude.named(name) };
}
