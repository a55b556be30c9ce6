/*
 * Opens the how-it-works route in a test app, presses the two buttons by their accessible names
 * and checks which cards and buttons are there. Slide timing is stepped with fake timers, switched
 * on only after the page has opened, because opening it awaits real asynchronous work. The global
 * registry is saved before each test and put back afterwards, so one case's setup does not reach
 * the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { HowVexoWorksRoute } from '@core/presentation/routes/app_routes';
import { helpKit } from '../../shared/presentation/testing/help_pages_kit';
import { CARD_SLIDE } from './how_vexo_works_page';

let previous: Registry;
beforeEach(() => (previous = appRegistry));
// Runs even when a test fails midway, so fake timers left on by a failed assertion do not stall
// the tests after it.
afterEach(() => {
  vi.useRealTimers();
  setAppRegistry(previous);
});

/**
 * Called without an argument, the kit's own content fills the cards; a test passes `remoteConfig`
 * to replace that document.
 */
async function howItWorks(remoteConfig?: Record<string, unknown>) {
  const kit = await helpKit({ remoteConfig });
  await kit.open(new HowVexoWorksRoute());
  return kit;
}

/**
 * Gives the names of the buttons present, in a fixed order, so one comparison checks both what is
 * shown and what is hidden.
 */
const buttons = () => ['Anterior', 'Siguiente'].filter((name) => screen.queryByRole('button', { name }));
/**
 * All the cards stay in the DOM, so the current one is found as the card without an inert
 * ancestor.
 */
const shownCard = () => screen.getAllByTestId('cardHowVexoWorks').find((card) => !card.closest('[inert]'))!;

/** One press, then the slide's time. */
function press(name: 'Anterior' | 'Siguiente') {
  fireEvent.click(screen.getByRole('button', { name }));
  // The slide ends in a timer callback that sets React state, so the clock is advanced inside
  // `act` to have the render done before the next check.
  act(() => void vi.advanceTimersByTime(CARD_SLIDE.durationMs));
}

describe('the how-it-works page', () => {
  it('shows only "Siguiente" at first, both once a slide starts, and only "Anterior" once it has ended on the seventh card', async () => {
    await howItWorks();
    vi.useFakeTimers();
    expect(buttons()).toEqual(['Siguiente']);
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(buttons()).toEqual(['Anterior', 'Siguiente']);
    act(() => void vi.advanceTimersByTime(CARD_SLIDE.durationMs));
    // One press before this loop and three in it move the page from index 0 to 4, which is the
    // fifth card.
    for (let i = 0; i < 3; i++) press('Siguiente');
    expect(shownCard().textContent).toContain('Sigue ahorrando con Vexo');
    press('Siguiente');
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    // One millisecond short of the end the page index is already 6, but the slide still counts as
    // running, so "Siguiente" is still there. The last millisecond removes it.
    act(() => void vi.advanceTimersByTime(CARD_SLIDE.durationMs - 1));
    expect(buttons()).toEqual(['Anterior', 'Siguiente']);
    act(() => void vi.advanceTimersByTime(1));
    expect(buttons()).toEqual(['Anterior']);
    expect(shownCard().textContent).toContain('¡Tambien puedes chatear con nosotros!');
    press('Anterior');
    expect(buttons()).toEqual(['Anterior', 'Siguiente']);
  });

  it('slides one card over 400 ms, slow at first, and only when a button asks', async () => {
    await howItWorks();
    const track = screen.getByTestId('howVexoWorksTrack');
    // The 400 is written out instead of being read from CARD_SLIDE, so a change to the constant
    // shows up here.
    expect(track.style.transition).toBe('transform 400ms ease-in');
    expect(track.style.transform).toBe('translateX(0%)');
    // A drag of 280 pixels to the left, which a swipeable carousel would follow, has to leave the
    // track where it is.
    fireEvent.pointerDown(track, { clientX: 300 });
    fireEvent.pointerMove(track, { clientX: 20 });
    fireEvent.pointerUp(track, { clientX: 20 });
    expect(track.style.transform).toBe('translateX(0%)');
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(track.style.transform).toBe('translateX(-100%)');
  });

  it('every card carries the title; a card whose picture is not a web address shows its two texts together in the middle', async () => {
    await howItWorks({
      onboarding_how_does_it_work: JSON.stringify({ title: '<b>¿Cómo funciona?</b>', firstScreenText: 'Uno', firstScreenImage: 'sin-red.svg', secondScreenImage: 'https://assets.vexo.test/x.svg' }),
    });
    const cards = screen.getAllByTestId('cardHowVexoWorks');
    // The document names only two pictures and one text, yet seven cards appear: missing fields
    // leave a card emptier, they do not remove it.
    expect(cards).toHaveLength(7);
    expect(cards.every((card) => within(card).getByText('¿Cómo funciona?'))).toBe(true);
    expect(cards[0].querySelector('img')).toBeNull();
    expect(getComputedStyle(cards[0]).justifyContent).toBe('center');
    expect(cards[1].querySelector('img')).toHaveAttribute('src', 'https://assets.vexo.test/x.svg');
    expect(getComputedStyle(cards[1]).justifyContent).toBe('space-between');
    // A card without its text shows an empty paragraph, no placeholder.
    expect(cards[1].textContent).toBe('¿Cómo funciona?');
  });

  it.each([
    ['empty', ''],
    ['not JSON', 'no es json'],
    ['not an object', '[1, 2]'],
  ])('a document that is %s shows no cards; the buttons stay and do nothing', async (_case, value) => {
    await howItWorks({ onboarding_how_does_it_work: value });
    // Loaded data would give seven cards whatever they held, so none here means the load did not
    // end in data. That is also why the press below changes nothing: `slideTo` returns before
    // touching the page index.
    expect(screen.queryAllByTestId('cardHowVexoWorks')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(buttons()).toEqual(['Siguiente']);
  });
});
