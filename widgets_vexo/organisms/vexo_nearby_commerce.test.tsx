/*
 * Checks how many cells the nearby grid shows, when its last cell becomes the see-all card, and
 * how the loading face and the single card behave. A helper renders the section with the see-all
 * index fixed at 3, so the cases vary only the number of commerces. The counting function is also
 * tested directly, for limits that the rendered cases do not cover.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoNearbyCommerceCard } from '../molecules/vexo_nearby_commerce_card';
import { nearbyCellCount, VexoNearbyCommerce } from './vexo_nearby_commerce';

/**
 * Ten names cover the largest case below; the item builder reads them by grid index.
 */
const names = Array.from({ length: 10 }, (_, i) => `Comercio ${i + 1}`);

/**
 * Returns the see-all mock so that a test can check its calls without creating it.
 */
function nearby(itemCount: number, onSeeAll = vi.fn()) {
  render(
    <VexoNearbyCommerce
      title="Descubre comercios cerca a ti"
      seeAllIndex={3}
      itemCount={itemCount}
      onSeeAll={onSeeAll}
      itemBuilder={(i) => <VexoNearbyCommerceCard name={names[i]} subtitle="Restaurantes" buttonText="Ir ahora" onTap={() => {}} />}
    />,
  );
  return { onSeeAll };
}

const cells = () => screen.getAllByTestId('gridCell');

describe('VexoNearbyCommerce', () => {
  // Three commerces fit below index 3 and all show. With four, the see-all card takes the fourth
  // cell, so the fourth commerce is not shown, and ten still give four cells.
  it.each([
    [2, 2, false],
    [3, 3, false],
    [4, 4, true],
    [10, 4, true],
  ])('with %i commerces shows %i cells; the fourth is "Ver todas": %s', (count, shown, seeAll) => {
    nearby(count);
    expect(cells()).toHaveLength(shown);
    expect(within(cells()[shown - 1]).queryByText('Ver todas') !== null).toBe(seeAll);
    // Counted over the whole screen, so a see-all card in any other cell would fail as well.
    expect(screen.queryAllByText('Ver todas')).toHaveLength(seeAll ? 1 : 0);
  });

  it('shows the title and the commerces before the see-all card', () => {
    nearby(10);
    expect(screen.getByTestId('nearbyCommerceTitle')).toHaveTextContent('Descubre comercios cerca a ti');
    expect(screen.getAllByTestId('nearbyCommerceName').map((e) => e.textContent)).toEqual(names.slice(0, 3));
  });

  it('"Ver todas" runs the see-all action', async () => {
    const { onSeeAll } = nearby(5);
    await userEvent.click(screen.getByRole('button', { name: 'Ver todas' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it('counts cells from the see-all index and the number of commerces', () => {
    // No commerces give no cells; four with index 4 still fit, so there is no see-all cell; a
    // fifth adds it at index 4, making five.
    expect([nearbyCellCount(3, 0), nearbyCellCount(4, 4), nearbyCellCount(4, 5)]).toEqual([0, 4, 5]);
  });

  it('the loading face shows four loading cards and no texts', () => {
    render(<VexoNearbyCommerce.loading />);
    expect(screen.getByTestId('nearbyCommerceLoading')).toHaveAttribute('aria-busy', 'true');
    expect(cells()).toHaveLength(4);
    expect(screen.queryByText('Ver todas')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('VexoNearbyCommerceCard', () => {
  // The card has its own onTap here, which shows that a tap on the idle link does not fall through
  // to it.
  it('without onButtonTap shows its link button, which does nothing', async () => {
    const onTap = vi.fn();
    render(<VexoNearbyCommerceCard name="Café Aroma" subtitle="Cafeterías" buttonText="Ir ahora" onTap={onTap} />);
    const link = screen.getByRole('button', { name: 'Ir ahora' });
    // An aria-disabled button still receives clicks, unlike one with the disabled attribute, so
    // this click does reach it.
    await userEvent.click(link);
    expect(link).toHaveAttribute('aria-disabled', 'true');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the card and its link button run their own actions', async () => {
    const onTap = vi.fn();
    const onButtonTap = vi.fn();
    render(<VexoNearbyCommerceCard name="Café Aroma" subtitle="Cafeterías" buttonText="Ir ahora" onTap={onTap} onButtonTap={onButtonTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ir ahora' }));
    // A string name must match in full, so this finds the card and not the link inside the
    // section.
    await userEvent.click(screen.getByRole('button', { name: 'Café Aroma' }));
    expect([onTap.mock.calls.length, onButtonTap.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('nearbyCommerceSubtitle')).toHaveTextContent('Cafeterías');
  });
});
