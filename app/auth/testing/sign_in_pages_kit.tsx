// Test wiring for the sign-in pages: the app's registrations over the mock backend, the
// real route table with the pages given, and a memory router.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MOCK_HOSTS } from '@mock/hosts';
import demoRemoteConfig from '@mock/remote_config/remote_config.json';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { createMemoryRouter, RouterView, type MemoryRouter, type NavigationTarget } from '@platform/router';
import { createContainer, ProviderScope, type ProviderContainer } from '@platform/state';
import type { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE } from '@core/domain/use_cases/log_event_use_case';
import { AUTH_INTERCEPTOR } from '@core/infrastructure/http/auth_interceptor';
import { attachInterceptorOnce } from '@core/presentation/attach_interceptor_once';
import { AppRouter } from '@core/presentation/routes/app_router';
import type { PageBuilders } from '@core/presentation/routes/route_pages';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { AppConfig } from '@core/shared/app_config';
import { configureInjection } from '@core/shared/di/app_modules';
import { HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { memoryPlatformServices } from '@core/shared/di/memory_platform_services';
import { androidBuildProvider } from '@core/shared/providers/app_state_providers';
import { right, unit } from '@vexo_core';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

export interface PagesKitOptions {
  /** Remote-configuration values over the demo's. */
  remoteConfig?: Record<string, unknown>;
  /** The pages under test, by route name; the other routes show their "en construcción" page. */
  pages: PageBuilders;
  /** The first location, then the targets pushed over it. */
  stack: readonly [string, ...NavigationTarget[]];
}

/** A flag document that is on (or off) for every build. */
export const flag = (show: boolean) => JSON.stringify({ iosBuild: 1, androidBuild: 1, show });

export async function renderSignInPages({ remoteConfig = {}, pages, stack }: PagesKitOptions) {
  setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' });
  // The overlays' animations stand still, so a test never waits on their frames.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const registry = createRegistry();
  await configureInjection(config, { registry, platform: memoryPlatformServices({ remoteConfigClient: new MemoryRemoteConfig({ ...demoRemoteConfig, ...remoteConfig }) }) });
  attachInterceptorOnce(registry.get(HTTP_CLIENT), () => registry.get(AUTH_INTERCEPTOR));
  // The events, in order, instead of the analytics services.
  const events: LogEventParams[] = [];
  registry.unregister(LOG_EVENT_USE_CASE);
  registry.registerInstance(LOG_EVENT_USE_CASE, { execute: async (params: LogEventParams) => (events.push(params), right(unit)) } as never);
  const container: ProviderContainer = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  container.read(androidBuildProvider.notifier).state = '340';
  const router: MemoryRouter = createMemoryRouter(new AppRouter(new AuthGuard(), pages));
  await router.start(stack[0]);
  for (const location of stack.slice(1)) {
    await act(async () => {
      void router.push(location);
    });
  }
  const view = render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  await settleAll();
  return { registry, container, router, events, view, eventNames: () => events.map((e) => e.event.name) };
}

/** Lets the mock backend answer and the pages react. */
export async function settleAll(rounds = 5): Promise<void> {
  await settleRounds(rounds);
}

export const stackOf = (router: MemoryRouter) => router.stack.map((entry) => entry.name);

export type { ReactNode };
