/*
 * Checks the commerce card and the list around it through the rendered DOM: which lines appear for
 * which props, which callback each click reaches, and what the loading face leaves out. The last
 * test builds real cards through the list's itemBuilder, so it covers both components together.
 * The test functions and vi are not imported, so the runner has to supply them as globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoCommerceExplore } from './vexo_commerce_explore';
import { VexoCommerceExploreCard } from './vexo_commerce_explore_card';

describe('VexoCommerceExploreCard', () => {
  it('with no flag, rating or address shows only the name and the button', () => {
    render(<VexoCommerceExploreCard imageUrl="https://img.test/a.png" name="Café Aroma" />);
    expect(screen.getByText('Café Aroma')).toBeInTheDocument();
    expect(screen.getByTestId('vexoCommerceGoButton')).toHaveTextContent('Ir');
    // The queryBy form returns null for a missing element, where getBy would throw, so it is the
    // one that can assert absence.
    for (const line of ['ratingLine', 'addressLine', 'coinsLine', 'pointsLine']) expect(screen.queryByTestId(line)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  it('shows each line that is given or switched on, with the default labels', () => {
    // Rating and address appear because they have values, coins and points because of their flags;
    // the label texts are left out so that the card's defaults are what gets checked.
    render(<VexoCommerceExploreCard imageUrl="" name="Café Aroma" rating="4,5" address="Calle 10 # 4-20" showCoins showPoints />);
    expect(screen.getByTestId('ratingLine')).toHaveTextContent('4,5');
    expect(screen.getByTestId('addressLine')).toHaveTextContent('Calle 10 # 4-20');
    expect(screen.getByTestId('coinsLine')).toHaveTextContent('Vexo Coins');
    expect(screen.getByTestId('pointsLine')).toHaveTextContent('Gana puntos');
  });

  it('the card, "Ir" and the close circle each run their own action', async () => {
    const onTap = vi.fn();
    const onGo = vi.fn();
    const onClose = vi.fn();
    render(<VexoCommerceExploreCard imageUrl="" name="Café Aroma" onTap={onTap} onGo={onGo} onClose={onClose} closable />);
    await userEvent.click(screen.getByTestId('vexoCommerceGoButton'));
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    await userEvent.click(screen.getByTestId('vexoCommerceCard'));
    // A click on "Ir" or the close circle that also reached the card would raise the first count
    // to 2 or 3, so exact ones show that the three targets do not overlap.
    expect([onTap, onGo, onClose].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('closable without onClose shows the close circle, which does nothing', async () => {
    const onTap = vi.fn();
    render(<VexoCommerceExploreCard imageUrl="" name="Café Aroma" onTap={onTap} closable />);
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the loading face is a skeleton without texts or buttons', () => {
    render(<VexoCommerceExploreCard.loading />);
    expect(screen.getByTestId('skeletonCommerceExploreCard')).toBeInTheDocument();
    // One box stands for the picture and three for the text bars beside it.
    expect(screen.getAllByTestId('skeletonBox')).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('VexoCommerceExplore', () => {
  it('shows the count line, the cards and a "Mapa" button that runs onMap', async () => {
    const onMap = vi.fn();
    render(
      <VexoCommerceExplore
        infoCommerces="2 lugares de Restaurantes"
        itemCount={2}
        itemBuilder={(i) => <VexoCommerceExploreCard imageUrl="" name={`Comercio ${i + 1}`} />}
        onMap={onMap}
      />,
    );
    expect(screen.getByTestId('infoCommerces')).toHaveTextContent('2 lugares de Restaurantes');
    // textContent joins the name and the button label without a space, and the builder's
    // zero-based index 0 becomes "Comercio 1".
    expect(screen.getAllByRole('listitem').map((e) => e.textContent)).toEqual(['Comercio 1Ir', 'Comercio 2Ir']);
    await userEvent.click(screen.getByTestId('buttonMapExplore'));
    expect(onMap).toHaveBeenCalledTimes(1);
  });
});
