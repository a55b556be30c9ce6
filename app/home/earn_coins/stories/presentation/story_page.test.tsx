/*
 * Tests the story page at two levels. The first group runs it over a mocked gateway and checks the
 * request, the loading page, the retry and the reading of navigation kinds. The second puts a
 * ready story behind the notifier and moves a fake clock to follow the player to its end and its
 * button to the target.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { createMemoryRouter, RouterView } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { INSTANT_STORY_IMAGES } from '@widgets/organisms/testing/instant_story_images';
import { VexoStoryImageOptions } from '@widgets/organisms/vexo_story_page';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { right } from '@vexo_core';
import { Story, type StoryFields } from '@core/domain/entities/story';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { homeSectionsKit, settleAll } from '@app/home_jobs/testing/home_sections_test_kit';
import { hotDealStoryNotifier, StoryNotifier } from '../application/story_notifier';
import { StoryDTO } from '../infrastructure/dto/story_dto';
import { registerStories } from '../story_registrations';
import { StoryPage } from './story_page';

const STORY = `${GATEWAY}/v1/activation/channels/get-story`;

describe('the story page over the gateway', () => {
  afterEach(() => server.events.removeAllListeners());

  async function openStory() {
    const kit = await homeSectionsKit({ pages: { StoryRoute: (a) => <StoryPage idStory={a.idStory} /> } });
    // Has to come before the navigation, because the story provider takes its use case from the
    // registry when the page first reads it.
    registerStories(kit.registry);
    await kit.show(null);
    void kit.router.navigateNamed('/stories/3');
    await settleAll(8);
    return kit;
  }

  it('asks for the story by "ID" and shows the black loading page meanwhile', async () => {
    // A promise that never settles holds the reply back, so the page stays in its loading state
    // for the checks.
    server.use(http.get(STORY, () => new Promise(() => undefined)));
    const kit = await openStory();
    expect(kit.calls('get-story')).toEqual(['/v1/activation/channels/get-story?ID=3']);
    expect(screen.getByTestId('vexoStoryPageLoading')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId('storyLoadingLogo')).toHaveStyle({ width: '52px' });
  });

  it('a failed load shows the server-error card, whose button asks again', async () => {
    server.use(http.get(STORY, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    const kit = await openStory();
    expect(screen.getByText('!Ups!')).toBeInTheDocument();
    // The text contains a line break, which the default matcher would collapse to a space;
    // comparing textContent keeps the break in the check.
    expect(screen.getByText((_, el) => el?.textContent === 'Al parecer hubo un error al cargar la \ninformación')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    await settleAll(8);
    // The first call comes from opening the page and the second from the button, both with the
    // same id.
    expect(kit.calls('get-story')).toEqual(['/v1/activation/channels/get-story?ID=3', '/v1/activation/channels/get-story?ID=3']);
  });

  it.each([
    ['an unknown "navigationType" goes nowhere', 'teleport', NavigationType.none],
    ['"externalRedirect" is kept', 'externalRedirect', NavigationType.externalRedirect],
  ])('a story reply with %s', (_case, navigationType, expected) => {
    // All the other fields are the same in both cases, so only navigationType can change the
    // outcome.
    const json = { id: 3, logo: 'l', title: 't', subtitle: 's', imageUrl: 'i', buttonText: 'b', navigation: 'n', navigationType };
    const story = StoryDTO.fromJson(json).toDomain();
    expect([story.navigationType, story.typeScreen, story.secondaryNavigation]).toEqual([expected, undefined, undefined]);
  });
});

describe('the story player', () => {
  let urls: MemoryUrlLauncher;
  beforeEach(() => {
    // Installed before anything renders, so the player's timers start on the fake clock and time
    // passes only through tick.
    vi.useFakeTimers();
    const registry = createRegistry();
    urls = new MemoryUrlLauncher();
    registry.registerInstance(URL_LAUNCHER, urls);
    // The page is given no launcher directly, so the recording one is offered through the app-wide
    // registry.
    setAppRegistry(registry);
  });
  afterEach(() => {
    vi.useRealTimers();
    // An empty registry takes over, so this test's launcher does not reach later tests.
    setAppRegistry(createRegistry());
  });
  // Moves the clock inside act, so state updates from timers and from promises settled on the way
  // are rendered before the next check.
  const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  // Plays a story made of defaults overlaid with the given fields, with the paths in below stacked
  // between the first page and the story. The notifier's use case answers with that story at once,
  // so no gateway is needed.
  async function play(fields: Partial<StoryFields>, below: readonly string[] = []) {
    const story = new Story({ id: 3, imageUrl: 'https://img.test/3.png', logo: 'https://img.test/l.png', title: 'Café del Parque', subtitle: 'Dos por uno', buttonText: 'Ver', ...fields });
    const container = createContainer({ overrides: [hotDealStoryNotifier.overrideWithValue(new StoryNotifier({ execute: async () => right(story) }))] });
    const router = createMemoryRouter(new AppRouter(new AuthGuard(), { StoryRoute: (a) => <StoryPage idStory={a.idStory} /> }));
    await router.start('/initial');
    render(
      <VexoStoryImageOptions.Provider value={INSTANT_STORY_IMAGES}>
        <ProviderScope container={container}>
          <RouterView router={router} />
        </ProviderScope>
      </VexoStoryImageOptions.Provider>,
    );
    // The order gives the stack: with "/premios" below, it becomes PrincipalScreenRoute,
    // HomePointsRoute, StoryRoute.
    for (const path of [...below, '/stories/3']) void act(() => void router.navigateNamed(path));
    await tick(10);
    return router;
  }

  it('shows the avatar title and subtitle, and 5 s after the picture returns to the first route, also when opened deep', async () => {
    const router = await play({}, ['/premios']);
    expect(screen.getByText('Café del Parque')).toBeInTheDocument();
    expect(screen.getByText('Dos por uno')).toBeInTheDocument();
    expect(router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute', 'HomePointsRoute', 'StoryRoute']);
    // With the 10 ms from play, 4810 ms have passed, still short of 5 s, so the story stays. The
    // next 400 ms make 5210 ms, and the player has completed.
    await tick(4800);
    expect(router.stack).toHaveLength(3);
    await tick(400);
    expect(router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute']);
  });

  // The last two columns are the expected launches and the route on top afterwards. Only the
  // internal case changes the stack; an external redirect leaves the story where it is.
  it.each([
    ['"externalRedirect" opens the browser', NavigationType.externalRedirect, 'https://www.vexo.test/promos/cafe', [{ url: 'https://www.vexo.test/promos/cafe', mode: 'externalApplication' }], 'StoryRoute'],
    ['"internal" pushes the path', NavigationType.internal, '/premios', [], 'HomePointsRoute'],
    ['an unknown kind does nothing', NavigationType.none, '/premios', [], 'StoryRoute'],
    ['a javascript: target is refused', NavigationType.externalRedirect, 'javascript:alert(1)', [], 'StoryRoute'],
  ])('its button: %s', async (_case, navigationType, navigation, launched, top) => {
    const router = await play({ navigationType, navigation });
    // userEvent waits on timers between its steps, which would stall on the fake clock; a native
    // click inside act needs none.
    await act(async () => screen.getByRole('button', { name: 'Ver' }).click());
    await tick(10);
    expect(urls.launched).toEqual(launched);
    expect(router.top?.name).toBe(top);
  });
});
