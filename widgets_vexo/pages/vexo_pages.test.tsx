/*
 * Checks the two page frames and the internal card by rendering them with the real molecules, so a
 * break in a molecule shows up here too. Callbacks are mocks counted after simulated taps. Several
 * cases read computed styles and therefore depend on the stylesheets as well as on the markup.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoEmptyErrorCard } from '../molecules/vexo_empty_error';
import { VexoBodyInternalWidget } from '../molecules/vexo_body_internal_widget';
import { VexoInternalCard } from '../molecules/vexo_internal_card';
import { VexoBasePage } from './vexo_base_page';
import { VexoInternalPage } from './vexo_internal_page';

describe('VexoBasePage', () => {
  it('shows the title, the back button running onBack, and the subtitle above the content', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    render(
      <VexoBasePage title="Mis movimientos" onBack={onBack} subtitle="Tus últimos movimientos" subtitleTopPadding={24}>
        <p>lista</p>
      </VexoBasePage>,
    );
    expect(screen.getByRole('heading', { name: 'Mis movimientos' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('basePageSubtitle')).toHaveStyle({ marginTop: '24px' });
  });

  // Neither `onBack` nor `subtitle` is given, so the heading and the content are all that is left
  // to draw.
  it('without back button or subtitle the title and content start flush', () => {
    render(
      <VexoBasePage title="En tienda" showBack={false}>
        <p>contenido</p>
      </VexoBasePage>,
    );
    // Asks for any button at all, whatever its name, so an unlabelled one would fail too.
    expect(screen.queryByRole('button')).toBeNull();
    // The `header` element has the role banner; its first child must be the heading, with no empty
    // placeholder where the back button would be.
    expect(screen.getByRole('banner').firstElementChild).toBe(screen.getByRole('heading', { name: 'En tienda' }));
    // Without the back button the bar lacks its `withBack` class, and the plain bar must leave no
    // gap. Zero may be reported as `0` or `0px`, so both pass.
    expect(getComputedStyle(screen.getByRole('banner')).gap).toMatch(/^0(px)?$/);
    expect(screen.queryByTestId('basePageSubtitle')).toBeNull();
  });
});

describe('VexoInternalPage', () => {
  // The body is a real grid of detail cards, so this case also covers how the page, the grid and
  // the cards fit together.
  it('shows the "Inicio" back link, the title and the description over the body', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    render(
      <VexoInternalPage
        onBack={onBack}
        title="Bonos"
        description="Redime tus monedas"
        body={
          <VexoBodyInternalWidget.info
            itemCount={3}
            columns={2}
            itemBuilder={(i) => <VexoInternalCard.detail key={i} title={`Bono ${i}`} imageUrl={`https://img.example/${i}.png`} />}
          />
        }
      />,
    );
    // A pattern instead of the exact name, so other text in the link's accessible name does not
    // matter.
    await user.click(screen.getByRole('button', { name: /Inicio/ }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('textTitleInternalPage')).toHaveTextContent('Bonos');
    expect(screen.getByTestId('textDescriptionInternalPage')).toHaveTextContent('Redime tus monedas');
    // `itemBuilder` receives indexes from zero, so three items give Bono 0 to Bono 2, in that
    // order.
    expect(screen.getAllByTestId('titleInternalCard').map((t) => t.textContent)).toEqual(['Bono 0', 'Bono 1', 'Bono 2']);
    // Three items in two columns need two rows, the second one half full.
    expect(screen.getByTestId('vexoGrid')).toHaveAttribute('data-rows', '2');
    // The cards get no price, yet the element must exist, as the query throws when it finds none;
    // it only has to be hidden.
    expect(screen.getAllByTestId('textRangePriceInternalCard')[0]).not.toBeVisible();
  });

  // The body widget is used here with a child instead of `itemCount` and `itemBuilder`.
  it('shows an empty card in place of the grid', () => {
    render(
      <VexoInternalPage
        title="Recargas"
        description=""
        body={
          <VexoBodyInternalWidget>
            <VexoEmptyErrorCard.empty description="No se encontraron productos para esta categoría." />
          </VexoBodyInternalWidget>
        }
      />,
    );
    expect(screen.getByText('No se encontraron productos para esta categoría.')).toBeInTheDocument();
  });
});

describe('VexoInternalCard', () => {
  it('basic cards run their tap and cut the title to one line', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<VexoInternalCard.basic title="Operador con un nombre muy largo" imageUrl="https://img.example/op.png" onTap={onTap} />);
    // The button is found by the full title: the cut is a matter of styling, and the complete text
    // stays in the document.
    await user.click(screen.getByRole('button', { name: 'Operador con un nombre muy largo' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // `pre` prevents wrapping, and the ellipsis marks what does not fit on the line.
    expect(screen.getByTestId('titleInternalCard')).toHaveStyle({ whiteSpace: 'pre', textOverflow: 'ellipsis' });
  });

  it('the loading form is a skeleton of a picture block and a text line', () => {
    render(<VexoInternalCard.loading />);
    expect(screen.getByTestId('shimmerImageInternal')).toHaveStyle({ height: '70px' });
    expect(screen.getByTestId('shimmerTextInternal')).toHaveStyle({ height: '12px' });
    // The skeleton has no text of its own to read, so its named status is what tells assistive
    // technology that content is loading.
    expect(screen.getByRole('status', { name: 'Cargando' })).toBeInTheDocument();
  });
});
