/*
 * Checks the points summary through the real card component: how many cards the body shows, when
 * the see-all card closes the strip, and which callback each button runs. The `summary` helper
 * renders a header and a data body together and hands back the see-all mock, while `cards` queries
 * the screen afterwards. The second group renders the fixed card alone, covering number
 * formatting, size, separate tap targets and the loading face.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pointsText, VexoCommerceCardFixed } from '../molecules/vexo_commerce_card_fixed';
import { BodyWidget, HeaderWidget, VexoPointsSummary } from './vexo_points_summary';

/**
 * Seven names match the largest count used below; a higher count would still build just the first
 * three cards.
 */
const commerces = ['Café Aroma', 'Librería Sol', 'Pizzería Roma', 'Tienda Luz', 'Bar Mar', 'Heladería Frío', 'Panadería Pan'];

/**
 * The default mock is created anew on each call, so call counts do not carry over between tests.
 */
function summary(count: number, onEmptyTap = vi.fn()) {
  render(
    <VexoPointsSummary
      header={<HeaderWidget title="Tus puntos" onActionTap={() => {}} />}
      body={
        <BodyWidget.data
          itemCount={count}
          emptyCardText="Ver todas"
          onEmptyTap={onEmptyTap}
          itemBuilder={(i) => <VexoCommerceCardFixed.data name={commerces[i]} logoUrl={`https://img.test/${i}.png`} points={100 * (i + 1)} />}
        />
      }
    />,
  );
  return { onEmptyTap };
}

/**
 * Counts the see-all card too, as it carries the same test id; a function, so the DOM is queried
 * afresh at each use.
 */
const cards = () => screen.getAllByTestId('vexoCommerceCardFixed');

describe('VexoPointsSummary', () => {
  // Below three commerces the strip holds count + 1 cards, the extra one being see-all: 2 gives 3.
  // From three on it stays at 3 with no see-all, so 3 and 7 look alike.
  it.each([
    [0, 1, true],
    [1, 2, true],
    [2, 3, true],
    [3, 3, false],
    [7, 3, false],
  ])('with %i commerces shows %i cards; "Ver todas": %s', (count, shown, seeAll) => {
    summary(count);
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByText('Ver todas') !== null).toBe(seeAll);
    // The see-all card must be the last one: with one commerce, two cards are shown and index 1 is
    // checked.
    if (seeAll) expect(within(cards()[shown - 1]).getByText('Ver todas')).toBeInTheDocument();
  });

  it('shows the first three commerces in order', () => {
    summary(7);
    expect(screen.getAllByTestId('commerceName').map((e) => e.textContent)).toEqual(commerces.slice(0, 3));
  });

  it('the "Ver todas" card runs its action and never shows "Ir"', async () => {
    // One commerce leaves room for the see-all card; three or more would drop it and the button
    // would not be found.
    const { onEmptyTap } = summary(1);
    await userEvent.click(screen.getByRole('button', { name: /Ver todas/ }));
    expect(onEmptyTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ir')).toBeNull();
  });

  it('"Ver más" runs the header action', async () => {
    const onActionTap = vi.fn();
    render(<HeaderWidget title="Tus puntos" onActionTap={onActionTap} />);
    expect(screen.getByTestId('pointsSummaryTitle')).toHaveTextContent('Tus puntos');
    await userEvent.click(screen.getByRole('button', { name: 'Ver más' }));
    expect(onActionTap).toHaveBeenCalledTimes(1);
  });

  it('a header without a title still shows "Ver más"', () => {
    render(<HeaderWidget onActionTap={() => {}} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('pointsSummaryTitle')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver más' })).toBeInTheDocument();
  });

  it('the plain body shows the widget it is given', () => {
    render(<VexoPointsSummary header={<HeaderWidget />} body={<BodyWidget child={<p>Aún no tienes puntos</p>} />} />);
    expect(screen.getByText('Aún no tienes puntos')).toBeInTheDocument();
  });
});

describe('VexoCommerceCardFixed', () => {
  it('shows 12500 points without a thousands separator, "Puntos" and the name', () => {
    render(<VexoCommerceCardFixed.data name="Café Aroma" logoUrl="https://img.test/a.png" points={12500} />);
    // The anchors demand the whole text, so "12.500" or a number with a label joined to it fails.
    expect(screen.getByTestId('numberPoints')).toHaveTextContent(/^12500$/);
    expect(screen.getByTestId('textPoints')).toHaveTextContent('Puntos');
    expect(screen.getByTestId('commerceName')).toHaveTextContent('Café Aroma');
  });

  // Decimals are cut, not rounded: 12500.9 reads 12500. Values that are not finite read 0 instead
  // of "NaN" or "Infinity".
  it.each([
    [12500.9, '12500'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('points %s read %s', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });

  it('its panel is 126 by 143 unless sized otherwise', () => {
    render(<VexoCommerceCardFixed.data name="Café Aroma" logoUrl="" points={1} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: /Café Aroma/ })).toHaveStyle({ width: '126px', height: '143px' });
  });

  it('without onGo shows no "Ir" button', () => {
    render(<VexoCommerceCardFixed.data name="Café Aroma" logoUrl="" points={1} onTap={() => {}} />);
    expect(screen.queryByTestId('explorePageButtonGo')).toBeNull();
  });

  it('"Ir" runs onGo only; the card runs onTap only', async () => {
    const onTap = vi.fn();
    const onGo = vi.fn();
    render(<VexoCommerceCardFixed.data name="Café Aroma" logoUrl="" points={1} onTap={onTap} onGo={onGo} />);
    await userEvent.click(screen.getByRole('button', { name: /Ir/ }));
    // Counts are ordered go, then tap; [1, 0] proves that pressing "Ir" does not also trigger the
    // card's own action.
    expect([onGo.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole('button', { name: /Café Aroma/ }));
    expect([onGo.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  it('the loading face shows skeletons and no texts', () => {
    // The component without `.data` is the loading face, so it takes no props here.
    render(<VexoCommerceCardFixed />);
    expect(screen.getByRole('status', { name: 'Cargando' })).toBeInTheDocument();
    expect(screen.getAllByTestId('skeletonBox')).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
