import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterView } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { INSTANT_STORY_IMAGES } from '@widgets/organisms/testing/instant_story_images';
import { VexoStoryImageOptions } from '@widgets/organisms/vexo_story_page';
import { OnboardingType } from '@core/domain/entities/onboarding_type';
import { Story, type StoryFields } from '@core/domain/entities/story';
import { AppRouter } from '@core/presentation/routes/app_router';
import { HistoryOnboardingRoute } from '@core/presentation/routes/app_routes';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { SaveHistoryOnboardingNotifier, saveHistoryOnboardingNotifier } from '@app/home/earn_coins/stories/application/history_onboarding_notifiers';
import { HistoryOnboardingPage } from './history_onboarding_page';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

/**
 * The label "Vamos" is the default; tests that have to tell stories apart give each its own label.
 */
const story = (fields: Partial<StoryFields> = {}) => new Story({ id: 0, imageUrl: 'https://img.test/1.png', buttonText: 'Vamos', ...fields });

async function open(screens: Story[], type: OnboardingType, countryCode = 'MX') {
  const saves: [CountriesCodeConstants, OnboardingType][] = [];
  // The save is started and never awaited: it stays pending here.
  const notifier = new SaveHistoryOnboardingNotifier({ execute: () => new Promise(() => undefined) });
  // Replacing the method records the country and the kind as soon as the page calls it, so tests
  // can check `saves` right after a click.
  notifier.saveHistoryOnboarding = async (country, kind) => void saves.push([country, kind]);
  const container = createContainer({ overrides: [saveHistoryOnboardingNotifier.overrideWithValue(notifier)] });
  // The other routes get blank pages, so only the onboarding page renders anything the queries
  // could find.
  const router = createMemoryRouter(
    new AppRouter(new AuthGuard(), withBlankPages({ HistoryOnboardingRoute: (a) => <HistoryOnboardingPage screens={a.screens} countryCode={a.countryCode} type={a.type} /> })),
  );
  // Starting elsewhere gives the pushed page something to return to; closing is checked by seeing
  // this path again.
  await router.start('/initial');
  render(
    <VexoStoryImageOptions.Provider value={INSTANT_STORY_IMAGES}>
      <ProviderScope container={container}>
        <RouterView router={router} />
      </ProviderScope>
    </VexoStoryImageOptions.Provider>,
  );
  // The promise of the push is dropped, so the helper returns while the page is still open.
  await act(async () => void router.push(new HistoryOnboardingRoute({ screens, countryCode, type })));
  return { router, saves };
}

describe('HistoryOnboardingPage', () => {
  // The fake clock has to be in place before the page opens, since timers started on the real
  // clock would not follow `tick`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Advancing inside act lets promises settle and React render before the next check.
  const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  it('plays the stories 5 s each; at the end the kind is saved as seen and the page closes', async () => {
    const { router, saves } = await open([story({ buttonText: 'Uno' }), story({ buttonText: 'Dos' })], OnboardingType.myTransactionsCoins);
    await tick(10);
    expect(screen.getByRole('button', { name: 'Uno' })).toBeVisible();
    // The clock now stands at 10 + 5100 = 5110 ms, just past the first story's 5 s; the next tick
    // brings it to 10210 ms, past the second.
    await tick(5100);
    expect(screen.getByRole('button', { name: 'Dos' })).toBeVisible();
    // Moving from one story to the next saves nothing; only the end of the last one does.
    expect(saves).toEqual([]);
    await tick(5100);
    // The route carries the code "MX" as text, and the page saves it as the matching country
    // constant.
    expect(saves).toEqual([[CountriesCodeConstants.mexico, OnboardingType.myTransactionsCoins]]);
    expect(router.currentPath).toBe('/initial');
  });

  it('the system back closes the page and marks nothing', async () => {
    const { router, saves } = await open([story(), story()], OnboardingType.myTransactionsCoins);
    await act(async () => void (await router.handleBack()));
    expect(router.currentPath).toBe('/initial');
    // Leaving early does not count as having seen the onboarding.
    expect(saves).toEqual([]);
  });

  it('a country code that names no country is saved as Colombia', async () => {
    const { saves } = await open([story({ secondaryButtonText: 'Saltar' }), story()], OnboardingType.myTransactionsCoins, 'US');
    // The secondary button saves as well, which makes the country visible without playing the
    // stories to the end.
    fireEvent.click(screen.getByRole('button', { name: 'Saltar' }));
    expect(saves.map(([country]) => country.code)).toEqual(['CO']);
  });

  it('a story without a target keeps the page open after its button saves', async () => {
    const { router, saves } = await open([story(), story()], OnboardingType.myTransactionsCoins);
    fireEvent.click(screen.getByRole('button', { name: 'Vamos' }));
    expect(saves).toHaveLength(1);
    // The path shows the number of stories, the country code and the kind, so an unchanged path
    // means the page is still open.
    expect(router.currentPath).toBe('/history-onboarding-page/2/MX/myTransactionsCoins');
  });

  it('the home kind with one story shows it as a single screen whose button saves and closes', async () => {
    const { router, saves } = await open([story({ buttonText: 'Entendido' })], OnboardingType.myTransactionsCoinsHome);
    // No time is advanced before or after the click, so both the save and the closing come from
    // the button, not from a story running out.
    fireEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    expect(saves).toEqual([[CountriesCodeConstants.mexico, OnboardingType.myTransactionsCoinsHome]]);
    expect(router.currentPath).toBe('/initial');
  });

  it('the points kind drops its single screens on the first button and plays the rest, saving nothing yet', async () => {
    const { saves } = await open(
      [story({ typeScreen: 'uniqueScreen', buttonText: 'Ver' }), story({ buttonText: 'Uno' }), story({ buttonText: 'Dos' })],
      OnboardingType.points,
    );
    // The click removes the uniqueScreen entry. "Uno" showing next proves that the timed stories
    // start from their first one.
    fireEvent.click(screen.getByRole('button', { name: 'Ver' }));
    await tick(10);
    expect(screen.getByRole('button', { name: 'Uno' })).toBeVisible();
    expect(saves).toEqual([]);
  });

  it.each([OnboardingType.coins, OnboardingType.none])('a page of the %s kind shows nothing', async (type) => {
    await open([story()], type);
    // queryByRole returns null when nothing matches, whereas getByRole would throw, so absence can
    // be checked directly.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
