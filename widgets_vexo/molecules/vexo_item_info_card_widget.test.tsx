/*
 * Checks that the product row acts as one button: a tap on either part counts once, the height
 * stays fixed and the button is named by the item.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ItemInfoCard } from './vexo_item_info_card_widget';

describe('ItemInfoCard', () => {
  it.each([
    ['the name', 'Claro'],
    ['the picture', 'picture'],
  ])('one tap on %s runs onTap once', async (_label, target) => {
    const onTap = vi.fn();
    render(<ItemInfoCard name="Claro" imageUrl="https://img.test/claro.png" onTap={onTap} />);
    // Both targets sit inside the same button, so the click bubbles to one handler; a second
    // handler on the picture or the text would raise the count to 2.
    await userEvent.click(target === 'picture' ? screen.getByTestId('imageNetworkRectangle') : screen.getByText('Claro'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a short name', 'Claro'],
    ['a long name', 'Suscripción anual a la plataforma de música y películas con cuatro pantallas simultáneas'],
  ])('is 96 high with %s', (_label, name) => {
    render(<ItemInfoCard name={name} imageUrl="" onTap={() => {}} />);
    // The component sets no inline height, so the 96px comes from the stylesheet, which the test
    // run has to load.
    expect(screen.getByTestId('itemInfoRow')).toHaveStyle({ height: '96px' });
  });

  it('is one tap target named by the item', () => {
    render(<ItemInfoCard name="Netflix Premium" imageUrl="" onTap={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Netflix Premium' })).toBeInTheDocument();
  });
});
