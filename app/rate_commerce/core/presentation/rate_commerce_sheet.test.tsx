/*
 * Runs the commerce rating sheet with a real container, repository and service, while a mock
 * server answers the HTTP calls. Each case builds its own kit, starts the home's check so that the
 * pending rating is read and the sheet opens, then acts through the screen as a user would. What
 * was sent is judged by the server's record of ratings and chats. The fault cases repeat the same
 * steps with one endpoint failing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { rateCommerceRecord, RATE_COMMERCE_DEMO_UID } from '@mock/rate_commerce/rate_commerce_handlers';
import { createRegistry } from '@platform/registry/registry';
import { LOCAL_DATA_SOURCE } from '@vexo_core/local_data_source/local_data_source';
import { LocalDataSourceImpl } from '@vexo_core/local_data_source/local_data_source_impl';
import { MemoryPreferenceBackend, openMemoryPreferenceStore } from '@platform/preferences/preferences.memory';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope, type ProviderContainer } from '@platform/state';
import { Failure, left, right } from '@vexo_core';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { clearFaults, failEndpoint, faultsOf, shortTimeLimit } from '@core/shared/utils/testing/fault_test_kit';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import { appConfig, userKit } from '@core/shared/utils/testing/user_test_kit';
import { RatingDataNotifier, ratingDataNotifierProvider } from '@app/internal_rating/application/rating_data_notifier';
import { commerceTagNotifierProvider, lastCommerceNotifierProvider } from '../application/rate_commerce_notifiers';
import { RATE_COMMERCE_REPOSITORY } from '../domain/rate_commerce_data';
import { SEND_RATE_WHATSAPP_USE_CASE, SendRateWhatsappUseCase } from '../domain/use_cases/send_rate_whatsapp_use_case';
import { RateCommerceDataSourceImpl } from '../infrastructure/datasources/rate_commerce/rate_commerce_data_source';
import { RateCommerceRepository } from '../infrastructure/rate_commerce_repository';
import { RateCommerceService } from '../infrastructure/rate_commerce_service';
import { lastCommerceListener } from './rate_commerce_home_startup';

/**
 * Signs in the demo user before the repository is built, then registers by hand what the sheet
 * looks up. Passing the same `preferences` to two kits lets the second find what the first stored.
 */
async function sheetKit({ preferences }: { preferences?: MemoryPreferenceBackend } = {}) {
  const kit = await userKit();
  await kit.signIn({ uid: RATE_COMMERCE_DEMO_UID });
  const service = new RateCommerceService(kit.client, appConfig, new RateCommerceDataSourceImpl(kit.client, appConfig));
  const repository = new RateCommerceRepository(kit.auth, service);
  const registry = createRegistry();
  registry.registerInstance(RATE_COMMERCE_REPOSITORY, repository);
  registry.registerInstance(SEND_RATE_WHATSAPP_USE_CASE, new SendRateWhatsappUseCase(repository));
  // Storage is registered only on request; the other cases run with no local data source in the
  // registry.
  if (preferences) registry.registerInstance(LOCAL_DATA_SOURCE, await LocalDataSourceImpl.init(() => openMemoryPreferenceStore(preferences)));
  // The app-rating check finds nothing to ask: the home goes on to the commerce rating.
  const rating = new RatingDataNotifier({ execute: async () => right(true) as never }, { execute: async () => left(Failure.noData('Sin calificación')) as never }, { execute: async () => right(true) as never });
  const container: ProviderContainer = createContainer({
    overrides: [registryProvider.overrideWithValue(registry), ratingDataNotifierProvider.overrideWithValue(rating)],
  });
  const router: MemoryRouter = await navigationTestRouter();
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // Attached before a case can call `start` or `open`, so the listener is in place when the
  // app-rating check ends.
  const stop = lastCommerceListener.listen({ container, router });
  /** The home's start: the app-rating check, after which the pending rating is read. */
  const start = () => act(async () => rating.getIdentifierRatingApp());
  /** The home's start, and the sheet opened with the pending rating. */
  async function open() {
    // The question and the tags come from separate reads, so both are awaited before a case may
    // tap a tag. Cases whose tags fail call `start` instead, since the tag button would never
    // appear.
    await start();
    await screen.findByText('¿Cómo te fue en Café del Parque?');
    await screen.findByRole('button', { name: 'Buena atención' });
  }
  return { container, router, start, open, stop, user: userEvent.setup() };
}

/**
 * A function rather than a stored element: the button leaves the page while a rating is being sent
 * and is mounted anew after a failure.
 */
const sendButton = () => screen.getByRole('button', { name: 'Enviar calificación' });
/**
 * A string name has to match in full, so `circle(1)` finds "1" and not "10".
 */
const circle = (n: number) => screen.getByRole('button', { name: String(n) });

// Faults, floating messages and server listeners live outside the kit, so a new kit alone would
// not get rid of them.
afterEach(() => {
  clearFaults();
  dismissFloatingErrorMessages();
  server.events.removeAllListeners();
});

describe('the commerce rating sheet', () => {
  it('enables "Enviar calificación" once a circle is chosen, and not after the first is tapped twice', async () => {
    const k = await sheetKit();
    await k.open();
    expect(sendButton()).toBeDisabled();
    await k.user.click(circle(1));
    expect(sendButton()).toBeEnabled();
    // The first circle with the rating at 1 gives 0, and the button needs a rating above 0.
    await k.user.click(circle(1));
    expect(sendButton()).toBeDisabled();
    await k.user.click(circle(4));
    expect(sendButton()).toBeEnabled();
  });

  it('closing unrated sends 0, estado false, an empty comment and every shown tag false', async () => {
    const k = await sheetKit();
    await k.open();
    await k.user.click(screen.getByRole('button', { name: 'Cerrar' }));
    // The sheet closes without waiting for its request, so the record may arrive later than the
    // tap.
    await waitFor(() => expect(rateCommerceRecord().ratings).toHaveLength(1));
    // The three tags appear although none was touched, because showing them writes false for each
    // into the choices. `toEqual` also fails on a field too many.
    expect(rateCommerceRecord().ratings[0]).toEqual({
      uid: 'u-visit',
      idHistorial: '9001',
      idCalificacion: '41',
      calificacion: 0,
      comentario: '',
      estado: false,
      tags: { '3': false, '5': false, '8': false },
    });
    await waitFor(() => expect(screen.queryByText('¿Cómo te fue en Café del Parque?')).toBeNull());
  });

  // The pair sits on both sides of the limit: 6 still brings the offer, 7 no longer does.
  it.each([
    [6, true],
    [7, false],
  ])('a sent %i with the chatbot active offers WhatsApp: %s', async (rating, offered) => {
    const k = await sheetKit();
    await k.open();
    await k.user.click(circle(rating));
    await k.user.click(screen.getByRole('button', { name: 'Buena atención' }));
    await k.user.type(screen.getByRole('textbox', { name: 'Comentarios' }), 'Todo bien');
    await k.user.click(sendButton());
    await waitFor(() => expect(screen.queryByText('¿Cómo te fue en Café del Parque?')).toBeNull());
    expect(rateCommerceRecord().ratings[0]).toMatchObject({ calificacion: rating, estado: true, comentario: 'Todo bien', tags: { '3': true, '5': false, '8': false } });
    if (offered) {
      await k.user.click(await screen.findByRole('button', { name: 'Comenzar chat en WhatsApp' }));
      // The chat request carries the history id of the rated visit, and the prompt leaves once it
      // is answered.
      await waitFor(() => expect(rateCommerceRecord().chats).toEqual(['9001']));
      await waitFor(() => expect(screen.queryByText('Comenzar chat en WhatsApp')).toBeNull());
    } else {
      // An absence cannot be awaited. The offer would open on the next animation frame, so a 30 ms
      // pause gives a wrong one time to show up before the check.
      await act(async () => new Promise((r) => setTimeout(r, 30)));
      expect(screen.queryByText('Comenzar chat en WhatsApp')).toBeNull();
    }
  });

  it('closing during a send closes it without a second request', async () => {
    const k = await sheetKit();
    let release = () => {};
    // The handler holds the request until `release` is called. Resolving to undefined makes msw
    // pass the request on to the next matching handler, which records it, so the record stays
    // empty until then.
    server.use(http.post(`${BASE}/saas/api/usuarios/v2/calificar`, () => new Promise<undefined>((r) => (release = () => r(undefined)))));
    await k.open();
    await k.user.click(circle(9));
    await k.user.click(sendButton());
    // This is the cross of the waiting view, which has taken the form's place while the request is
    // held.
    await k.user.click(await screen.findByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('¿Cómo te fue en Café del Parque?')).toBeNull();
    release();
    await waitFor(() => expect(rateCommerceRecord().ratings).toHaveLength(1));
    // `estado: true` shows that the entry is the rating sent with the button, not one made by
    // closing.
    expect(rateCommerceRecord().ratings[0]).toMatchObject({ calificacion: 9, estado: true });
  });

  it.each(faultsOf({ path: '/saas/api/usuarios/v2/:uid/calificar', method: 'GET' }))('a pending rating failing as %s is no pending rating: nothing opens', async (_, fault) => {
    // Set before `start`, because the pending rating is read during the start.
    failEndpoint(fault);
    // A request without an answer ends only at the time limit, which is shortened to keep the case
    // quick.
    if (fault.kind === 'noAnswer') shortTimeLimit();
    const k = await sheetKit();
    await k.start();
    // Waiting for the error first gives the checks below their meaning: before it, the sheet could
    // simply not have opened yet.
    await waitFor(() => expect(k.container.read(lastCommerceNotifierProvider).is('error')).toBe(true));
    // One entry is the home alone; an open sheet would be a second one.
    expect(k.router.stack).toHaveLength(1);
    expect(screen.queryByText('¿Cómo te fue en Café del Parque?')).toBeNull();
  });

  it.each(faultsOf({ path: '/saas/api/usuarios/tags/:commerceId' }))('tags failing as %s leave the tag area empty, and the rating still goes', async (_, fault) => {
    failEndpoint(fault);
    if (fault.kind === 'noAnswer') shortTimeLimit();
    const k = await sheetKit();
    await k.start();
    await screen.findByText('¿Cómo te fue en Café del Parque?');
    // The progress indicator shows while the tags load, so its absence is checked only after the
    // read has failed.
    await waitFor(() => expect(k.container.read(commerceTagNotifierProvider).is('error')).toBe(true));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await k.user.click(circle(9));
    await k.user.click(sendButton());
    await waitFor(() => expect(rateCommerceRecord().ratings).toHaveLength(1));
    // With no tags shown nothing fills the choices, so the map goes out empty.
    expect(rateCommerceRecord().ratings[0]).toMatchObject({ calificacion: 9, estado: true, tags: {} });
  });

  it.each(faultsOf({ path: '/saas/api/usuarios/v2/calificar', method: 'POST' }))(
    'a sent rating failing as %s says so on the sheet, which keeps the rating, the tags and the comment; the next tap sends them',
    async (_, fault) => {
      const k = await sheetKit();
      await k.open();
      // The fault is placed on the sending endpoint only, once the sheet and its tags are there.
      failEndpoint(fault);
      if (fault.kind === 'noAnswer') shortTimeLimit();
      await k.user.click(circle(9));
      await k.user.click(screen.getByRole('button', { name: 'Buena atención' }));
      await k.user.type(screen.getByRole('textbox', { name: 'Comentarios' }), 'Muy amables');
      await k.user.click(sendButton());
      expect(await screen.findByRole('alert')).toHaveTextContent('Ha ocurrido un error');
      expect(screen.getByText('¿Cómo te fue en Café del Parque?')).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: 'Comentarios' })).toHaveValue('Muy amables');
      // The form was unmounted during the send, so its widgets have lost their own state. These
      // checks show that rating and tag come back from the providers. With a rating of 9, circles
      // 1 to 9 are all pressed.
      expect(circle(9)).toHaveAttribute('aria-pressed', 'true');
      expect(screen.getByRole('button', { name: 'Buena atención' })).toHaveAttribute('aria-pressed', 'true');
      clearFaults();
      await k.user.click(sendButton());
      await waitFor(() => expect(screen.queryByText('¿Cómo te fue en Café del Parque?')).toBeNull());
      // Only the last entry is looked at, so it does not matter whether the failed attempt left
      // one of its own.
      expect(rateCommerceRecord().ratings.at(-1)).toMatchObject({ calificacion: 9, estado: true, comentario: 'Muy amables' });
    },
  );

  it('a comment not yet sent is still there when the sheet opens again after a reload, and gone once sent', async () => {
    const preferences = new MemoryPreferenceBackend();
    const first = await sheetKit({ preferences });
    await first.open();
    failEndpoint({ path: '/saas/api/usuarios/v2/calificar', method: 'POST', kind: 'status500' });
    await first.user.click(circle(7));
    await first.user.type(screen.getByRole('textbox', { name: 'Comentarios' }), 'Tardaron');
    await first.user.click(sendButton());
    await screen.findByRole('alert');
    // Plays the reload: the first listener stops and its markup is dropped, so the queries below
    // see the second kit only. That kit has a new container and registry, and shares the
    // preferences backend with the first.
    first.stop();
    document.body.innerHTML = '';
    clearFaults();
    const second = await sheetKit({ preferences });
    await second.open();
    expect(screen.getByRole('textbox', { name: 'Comentarios' })).toHaveValue('Tardaron');
    // The draft holds the comment but not the rating, so a circle has to be chosen again before
    // sending.
    await second.user.click(circle(7));
    await second.user.click(sendButton());
    await waitFor(() => expect(screen.queryByText('¿Cómo te fue en Café del Parque?')).toBeNull());
    expect(rateCommerceRecord().ratings.at(-1)).toMatchObject({ comentario: 'Tardaron' });
    // Opening the backend once more reads what was really stored, not what the second kit holds in
    // memory.
    const third = await openMemoryPreferenceStore(preferences);
    expect(third.containsKey('rateCommerceDraft')).toBe(false);
  });

  it('a second showing starts again at 0', async () => {
    const k = await sheetKit();
    await k.open();
    await k.user.click(circle(8));
    // Popping the route directly skips the cross, so no request is sent and the rating provider
    // still holds 8 when the sheet opens again.
    await act(async () => void k.router.pop());
    await act(async () => k.container.read(lastCommerceNotifierProvider.notifier).getLastCommerceVisited());
    await screen.findByText('¿Cómo te fue en Café del Parque?');
    expect(sendButton()).toBeDisabled();
  });
});
