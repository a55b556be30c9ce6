/*
 * Drives the help page through its router with the real data source, repository and use case,
 * while msw answers for the gateway. The tests build the page with opened(), which returns the
 * router, the recorded requests and the two event mocks. A test that needs another reply installs
 * its handler before the opening that should meet it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { AUTH_REPOSITORY, type AuthRepository } from '@app/auth/core/domain/auth_repository';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { appConfig, recordRequests, settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import { GET_TIPS_VEXO, GetTipsVexo } from '../domain/use_cases/get_tips_vexo';
import { TipsVexoDataSourceImpl } from '../infrastructure/remote/tips_vexo_data_source';
import { TipVexoRepositoryImp } from '../infrastructure/repositories/tip_vexo_repository_impl';
import tips from '@mock/tips_vexo/tips_vexo.json';
import { failEndpoint, runPastFault } from '@core/shared/utils/testing/fault_test_kit';
import { TipsVexoPage } from './tips_vexo_page';

const TIPS_URL = `${GATEWAY}/v1/activation/dashboard/tips-vexo`;
const EVENT = 'como usar vexo: usuario hizo click en una pregunta';

// The server is shared by the tests, so its listeners are dropped after each one; otherwise a
// recording would go on into the next test.
afterEach(() => server.events.removeAllListeners());

/**
 * Signs a user in, registers the dependencies and opens the page from /start, so that a later pop
 * has a screen to return to. The event methods are mocks, which lets a test read their calls.
 */
async function opened() {
  const kit = await userKit();
  await kit.signIn({ uid: 'u7' });
  const logEvent = vi.fn<UserRepository['logEvent']>(() => Promise.resolve());
  const logEventIterable = vi.fn<UserRepository['logEventIterable']>(() => Promise.resolve());
  const registry = createRegistry();
  registry.registerInstance(GET_TIPS_VEXO, new GetTipsVexo(new TipVexoRepositoryImp(new TipsVexoDataSourceImpl(kit.client, appConfig))));
  registry.registerInstance(USER_REPOSITORY, { logEvent, logEventIterable } as unknown as UserRepository);
  // The same uid as the sign-in above; the event test expects it among the logged fields.
  registry.registerInstance(AUTH_REPOSITORY, { getUid: () => Promise.resolve('u7') } as unknown as AuthRepository);
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  const router: MemoryRouter = await navigationTestRouter('/start', { extra: { TipsVexoRoute: { path: '/whats-vexo', page: <TipsVexoPage /> } } });
  // Recording starts before the page is pushed, so its first request is in the list.
  const requests = recordRequests();
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // The push is not awaited; settle then gives the route, the request and the redraw time to
  // finish. Tests call it again for a second opening.
  const open = async () => {
    await act(async () => void router.push('/whats-vexo'));
    await act(settle);
  };
  await open();
  return { router, requests, logEvent, logEventIterable, open };
}

/**
 * Finds a question by its title, which is the accessible name of its button.
 */
const question = (name: string) => screen.getByRole('button', { name });

describe('the help page', () => {
  it('asks the gateway at every opening and shows the tabs with every question closed', async () => {
    const { router, requests, open } = await opened();
    expect(requests.filter((r) => r.url.href === TIPS_URL)).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Ayuda' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Usuarios', 'Comercios']);
    // The title block belongs to the loading and error views, so its absence shows that the
    // content has replaced them.
    expect(screen.queryByText('¿Cómo funciona Vexo?')).not.toBeInTheDocument();
    await userEvent.click(question('¿Qué es Vexo?'));
    expect(question('¿Qué es Vexo?')).toHaveAttribute('aria-expanded', 'true');

    await act(async () => void router.pop());
    await act(settle);
    // Leaving the page asks for nothing: the count is still the one request of the first opening.
    expect(requests.filter((r) => r.url.href === TIPS_URL)).toHaveLength(1);
    await open();
    // Reopening adds a second GET, and both carry a bearer token.
    expect(requests.filter((r) => r.url.href === TIPS_URL).map((r) => [r.method, r.headers.get('Authorization')?.startsWith('Bearer ')])).toEqual([
      ['GET', true],
      ['GET', true],
    ]);
    // This question was left open before the pop. It is closed now because the content was fetched
    // again and questions arrive closed.
    expect(question('¿Qué es Vexo?')).toHaveAttribute('aria-expanded', 'false');
  });

  it('while loading shows the title block and the placeholder', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    server.use(http.get(TIPS_URL, () => new Promise<never>(() => undefined)));
    await opened();
    expect(screen.getByText('¿Cómo funciona Vexo?')).toBeInTheDocument();
    expect(screen.getByTestId('loadingVexoTipSection')).toBeInTheDocument();
    // One placeholder row for each of the four items the loading view asks for.
    expect(screen.getAllByTestId('columnLoadingGroupRadio')).toHaveLength(4);
  });

  // Three kinds of failure end in the same card: an error status, a broken connection, and a 200
  // whose keys is a text instead of a list and so fails while being read.
  it.each([
    ['the server fails', () => new HttpResponse(null, { status: 500 })],
    ['the connection is lost', () => HttpResponse.error()],
    ['the reply is not the content', () => HttpResponse.json({ data: { keys: 'x' } })],
  ])('when %s shows the error card, whose button asks again', async (_case, reply) => {
    // With once the handler answers only the first request, so the retry reaches the default reply
    // and succeeds.
    server.use(http.get(TIPS_URL, reply, { once: true }));
    const { requests } = await opened();
    expect(screen.getByText('¿Cómo funciona Vexo?')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    // A function is matched against the raw textContent because the line break is part of the
    // text, and the default matching would collapse it to a space. Requiring no child elements
    // leaves out the ancestors, whose textContent can be the same.
    expect(screen.getByText((_, el) => el?.textContent === 'Al parecer hubo un error al cargar la \ninformación' && el.children.length === 0)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    await act(settle);
    // The failed request and the retry make two.
    expect(requests.filter((r) => r.url.href === TIPS_URL)).toHaveLength(2);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText('¿Cómo funciona Vexo?')).not.toBeInTheDocument();
  });

  it('opening a question sends the event once to each platform; closing it sends nothing', async () => {
    const { logEvent, logEventIterable } = await opened();
    // The first click opens the question and the second closes it, so a single call in each mock
    // proves that closing is not logged.
    await userEvent.click(question('¿Cómo cambio mis datos?'));
    await userEvent.click(question('¿Cómo cambio mis datos?'));
    const fields = { NombrePregunta: '¿Cómo cambio mis datos?', uid: 'u7' };
    expect(logEvent.mock.calls).toEqual([[fields, EVENT]]);
    expect(logEventIterable.mock.calls).toEqual([[fields, EVENT]]);
    expect(question('¿Cómo cambio mis datos?')).toHaveAttribute('aria-expanded', 'false');
  });

  it.each([
    ['¿Qué es Vexo?', 'a YouTube address plays in the YouTube player', 'youtube'],
    ['¿Cómo acumulo puntos?', 'another address plays in the plain player', 'plain'],
    ['¿Cómo cambio mis datos?', 'no address shows no player', 'none'],
  ])('opening "%s": %s', async (title, _case, player) => {
    await opened();
    // The answer and the player are drawn next to the button, under the same parent, so the
    // searches below stay within this one question.
    const item = question(title).parentElement!;
    // Before the tap neither the answer nor a player may exist; a closed question leaves them out
    // instead of hiding them.
    expect(within(item).queryByRole('paragraph')).not.toBeInTheDocument();
    expect(screen.queryByTestId('youtubePlayer')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Vídeo')).not.toBeInTheDocument();
    await userEvent.click(question(title));
    expect(within(item).getByRole('paragraph')).toBeInTheDocument();
    // Both players are counted each time, so a case also fails when the wrong one appears beside
    // the right one.
    expect(within(item).queryAllByTestId('youtubePlayer')).toHaveLength(player === 'youtube' ? 1 : 0);
    expect(within(item).queryAllByLabelText('Vídeo')).toHaveLength(player === 'plain' ? 1 : 0);
  });

  // None of these is an absolute https address. The last one contains the YouTube host, so
  // isYoutubeVideo is true for it and still no player may appear: the scheme decides before the
  // choice of player matters.
  it.each([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['a data: address', 'data:video/mp4;base64,AAAA'],
    ['a plain http address', 'http://media.vexo.test/videos/como_acumular.mp4'],
    ['a relative path', '/videos/como_acumular.mp4'],
    ['a YouTube address over http', 'http://www.youtube.com/watch?v=aqz-KE-bpKQ'],
  ])('a question whose video is %s opens with its answer and no player', async (_case, videoUrl) => {
    // The fixture is an imported object shared with the other tests, so the address is changed in
    // a copy.
    const content = structuredClone(tips);
    // First tab, first section, second question: it has to be the one tapped by its title below.
    content.items[0][0].faqs[1].videoUrl = videoUrl;
    server.use(http.get(TIPS_URL, () => HttpResponse.json({ data: content })));
    await opened();
    await userEvent.click(question('¿Cómo acumulo puntos?'));
    const item = question('¿Cómo acumulo puntos?').parentElement!;
    expect(within(item).getByRole('paragraph')).toBeInTheDocument();
    expect(within(item).queryAllByLabelText('Vídeo')).toHaveLength(0);
    expect(within(item).queryAllByTestId('youtubePlayer')).toHaveLength(0);
    // Searches the whole document by tag, which also catches a video element without its label or
    // outside the question.
    expect(document.querySelector('video')).toBeNull();
  });

  it('a request that never answers ends in the error card once the 30 s have passed, not in an endless placeholder', async () => {
    const { router } = await opened();
    // opened() has already loaded the page normally. It is left here so that the next push makes a
    // new request, the one that meets the fault.
    await act(async () => void router.pop());
    await act(settle);
    // The fault holds for one request, so the retry at the end gets its answer.
    failEndpoint({ path: '/v1/activation/dashboard/tips-vexo', kind: 'noAnswer', times: 1 });
    await runPastFault('noAnswer', () => act(async () => void router.push('/whats-vexo')), () => act(settle));
    expect(screen.queryByTestId('loadingVexoTipSection')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    await act(settle);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
