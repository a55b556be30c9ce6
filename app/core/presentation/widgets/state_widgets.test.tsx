/*
 * Checks the widgets and pages that stand in for content when something is absent: network,
 * location, results or access. The network and location tests put an in-memory platform service
 * under a real notifier and override its provider, so changing the service drives the widget
 * through the same state as in the app. Each setup accepts a prepared notifier, which lets a test
 * begin from a state that is already known. The page tests use a test router and judge navigation
 * by the names left on its stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryConnectivity } from '@platform/connectivity/connectivity.memory';
import { Position } from '@platform/geolocation/geolocation';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { RouterView, setAppRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { GPSNotifier, gpsNotifierProvider } from '@core/application/gps_notifier';
import { NetworkNotifier, networkNotifierProvider } from '@core/application/network_notifier';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { EmptyWidget } from './empty_widget';
import { EmptyOrNotFoundPage } from './errors/empty_or_not_found_page';
import { FraudulentPage } from './fraudulent_page';
import { NoLocationWidget } from './no_location_widget';
import { NoNetworkWidget } from './no_network_widget';
import { OkEmptyWidget } from './ok_empty_widget';
import { RetryColumnWidget } from './retry_column_widget';

/**
 * Waits for a zero timeout inside act, so that promises already settled and the state updates they
 * cause are applied before the next expectation.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('NoNetworkWidget', () => {
  // The default notifier is built anew on each call from the connectivity passed in, and so starts
  // in its initial state. Pass one that has already run a check to mount the widget with a known
  // state.
  function setup(connectivity: MemoryConnectivity, notifier = new NetworkNotifier(connectivity)) {
    const container = createContainer({ overrides: [networkNotifierProvider.overrideWithValue(notifier)] });
    const onRetry = vi.fn();
    const view = (node: ReactNode) => <ProviderScope container={container}>{node}</ProviderScope>;
    render(view(<NoNetworkWidget onRetry={onRetry} child={<p>contenido</p>} />));
    return { notifier, onRetry };
  }

  it('starts checking when the state is initial and shows the message offline', async () => {
    const connectivity = new MemoryConnectivity('none');
    setup(connectivity);
    await flush();
    expect(await screen.findByText('No cuentas con conexión a internet')).toBeInTheDocument();
    // One listener shows that mounting also subscribed to changes; the switch to wifi below then
    // brings up the content without a tap on retry.
    expect(connectivity.listenerCount).toBe(1);
    await act(async () => connectivity.set('wifi'));
    expect(screen.getByText('contenido')).toBeInTheDocument();
  });

  it.each(['wifi', 'none'] as const)('starts no new check when the state is already known (%s)', async (result) => {
    const connectivity = new MemoryConnectivity(result);
    const notifier = new NetworkNotifier(connectivity);
    // Has to finish before setup, or the widget would mount in the initial state and start its own
    // check.
    await notifier.checkConnectivity();
    // Taken after the notifier's own check, so the comparison below counts just what mounting
    // adds.
    const checks = connectivity.checks;
    setup(connectivity, notifier);
    await flush();
    expect(connectivity.checks).toBe(checks);
    // No listener either: neither the check above nor mounting with a known state subscribes.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('retrying while offline runs onRetry and keeps the message', async () => {
    const connectivity = new MemoryConnectivity('none');
    const { onRetry } = setup(connectivity);
    await screen.findByText('No cuentas con conexión a internet');
    await userEvent.click(screen.getByText('Volver a intentarlo'));
    await flush();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No cuentas con conexión a internet')).toBeInTheDocument();
  });

  it('retrying once back online shows the content', async () => {
    const connectivity = new MemoryConnectivity('none');
    setup(connectivity);
    await screen.findByText('Volver a intentarlo');
    // Changed after the offline message has appeared, so the tap that follows is a retry that
    // finds a connection.
    connectivity.result = 'mobile';
    await userEvent.click(screen.getByText('Volver a intentarlo'));
    expect(await screen.findByText('contenido')).toBeInTheDocument();
  });
});

describe('NoLocationWidget', () => {
  const here = new Position(4.6, -74.1, 0);

  // The notifier and the GeolocatorUtil share one geolocation object, so a permission granted
  // through the widget's prompt is seen by both.
  function setup(geo: MemoryGeolocation, notifier = new GPSNotifier(geo)) {
    const container = createContainer({ overrides: [gpsNotifierProvider.overrideWithValue(notifier)] });
    const onLocation = vi.fn();
    render(
      <ProviderScope container={container}>
        <NoLocationWidget onLocation={onLocation} child={<p>mapa</p>} geolocator={new GeolocatorUtil({ geolocation: geo })} />
      </ProviderScope>,
    );
    return { onLocation, notifier };
  }

  it('with a known position runs onLocation once at once and shows the child', async () => {
    const geo = new MemoryGeolocation({ position: here });
    const notifier = new GPSNotifier(geo);
    // Awaited before mounting so that the position is already known when the widget first renders.
    await notifier.startCheckingGPSChanges();
    const { onLocation } = setup(geo, notifier);
    await flush();
    // An exact count, since re-renders after mounting must not report the same position again.
    expect(onLocation).toHaveBeenCalledTimes(1);
    expect(onLocation).toHaveBeenCalledWith(here);
    expect(screen.getByText('mapa')).toBeInTheDocument();
  });

  it('without permission shows the prompt, and granting it runs onLocation', async () => {
    // The permission starts as denied and becomes whileInUse when requested, so the position can
    // be read only after the prompt is accepted.
    const geo = new MemoryGeolocation({ permission: 'denied', permissionOnRequest: 'whileInUse', position: here });
    const { onLocation } = setup(geo);
    expect(await screen.findByText('Lo sentimos,')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Activar mi ubicación'));
    await flush();
    // Counts mounting and the tap together: one request in total.
    expect(geo.permissionRequests).toBe(1);
    expect(onLocation).toHaveBeenCalledWith(here);
    expect(screen.getByText('mapa')).toBeInTheDocument();
  });
});

describe('RetryColumnWidget', () => {
  it('shows the three-line default and retries on a tap anywhere', async () => {
    const onTap = vi.fn();
    render(<RetryColumnWidget onTap={onTap} iconSize={48} />);
    // A function matcher is needed because the default text match collapses line breaks. The tag
    // check matters too: the button and the outer div have the same textContent as the span, and
    // several matches would make getByText throw.
    const text = screen.getByText((_, el) => el?.textContent === '¡Ups!\nHubo un error al cargar el contenido.\nIntenta de nuevo.' && el.tagName === 'SPAN');
    await userEvent.click(text);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyWidget and OkEmptyWidget', () => {
  it('the empty widget invites to the offers by default', async () => {
    const onPressed = vi.fn();
    render(<EmptyWidget onPressed={onPressed} />);
    expect(screen.getByText('¿quieres conocer nuestras ofertas?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ir a Gana coins' }));
    expect(onPressed).toHaveBeenCalled();
  });

  it('the notification list without a button shows neither text nor button', () => {
    // Both texts are passed on purpose, to show that showButton={false} hides the message along
    // with the button.
    render(<OkEmptyWidget showButton={false} buttonText="Ir al inicio" message="¿quieres conocer nuestros comercios aliados?" />);
    expect(screen.getByText('¡Estás al día!')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('¿quieres conocer nuestros comercios aliados?')).toBeNull();
  });
});

describe('FraudulentPage', () => {
  // The test installs its router as the app's router; this removes it even when an expectation
  // fails.
  afterEach(() => setAppRouter(undefined));

  it('refuses going back and opens the contact page with the chat option off', async () => {
    const router = await navigationTestRouter('/start', { extra: { FraudulentRoute: { path: '/fraud', page: <FraudulentPage /> } } });
    setAppRouter(router);
    render(<RouterView router={router} />);
    await act(async () => {
      void router.push('/fraud');
    });
    expect(await screen.findByText('Tu perfil ha sido bloqueado por incumplimiento de nuestros términos y condiciones.')).toBeInTheDocument();
    await act(async () => {
      await router.pressBack();
    });
    // The same two routes as before the back press, so the page refused to be popped.
    expect(stackNames(router)).toEqual(['StartRoute', 'FraudulentRoute']);
    await userEvent.click(screen.getByText('Línea de contacto'));
    expect(stackNames(router)).toEqual(['StartRoute', 'FraudulentRoute', 'ContactUsRoute']);
    // A partial match: other arguments of the contact route do not affect the result.
    expect(router.current?.args).toMatchObject({ showChatOption: false });
  });
});

describe('EmptyOrNotFoundPage', () => {
  // Pushes a list page beneath the not-found page, making the stack three deep. With just the
  // start route beneath, popping one page and returning to the first route would look the same.
  async function shown(onBackToMenu?: () => void) {
    const router = await navigationTestRouter('/start', { extra: { NotFoundRoute: { path: '/not-found', page: <EmptyOrNotFoundPage onBackToMenu={onBackToMenu} /> } } });
    await act(async () => {
      void router.push('/list');
      void router.push('/not-found');
    });
    render(<RouterView router={router} />);
    return router;
  }

  it('"Inicio" returns to the first route', async () => {
    const router = await shown();
    await userEvent.click(screen.getByRole('button', { name: 'Inicio' }));
    expect(stackNames(router)).toEqual(['StartRoute']);
  });

  it('the system back selects the first menu page and returns to the first route', async () => {
    const onBackToMenu = vi.fn();
    const router = await shown(onBackToMenu);
    await screen.findByText('No hemos encontrado esta oferta');
    await act(async () => {
      await router.pressBack();
    });
    expect(onBackToMenu).toHaveBeenCalledTimes(1);
    expect(stackNames(router)).toEqual(['StartRoute']);
    // Zero exits together with the lone StartRoute show that the back press was handled inside the
    // app and did not leave it.
    expect(router.exits).toBe(0);
  });
});
