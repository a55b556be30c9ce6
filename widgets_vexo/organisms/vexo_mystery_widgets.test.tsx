/*
 * Checks the tutorial page, the mission dialogs, the dare sheet and the commerce card through what
 * they render and which callbacks they run. The tutorial cases share a props factory with fresh
 * mocks and a helper that fakes a drag with chosen distance and duration. The dialog cases share a
 * set of texts and render two dialogs side by side, so that one test can compare them or prove
 * that their actions stay apart.
 */
import { createEvent, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoMysteryCommerceCard } from '../molecules/vexo_mystery_commerce_card';
import { VexoMissionCompletedModal } from './vexo_mystery_mission_completed';
import { VexoMissionTimeLimitModal } from './vexo_mystery_mission_time_limit';
import { VexoMysteryBottomModal } from './vexo_mystery_bottom_modal';
import { VexoMysteryTutorialModal, type VexoMysteryTutorialModalProps } from './vexo_mystery_tutorial_modal';
import { VexoOutOfLocationModal } from './vexo_mystery_out_of_location';

/**
 * Props for the first of three pages. Each call creates new mocks, so call counts do not leak
 * between tests, and the changes are spread last so that they win.
 */
const page = (changes: Partial<VexoMysteryTutorialModalProps> = {}): VexoMysteryTutorialModalProps => ({
  id: 1,
  htmlBody: '<p>Visita la estación</p>',
  currentIndex: 0,
  lastIndex: 2,
  imageUrl: 'https://assets.vexo.test/t.png',
  imagePosition: 'top',
  nextText: 'Siguiente',
  backText: 'Cerrar',
  showNext: true,
  backIcon: <span>x</span>,
  onNext: vi.fn(),
  onBack: vi.fn(),
  ...changes,
});

/** A horizontal drag of `dx` px over `ms` milliseconds on the card. */
function swipe(dx: number, ms: number) {
  // The wrapper that carries the pointer handlers, so the events are fired directly on it.
  const card = screen.getByTestId('tutorialCard');
  // Fires one pointer event at a chosen position and time.
  const at = (type: 'pointerDown' | 'pointerUp', x: number, t: number) => {
    const event = createEvent[type](card, { clientX: x });
    // An event's timeStamp is read-only and set at creation, so an own property shadows it.
    // Without this the speed would depend on how fast the test runs.
    Object.defineProperty(event, 'timeStamp', { value: t });
    fireEvent(card, event);
  };
  // The starting values 100 and 1000 are arbitrary, since the component uses only differences. A
  // swipe of -200 over 100 ms ends at x = -100 and time 1100, which is -2000 px/s.
  at('pointerDown', 100, 1000);
  at('pointerUp', 100 + dx, 1000 + ms);
}

describe('VexoMysteryTutorialModal', () => {
  it('on the last page shows "navigateButton" and ignores a swipe to the left', async () => {
    // Index 2 equals the factory's lastIndex of 2, which makes this the last page.
    const props = page({ currentIndex: 2, nextText: 'Hacer retos' });
    render(<VexoMysteryTutorialModal {...props} />);
    expect(screen.getByTestId('navigateButton')).toHaveTextContent('Hacer retos');
    expect(screen.queryByTestId('nextButton')).not.toBeInTheDocument();
    swipe(-200, 100);
    expect(props.onNext).not.toHaveBeenCalled();
    // The opposite swipe does run its callback, which shows that the silence above comes from the
    // page being the last and not from events that never arrived.
    swipe(200, 100);
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  // The fast cases reach 2000 px/s either way. The third sits exactly on the limit, which must not
  // count, and the fourth stays below it at 5 px/s.
  it.each([
    ['left, fast', -200, 100, 'onNext'],
    ['right, fast', 200, 100, 'onBack'],
    ['left at exactly 10 px/s', -10, 1000, 'none'],
    ['right at 5 px/s', 5, 1000, 'none'],
  ])('a swipe %s runs %s on the other pages', (_case, dx, ms, expected) => {
    const props = page();
    render(<VexoMysteryTutorialModal {...props} />);
    swipe(dx, ms);
    // Both callbacks are checked in each case, so a swipe that ran the wrong one, or both, would
    // fail.
    expect(props.onNext).toHaveBeenCalledTimes(expected === 'onNext' ? 1 : 0);
    expect(props.onBack).toHaveBeenCalledTimes(expected === 'onBack' ? 1 : 0);
  });

  it('on the other pages the circular "nextButton" runs onNext', async () => {
    const props = page();
    render(<VexoMysteryTutorialModal {...props} />);
    // The test id belongs to an element around the button, so the click is aimed at the button
    // inside it.
    await userEvent.click(within(screen.getByTestId('nextButton')).getByRole('button'));
    expect(props.onNext).toHaveBeenCalledTimes(1);
  });

  it('with showNext off shows only the back control; no actionText, no "actionButton"; no logoUrl, no "logo"', () => {
    render(<VexoMysteryTutorialModal {...page({ showNext: false })} />);
    // A string here matches part of the text, so the content of the back icon does not matter.
    expect(screen.getByTestId('backButton')).toHaveTextContent('Cerrar');
    // The query variants return null for a missing element, where the get variants would throw
    // before the assertion.
    expect(screen.queryByTestId('nextButton')).not.toBeInTheDocument();
    expect(screen.queryByTestId('navigateButton')).not.toBeInTheDocument();
    expect(screen.queryByTestId('actionButton')).not.toBeInTheDocument();
    expect(screen.queryByTestId('logo')).not.toBeInTheDocument();
  });

  it('with actionText and logoUrl shows both', async () => {
    const onAction = vi.fn();
    render(<VexoMysteryTutorialModal {...page({ actionText: 'Activar ubicación', onAction, logoUrl: 'https://assets.vexo.test/l.png' })} />);
    expect(screen.getByTestId('logo')).toBeInTheDocument();
    // Finding the button by its name also proves that actionText became its label.
    await userEvent.click(screen.getByRole('button', { name: 'Activar ubicación' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('the mission dialogs', () => {
  // The props that both mission dialogs take unchanged; each test adds the title, picture, unit
  // and callback.
  const common = { points: 150, iconPath: 'assets/icons/trophy_earn_points.svg', earnedText: 'Sumaste', pendingText: 'Estarán disponibles tan pronto verifiquemos tus resultados', buttonText: 'Ir a mis puntos Zelmor' };

  // The points line puts its own space between number and unit. A unit that starts with a space
  // therefore gives two, as in "150  pts", while "puntos" gives one.
  it.each([
    ['general', ' pts', '150  pts'],
    ['Mexican and Salvadoran', 'puntos', '150 puntos'],
  ])('with the %s texts the points line reads "%s"', (_case, pointsUnit, expected) => {
    const onPressed = vi.fn();
    render(
      <>
        <VexoMissionCompletedModal {...common} title="Felicidades eres un Superhéroe Zelmor" imagePath="assets/images/superhero.png" pointsUnit={pointsUnit} onPressed={onPressed} />
        <VexoMissionTimeLimitModal {...common} title="Ups, tu tiempo terminó" imagePath="assets/images/time_off.png" pointsUnit={pointsUnit} onPressed={onPressed} />
      </>,
    );
    // The raw textContent is compared because toHaveTextContent collapses runs of spaces and would
    // hide the double one. Two equal entries are expected, one for each dialog.
    expect(screen.getAllByTestId('missionPoints').map((p) => p.querySelector('strong')?.textContent)).toEqual([expected, expected]);
    // The lead text and the number touch in the raw text, so any gap seen between them is not a
    // space character.
    expect(screen.getAllByTestId('missionPoints').map((p) => p.textContent)).toEqual([`Sumaste${expected}`, `Sumaste${expected}`]);
  });

  it('each dialog runs its button\'s action', async () => {
    const onPressed = vi.fn();
    const onClose = vi.fn();
    render(
      <>
        <VexoMissionCompletedModal {...common} title="Felicidades" imagePath="a.png" pointsUnit=" pts" onPressed={onPressed} />
        <VexoOutOfLocationModal title="Oh no, aún no estás en la estación correcta" imagePath="assets/images/no_gps.png" text="Revisa tu correo" secondText="Recuerda" onClose={onClose} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ir a mis puntos Zelmor' }));
    await userEvent.click(screen.getByTestId('closeButton'));
    // One call each shows that neither control triggers the other dialog's callback.
    expect([onPressed.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('the dare sheet without children goes straight from the picture to the description', async () => {
    const onPressed = vi.fn();
    const { container } = render(
      <VexoMysteryBottomModal title="¡Reto Cumplido!" imagePath="assets/images/coins_hand.png" imageHeight={100} description="Completa más retos y sigue ganando" buttonText="Gana más" onPressed={onPressed} />,
    );
    // The extra nodes would stand in a wrapper between these two, so the picture's next sibling
    // being the description proves that no empty wrapper is left.
    expect(container.querySelector('img')?.nextElementSibling).toHaveTextContent('Completa más retos y sigue ganando');
    await userEvent.click(screen.getByRole('button', { name: 'Gana más' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('VexoMysteryCommerceCard', () => {
  // The text that is clicked lies inside the card, so a count of one also rules out the tap being
  // handled twice.
  it('a tap on its red button runs the card\'s onTap once', async () => {
    const onTap = vi.fn();
    render(<VexoMysteryCommerceCard title="Zelmor" leadText=" Completa los retos y gana hasta " rewardText="500 pts" imageUrl="https://assets.vexo.test/z.png" onTap={onTap} buttonColor={0xffec5454} buttonText="¡Conoce tus retos!" />);
    await userEvent.click(screen.getByText('¡Conoce tus retos!'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The red button must not be a button of its own for assistive technology: the card as a whole
    // is the only one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
