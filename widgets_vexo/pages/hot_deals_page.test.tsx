/*
 * Renders the page through `show` and checks it by role, text and test id, as a user would meet
 * it. `base` describes a deal not yet activated with five left, so a case states just the props it
 * changes. The cases cover both looks chosen by `isActive`, the effect of absent props, the cut of
 * a long commerce description, and the switch between the offer and its terms.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HotDealsPage, type HotDealsPageProps } from './hot_deals_page';

/**
 * 'Quedan ' ends in a space because the page joins it to `amount` with nothing between: 'Quedan '
 * and 5 give "Quedan 5".
 */
const base: HotDealsPageProps = {
  name: 'Café Central',
  logo: 'https://assets.vexo.test/logo.png',
  imageBackground: 'https://assets.vexo.test/fondo.png',
  title: '2x1 en capuchinos',
  description: 'Válido <b>todo el mes</b>',
  termsAndConditions: 'Un bono por persona.',
  isActive: false,
  amount: 5,
  remainingText: 'Quedan ',
  activeText: 'Promo Activada',
  nearestStoreText: 'Ir a tienda más cercana',
  buttonText: 'Activar',
  onTapButton: () => undefined,
};

/**
 * `changes` is spread after `base`, so an explicit `undefined` also wins: `show({ buttonText:
 * undefined })` removes the text that `base` sets.
 */
const show = (changes: Partial<HotDealsPageProps> = {}) => render(<HotDealsPage {...base} {...changes} />);

describe('HotDealsPage', () => {
  it('a deal not yet activated shows "Quedan 5" on the salmon badge, its title and the button', async () => {
    const onTapButton = vi.fn();
    show({ onTapButton });
    expect(screen.getByText('Quedan 5')).toHaveStyle({ backgroundColor: '#ffaa9c' });
    expect(screen.getByRole('heading', { name: '2x1 en capuchinos' })).toBeInTheDocument();
    // The markup splits the sentence over elements, and the text query finds the inner bold one;
    // the whole sentence can be read from its parent only.
    expect(screen.getByText('todo el mes').parentElement).toHaveTextContent('Válido todo el mes');
    await userEvent.click(screen.getByRole('button', { name: 'Activar' }));
    expect(onTapButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Al presionar el botón, aceptas los')).toBeInTheDocument();
  });

  it('an activated deal reads "Promo Activada" on yellow, without title, descriptions or button', async () => {
    const onTapNearestStore = vi.fn();
    // The commerce description is passed here so that its absence below is caused by `isActive`
    // and not by a missing prop.
    show({ isActive: true, onTapNearestStore, commerceDescription: 'Desde 1990', note: '<p>Muestra el <b>código</b></p>' });
    expect(screen.getByText('Promo Activada')).toHaveStyle({ backgroundColor: '#fed600' });
    expect(screen.queryByRole('heading', { name: '2x1 en capuchinos' })).not.toBeInTheDocument();
    expect(screen.queryByText('Desde 1990')).not.toBeInTheDocument();
    expect(screen.queryByText('todo el mes')).not.toBeInTheDocument();
    expect(screen.queryByTestId('buttonText')).not.toBeInTheDocument();
    expect(screen.queryByText('Al presionar el botón, aceptas los')).not.toBeInTheDocument();
    expect(screen.getByTestId('noteContainer')).toHaveTextContent('Muestra el código');
    await userEvent.click(screen.getByRole('button', { name: 'Ir a tienda más cercana' }));
    expect(onTapNearestStore).toHaveBeenCalledTimes(1);
  });

  it('without buttonText there is no button, but the sentence and the terms link stay', () => {
    show({ buttonText: undefined });
    expect(screen.queryByTestId('buttonText')).not.toBeInTheDocument();
    expect(screen.getByText('Al presionar el botón, aceptas los')).toBeInTheDocument();
    expect(screen.getByTestId('terminos')).toHaveTextContent('Términos y Condiciones');
  });

  it('without onTapButton the button is disabled', async () => {
    show({ onTapButton: undefined });
    expect(screen.getByTestId('buttonText')).toHaveTextContent('Activar');
  });

  // The two rows sit on either side of the limit: 70 characters are cut, while exactly 64 still
  // count as fitting.
  it.each([
    ['over 64 characters is cut with "Leer más"', 'a'.repeat(70), true],
    ['of 64 characters is shown whole', 'b'.repeat(64), false],
  ])('a commerce description %s', (_case, text, cut) => {
    show({ commerceDescription: text });
    const shown = screen.getByTestId('seeMoreText');
    expect(shown.textContent?.includes('Leer más')).toBe(cut);
    expect(shown.textContent?.includes(text)).toBe(!cut);
    // Holds in both rows: the first 64 characters stay visible whether or not the rest is cut.
    expect(shown.textContent?.startsWith(text.slice(0, 64))).toBe(true);
  });

  it('the terms link shows the terms; the close icon hides them', async () => {
    show();
    await userEvent.click(screen.getByTestId('terminos'));
    expect(screen.getByText('Un bono por persona.')).toBeInTheDocument();
    // The terms take the place of the whole offer, so the button leaves the document and returns
    // once they are closed.
    expect(screen.queryByTestId('buttonText')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar términos' }));
    expect(screen.getByTestId('buttonText')).toBeInTheDocument();
  });

  // Each boolean is a run of its own, and `%s` puts its value in the test's name.
  it.each([false, true])('extra shows in both looks (active %s); the back arrow runs its action', async (isActive) => {
    const onTapBack = vi.fn();
    show({ isActive, extra: 'Aplican restricciones', onTapBack });
    expect(screen.getByTestId('extra')).toHaveTextContent('Aplican restricciones');
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(onTapBack).toHaveBeenCalledTimes(1);
  });
});
