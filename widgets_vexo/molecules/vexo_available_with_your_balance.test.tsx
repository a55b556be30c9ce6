/*
 * Checks the card and the two-column block through the rendered DOM, finding elements by test id,
 * alternative text or accessible role. The card tests switch one optional prop at a time and look
 * for the part that should appear or vanish, while the block tests follow the items from builder
 * to column and the side text to its callback. Each test renders afresh and shares no state beyond
 * the pure `cards` builder.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoAvailableWithYourBalance } from './vexo_available_with_your_balance';
import { VexoAvailableWithYourBalanceCard } from './vexo_available_with_your_balance_card';

describe('VexoAvailableWithYourBalanceCard', () => {
  it('with showInfo off shows only the picture area, all corners rounded', () => {
    render(<VexoAvailableWithYourBalanceCard imageAreaHeight={180} image={<img alt="Tienda" />} title="Tienda" onTap={() => {}} />);
    expect(screen.getByAltText('Tienda')).toBeInTheDocument();
    expect(screen.queryByTestId('availableCardFooter')).toBeNull();
    expect(screen.getByTestId('availableCardImageArea')).toHaveAttribute('data-bottom-square', 'false');
  });

  it('with showInfo on shows the black footer of name and cashback; the picture lower corners square', () => {
    render(<VexoAvailableWithYourBalanceCard imageAreaHeight={180} showInfo title="Tienda" prefixText="Hasta" icon={<span>$</span>} cashbackText="8 %" />);
    // The spans follow each other with no whitespace between them, so title, prefix, icon and
    // cashback text read as one run: Tienda, Hasta, $, 8 %.
    expect(screen.getByTestId('availableCardFooter')).toHaveTextContent('TiendaHasta$8 %');
    expect(screen.getByTestId('availableCardImageArea')).toHaveAttribute('data-bottom-square', 'true');
  });

  it('without buttonText shows no button over the picture', () => {
    render(<VexoAvailableWithYourBalanceCard imageAreaHeight={180} title="Tienda" onTap={() => {}} />);
    expect(screen.queryByTestId('availableCardButton')).toBeNull();
  });

  it('a button without onButtonTap does nothing; the card elsewhere runs onTap', async () => {
    const onTap = vi.fn();
    render(<VexoAvailableWithYourBalanceCard imageAreaHeight={180} title="Tienda" buttonText="Comprar" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Comprar' }));
    expect(onTap).not.toHaveBeenCalled();
    // The tap target is a sibling of the content that holds the button, not its ancestor, so the
    // earlier button click does not bubble into it and the count here starts from zero.
    await userEvent.click(screen.getByTestId('availableCardTap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the loading face shows skeletons only', () => {
    render(<VexoAvailableWithYourBalanceCard.loading />);
    // Three boxes stand in the top group and one below it, which makes four.
    expect(screen.getAllByTestId('skeletonBox')).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('VexoAvailableWithYourBalance', () => {
  const cards = (i: number) => <span>Programa {i + 1}</span>;

  it('shows the title, the side text that runs its action, and the cards in two columns', async () => {
    const onActionTap = vi.fn();
    render(<VexoAvailableWithYourBalance title="Recomendados para ti" actionText="Ver todas" onActionTap={onActionTap} itemCount={3} itemBuilder={cards} />);
    expect(screen.getByRole('heading', { name: 'Recomendados para ti' })).toBeInTheDocument();
    const columns = [...screen.getByTestId('staggeredGrid').children].map((c) => c.textContent);
    // Indexes 0 and 2 land in the first column and index 1 in the second; the builder prints index
    // plus one.
    expect(columns).toEqual(['Programa 1Programa 3', 'Programa 2']);
    await userEvent.click(screen.getByRole('button', { name: 'Ver todas' }));
    expect(onActionTap).toHaveBeenCalledTimes(1);
  });

  it('without actionText shows no side text', () => {
    render(<VexoAvailableWithYourBalance title="Recomendados para ti" itemCount={0} itemBuilder={cards} />);
    expect(screen.queryByTestId('textSubtitle')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
