/*
 * Checks that the new-commerce section shows its texts and one card per item, and that its loading
 * face replaces them with placeholders. The cards come from a builder defined in the test, so the
 * section is exercised together with the real card component.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoNewCommerceCard } from '../molecules/vexo_new_commerce_card';
import { VexoNewCommerce } from './vexo_new_commerce';

describe('VexoNewCommerce', () => {
  it('shows the title, the subtitle and one card per commerce; a card tap runs its action', async () => {
    // Collects the index of each tapped card.
    const opened: number[] = [];
    render(
      <VexoNewCommerce
        title="Nuevos comercios"
        subtitle="Comienza a ganar puntos en:"
        itemCount={2}
        itemBuilder={(i) => <VexoNewCommerceCard name={`Comercio ${i + 1}`} logoUrl={`https://img.test/${i}.png`} onTap={() => opened.push(i)} />}
      />,
    );
    expect(screen.getByTestId('newCommerceTitle')).toHaveTextContent('Nuevos comercios');
    expect(screen.getByTestId('newCommerceSubTitle')).toHaveTextContent('Comienza a ganar puntos en:');
    expect(screen.getAllByTestId('newCommerceName').map((e) => e.textContent)).toEqual(['Comercio 1', 'Comercio 2']);
    await userEvent.click(screen.getByRole('button', { name: 'Comercio 2' }));
    // Builder indexes start at 0, so the card named "Comercio 2" records 1, and a single entry
    // shows that the other card did not react.
    expect(opened).toEqual([1]);
  });

  it('the loading face shows a skeleton header and three loading cards', () => {
    render(<VexoNewCommerce.loading />);
    expect(screen.getByTestId('newCommerceHeaderLoading')).toBeInTheDocument();
    // The skeleton header stands in for the title, so both must not appear together.
    expect(screen.queryByTestId('newCommerceTitle')).toBeNull();
    expect(screen.getAllByTestId('newCommerceCardLoading')).toHaveLength(3);
  });
});
