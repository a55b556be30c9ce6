/*
 * Checks how the header shares its width between title and side text, and that the strip lists its
 * deals in order.
 */
import { render, screen } from '@testing-library/react';
import { BodyWidgetVexoHotDeals, HeaderWidgetVexoHotDeals, VexoHotDeals } from './vexo_hot_deals';

describe('VexoHotDeals', () => {
  // Each row holds a label for the test name, the side text and the flex factor expected for the
  // title, as a string because it is compared as a style.
  it.each([
    ['empty', '', '3'],
    ['given', 'Solo por hoy', '1'],
  ])('with the side text %s, the title takes flex %s beside the side text of flex 1', (_label, actionText, titleFlex) => {
    render(<HeaderWidgetVexoHotDeals title="Ofertas relámpago" actionText={actionText} />);
    expect(screen.getByTestId('hotDealsTitlePart')).toHaveStyle({ flexGrow: titleFlex });
    expect(screen.getByTestId('hotDealsActionText')).toHaveTextContent(actionText);
  });

  it('shows the title and one strip item per deal, the side text not being a button', () => {
    render(
      <VexoHotDeals
        header={<HeaderWidgetVexoHotDeals title="Ofertas relámpago" actionText="Solo por hoy" />}
        body={<BodyWidgetVexoHotDeals.data itemCount={3} itemBuilder={(i) => <span>Oferta {i + 1}</span>} />}
      />,
    );
    expect(screen.getByTestId('hotDealsTitle')).toHaveTextContent('Ofertas relámpago');
    expect(screen.getAllByRole('listitem').map((e) => e.textContent)).toEqual(['Oferta 1', 'Oferta 2', 'Oferta 3']);
    // The side text looks like a link to more deals but must stay plain text.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
