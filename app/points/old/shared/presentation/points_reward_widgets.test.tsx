/*
 * Checks the pieces that tell a user about points and prizes: the expiry card, a prize's ring, the
 * favourite star and the choice of a category card's reward line. The first three are rendered and
 * read back from the page; the last is a plain function compared by its result. Today's date and
 * the star's two notifiers are supplied by the tests, so the results depend neither on the clock
 * nor on a server.
 */
import { act, render, screen } from '@testing-library/react';
import { createContainer, ProviderScope } from '@platform/state';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { Prize } from '@app/home/core/domain/entities/prize';
import { MyPointsInfoNotifier, myPointsNotifierProvider } from '@app/home/points/my_points/application/my_points_info_notifier';
import { MarkCommerceAsFavoriteNotifier, markCommerceAsFavoriteProvider } from '@app/home/use_coins/categories/application/mark_commerce_as_favorite_notifier';
import { getLocaleBasedOnUserCountry, localeCountryLanguageProvider } from '@app/l10n';
import { right } from '@vexo_core';
import { categoryRewardLine } from '@app/points/old/categories/presentation/widgets/category_reward_line';
import { MarkAsFavoriteWidget } from './mark_as_favorite_widget';
import { PointsExpirationCard } from './points_expiration_card';
import { PrizeWidget } from './prize_widget';

/**
 * Months count from 0, so this is 21 June 2024 in the device's own time zone, the calendar the
 * card uses as well.
 */
const TODAY = () => new Date(2024, 5, 21, 9, 30);

function inCountry(country: string, node: React.ReactNode) {
  const container = createContainer();
  // The country is written before the render, so the first drawing already has the right points
  // word.
  act(() => void (container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(country)));
  return render(<ProviderScope container={container}>{node}</ProviderScope>);
}

describe('the points about to lapse', () => {
  // The word for Colombia brings its own leading blank and the other one does not, yet each line
  // must show exactly one blank after 35.
  it.each([
    ['CO', '35 pts próximos a vencer'],
    ['MX', '35 puntos próximos a vencer'],
    ['SV', '35 puntos próximos a vencer'],
  ])('in %s read "%s" and the day they lapse', (country, amount) => {
    inCountry(country, <PointsExpirationCard commerce={{ pointsExpiration: 35, dateExpirationPoints: 40 }} now={TODAY} />);
    const note = screen.getByRole('note');
    // The line opens with the alert icon's glyph.
    expect(note.querySelectorAll('p')[0].textContent?.slice(1)).toBe(amount);
    // Day 21 + 40 is 61 June; less June's 30 days that is 31 July, a roll-over the Date
    // constructor does by itself.
    expect(note.querySelectorAll('p')[1].textContent).toBe('Disfrútalos antes del 2024-07-31');
  });

  // An amount of 0 and an absent one both hide the card. Absent days count as 0, so the card then
  // names today.
  it.each([
    [{ pointsExpiration: 0, dateExpirationPoints: 40 }, false, ''],
    [{ dateExpirationPoints: 40 }, false, ''],
    [{ pointsExpiration: 35 }, true, 'Disfrútalos antes del 2024-06-21'],
  ])('for %o show the card: %s', (commerce, shown, date) => {
    inCountry('CO', <PointsExpirationCard commerce={commerce} now={TODAY} />);
    expect(screen.queryByRole('note') !== null).toBe(shown);
    if (shown) expect(screen.getByText(date)).toBeInTheDocument();
  });
});

describe('a prize of the table', () => {
  it('shows the ring of the commerce’s points against its cost, its text and description', () => {
    render(<PrizeWidget prize={new Prize({ prize: 'Café americano gratis', description: 'Un café de 12 oz', points: 1500 })} activePoints={1800} />);
    // The commerce has 1800 points and the prize costs 1500, so the figures stop at the cost.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '1500/1500');
    expect(screen.getByText('Café americano gratis')).toBeInTheDocument();
    expect(screen.getByText('Un café de 12 oz')).toBeInTheDocument();
  });
});

describe('the favourite star', () => {
  // Both notifiers are replaced by ones over stubs that answer with success, because the star asks
  // the container for both as soon as it renders.
  function star(props: { isFavorite?: boolean; welcomePoints: number }) {
    const container = createContainer({
      overrides: [
        markCommerceAsFavoriteProvider.overrideWithValue(new MarkCommerceAsFavoriteNotifier({ markCommerceAsFavorite: async () => right(true) })),
        myPointsNotifierProvider.overrideWithValue(new MyPointsInfoNotifier({ getMyPointsInfo: async () => right([]) })),
      ],
    });
    render(
      <ProviderScope container={container}>
        <MarkAsFavoriteWidget idCommerce={11} isFavorite={props.isFavorite} welcomePoints={props.welcomePoints} commerceName="Café del Parque" />
      </ProviderScope>,
    );
    return screen.getByRole('button', { name: 'Favorito Café del Parque' });
  }

  // An absent mark must look the same as false. The expected colours are the star's constants
  // without their leading ff.
  it.each([
    [true, '#fed600', 'true'],
    [false, '#9f9f9f', 'false'],
    [undefined, '#9f9f9f', 'false'],
  ])('favourite %s is drawn %s', (isFavorite, colour, pressed) => {
    const button = star({ isFavorite, welcomePoints: 0 });
    expect(screen.getByTestId('favoriteStar').style.color).toBe(colour);
    expect(button).toHaveAttribute('aria-pressed', pressed);
  });

  it('carries the welcome points above 0, and no number at 0', () => {
    // The button's text may also hold the star's glyph, so the number is looked for within it
    // rather than compared whole.
    expect(star({ welcomePoints: 50 }).textContent).toContain('50');
    // The first star is still in the document, and two buttons of the same name would make
    // getByRole throw, so the body is emptied before the second render.
    document.body.innerHTML = '';
    // The number is the only span expected in the button, so this also relies on the star icon not
    // being drawn as one.
    expect(star({ welcomePoints: 0 }).querySelector('span')).toBeNull();
  });
});

describe('the reward line of a category card', () => {
  // Builds a commerce with 40 points whose only prize costs 100. The case's own fields are spread
  // last, so they can override that cost.
  const withFirstPrize = (prize: Partial<ConstructorParameters<typeof Prize>[0]>) =>
    new Commerce({ idBranch: -1, receiptsAccepted: true, convertToVexoCoins: true, activePoints: 40, prizes: [new Prize({ points: 100, ...prize })] });

  // The reward line needs both the missing points and the prize's name. If either is absent, or
  // the prizes are empty or absent, the result is noReward and carries no figures.
  it.each([
    ['a prize with what is missing and its name', withFirstPrize({ missingPoints: 60, name: 'un café' }), { kind: 'reward', currentPoints: 40, targetPoints: 100, missingPoints: 60, prizeName: 'un café' }],
    ['a prize without what is missing', withFirstPrize({ name: 'un café' }), { kind: 'noReward' }],
    ['a prize without a name', withFirstPrize({ missingPoints: 60 }), { kind: 'noReward' }],
    ['no prizes', new Commerce({ idBranch: -1, receiptsAccepted: true, convertToVexoCoins: true, prizes: [] }), { kind: 'noReward' }],
    ['prizes absent', new Commerce({ idBranch: -1, receiptsAccepted: true, convertToVexoCoins: true }), { kind: 'noReward' }],
  ])('for %s', (_case, commerce, line) => {
    expect(categoryRewardLine(commerce)).toEqual(line);
  });
});
