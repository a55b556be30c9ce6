/*
 * Renders the whole showcase once and checks that it holds fifteen blocks and that seven sample
 * texts appear.
 */
import { render, screen } from '@testing-library/react';
import { HomeOrganismsShowcase } from './home_organisms_showcase';

describe('HomeOrganismsShowcase', () => {
  it('renders every home block with its sample data', () => {
    render(<HomeOrganismsShowcase />);
    expect(screen.getAllByTestId('showcaseBlock').map((b) => b.getAttribute('data-block'))).toHaveLength(15);
    // "Recomendados para ti" comes from two blocks, so a query for a single match would throw.
    for (const text of ['$12.500', 'Descubre comercios cerca a ti', 'Nuevos comercios', 'Ofertas relámpago', 'Usa tus Vexo Coins', 'Recomendados para ti', 'Recarga Claro']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});
