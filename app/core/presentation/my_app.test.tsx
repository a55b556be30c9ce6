import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '@platform/app_lifecycle/app_lifecycle.memory';
import type { AppLifecycleState } from '@platform/app_lifecycle/app_lifecycle';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { createMemoryRouter } from '@platform/router';
import { createContainer, ProviderScope, type ProviderContainer } from '@platform/state';
import { getLocaleBasedOnUserCountry, localeCountryLanguageProvider } from '@app/l10n';
import { createHttpClient } from '../infrastructure/http/http_clients';
import type { HttpInterceptor } from './attach_interceptor_once';
import { FOREGROUND_EVENT } from './foreground_event_watcher';
import { MyApp, supportedLocales, type MyAppProps } from './my_app';
import { AppRouter } from './routes/app_router';
import { AuthGuard } from './routes/router_guard';

async function setup(props: Partial<MyAppProps> = {}) {
  const router = createMemoryRouter(new AppRouter(new AuthGuard()));
  await router.start();
  const lifecycle = new MemoryAppLifecycle();
  const container: ProviderContainer = createContainer();
  const logForegroundEvent = vi.fn();
  const clearBadge = vi.fn();
  const setSystemUiOverlayStyle = vi.fn();
  const all = { router, lifecycle, logForegroundEvent, clearBadge, setSystemUiOverlayStyle, ...props };
  const ui = (extra: Partial<MyAppProps> = {}) => (
    <StrictMode>
      <ProviderScope container={container}>
        <MyApp {...all} {...extra} />
      </ProviderScope>
    </StrictMode>
  );
  const view = render(ui());
  return { router, lifecycle, container, logForegroundEvent, clearBadge, setSystemUiOverlayStyle, view, ui };
}

describe('MyApp', () => {
  it('shows the router\'s first page, the splash', async () => {
    await setup();
    expect(screen.getByText('Cargando información...')).toBeVisible();
    expect(document.title).toBe('Vexo');
  });

  it('sets the status bar style at the start and not again on later builds', async () => {
    const { setSystemUiOverlayStyle, container } = await setup();
    const atStart = setSystemUiOverlayStyle.mock.calls.length;
    expect(atStart).toBeGreaterThan(0);
    act(() => container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry('MX'));
    expect(setSystemUiOverlayStyle).toHaveBeenCalledTimes(atStart);
  });

  it.each<[string, AppLifecycleState[], number]>([
    ['pause then resume', ['paused', 'resumed'], 1],
    ['inactive then resume', ['inactive', 'resumed'], 1],
    ['pause, inactive, resume', ['paused', 'inactive', 'resumed'], 1],
    ['a first resume with nothing before it', ['resumed'], 0],
    ['a resume after hidden only', ['hidden', 'resumed'], 0],
    ['two round trips', ['paused', 'resumed', 'inactive', 'resumed'], 2],
  ])('%s logs the foreground event and clears the badge %i time(s)', async (_name, states, times) => {
    const { lifecycle, logForegroundEvent, clearBadge } = await setup();
    act(() => lifecycle.go(...states));
    expect(logForegroundEvent).toHaveBeenCalledTimes(times);
    expect(clearBadge).toHaveBeenCalledTimes(times);
    if (times) expect(logForegroundEvent).toHaveBeenCalledWith(FOREGROUND_EVENT);
    expect(FOREGROUND_EVENT).toBe('app: usuario abrio app estando segundo plano');
  });

  it('a failing event log is reported and the badge is still cleared', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    const { lifecycle, clearBadge } = await setup({ logForegroundEvent: () => Promise.reject(new Error('offline')) });
    act(() => lifecycle.go('paused', 'resumed'));
    expect(clearBadge).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(reporter.reports.map((r) => String(r.error))).toEqual(['Error: offline']));
    setCrashReporter(undefined);
  });

  it('stops listening to the lifecycle once unmounted', async () => {
    const { lifecycle, logForegroundEvent, view } = await setup();
    view.unmount();
    lifecycle.go('paused', 'resumed');
    expect(logForegroundEvent).not.toHaveBeenCalled();
  });

  it('follows the locale provider; a locale change leaves exactly one interceptor on the client', async () => {
    const client = createHttpClient();
    client.defaults.adapter = (config) => Promise.resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config });
    const onRequest = vi.fn((config) => config);
    const createInterceptor = vi.fn((): HttpInterceptor => ({ onRequest }));
    const { container, view, ui } = await setup({ httpClient: client, createInterceptor });
    expect(document.documentElement.lang).toBe('es');

    act(() => container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry('MX'));
    expect(document.documentElement.lang).toBe('es-MX');
    expect(view.container.querySelector('[data-locale]')).toHaveAttribute('data-locale', 'es_MX');
    view.rerender(ui({ createInterceptor }));
    act(() => container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry('SV'));
    expect(document.documentElement.lang).toBe('es-SV');

    await client.get('https://example.test/ping');
    expect(createInterceptor).toHaveBeenCalledTimes(1);
    expect(onRequest).toHaveBeenCalledTimes(1);
  });

  it('hands every change of the stack to the navigator observer, once', async () => {
    const didPush = vi.fn();
    const { router } = await setup({ navigatorObserver: { didPush } });
    act(() => void router.navigateNamed('/contact-us'));
    expect(didPush).toHaveBeenCalledTimes(1);
    expect(didPush.mock.calls[0][0]).toMatchObject({ name: 'ContactUsRoute' });
  });

  it('speaks "es", "es_SV" and "es_MX", in that order', () => {
    expect(supportedLocales().map(String)).toEqual(['es', 'es_SV', 'es_MX']);
  });
});
