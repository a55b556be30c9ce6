/*
 * Checks the look and tap behaviour of the button family: the main button across its types, then
 * the icon, circular, map and back buttons. Colours and borders are read from computed styles, so
 * the stylesheets and design tokens take part in these tests. Taps go through userEvent, which
 * respects a disabled button as a browser does.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoButtonType } from '../tokens/enums';
import { VexoButton } from './vexo_button';
import { VexoButtonIcon } from './vexo_button_icon';
import { VexoCircularButton } from './vexo_circular_button';
import { VexoButtonMapExplore } from './vexo_button_map_explore';
import { VexoBackButton } from '../molecules/vexo_back_button';
import { ButtonIconType } from '../tokens/enums';

/**
 * Taken from the enum, so a type added later joins the tables below by itself and has to meet
 * their expectations.
 */
const allTypes = Object.values(VexoButtonType);

describe('VexoButton', () => {
  // The disabled type wins over isLoading.
  it('a disabled button that is loading still shows its label, not a spinner', () => {
    render(<VexoButton type="disabled" text="Continuar" isLoading onPressed={() => {}} />);
    expect(screen.getByText('Continuar')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // Pairs each type except disabled with its spinner colour: yellow for dark, black for the rest.
  // A new type is expected to have a black spinner unless this line says otherwise.
  it.each(allTypes.filter((t) => t !== 'disabled').map((t) => [t, t === 'dark' ? '#ffd600' : '#000000']))(
    'a loading %s button shows a %s spinner instead of its label',
    (type, colour) => {
      render(<VexoButton type={type as VexoButtonType} text="Enviar" isLoading onPressed={() => {}} />);
      expect(screen.getByRole('progressbar')).toHaveAttribute('data-color', colour);
      expect(screen.queryByText('Enviar')).not.toBeInTheDocument();
    },
  );

  it('a loading button ignores taps', async () => {
    const onPressed = vi.fn();
    render(<VexoButton type="primary" text="Enviar" isLoading onPressed={onPressed} />);
    // The visible label is gone while loading, yet the button is found by it, so this also
    // requires the button to keep its accessible name.
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPressed).not.toHaveBeenCalled();
  });

  // Both buttons are rendered together so that their computed backgrounds can be compared
  // directly, not just against a fixed colour.
  it('a primary button without onPressed looks like an enabled one but ignores taps', async () => {
    const onPressed = vi.fn();
    render(
      <>
        <VexoButton type="primary" text="Sin acción" />
        <VexoButton type="primary" text="Con acción" onPressed={onPressed} />
      </>,
    );
    const idle = screen.getByRole('button', { name: 'Sin acción' });
    const live = screen.getByRole('button', { name: 'Con acción' });
    expect(getComputedStyle(idle).backgroundColor).toBe(getComputedStyle(live).backgroundColor);
    expect(idle).toHaveStyle({ backgroundColor: '#ffd600' });
    await userEvent.click(idle);
    await userEvent.click(live);
    // Only the second button has the callback, so a single call accounts for the second click and
    // the first one set off nothing.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('the disabled type is grey and ignores taps', async () => {
    const onPressed = vi.fn();
    // onPressed is given on purpose: the type alone has to block the tap.
    render(<VexoButton type="disabled" text="Continuar" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toHaveStyle({ backgroundColor: '#d1cecc' });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each(allTypes)('only the secondary type has a border (%s)', (type) => {
    // Each type gets a border width, so a missing border comes from the type and not from a
    // missing prop.
    render(<VexoButton type={type} text="Botón" borderWidth={1} onPressed={() => {}} />);
    const border = getComputedStyle(screen.getByRole('button')).border;
    // Width and line style are fixed here; the colour is left open.
    if (type === 'secondary') expect(border).toMatch(/^1px solid/);
    else expect(border).not.toMatch(/solid/);
  });

  it('a custom button has the secondary colours without the border', () => {
    // No onPressed is passed, and the background must still be the custom type's own.
    render(<VexoButton type="custom" text="Otro" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#f6f2f3' });
  });

  // "as const" keeps the type names literal, so they fit the button's type prop without a cast.
  it.each([
    ['dark', '#dab400'],
    ['darkness', '#ffffff'],
    ['dialog', '#424242'],
  ] as const)('the %s label is %s', (type, colour) => {
    render(<VexoButton type={type} text="Etiqueta" />);
    expect(screen.getByText('Etiqueta')).toHaveStyle({ color: colour });
  });
});

describe('the other buttons', () => {
  it('a link icon button is transparent with an underlined label', () => {
    render(<VexoButtonIcon type={ButtonIconType.link} text="Ver más" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Ver más' });
    // A transparent background may be reported as a keyword or as rgba with zero alpha, so both
    // are accepted.
    expect(getComputedStyle(button).backgroundColor).toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
    expect(screen.getByText('Ver más')).toHaveStyle({ textDecoration: 'underline' });
    expect(screen.getByTestId('iconWidget')).toBeInTheDocument();
  });

  it('an icon button is at most 123 px wide and calls back on tap', async () => {
    const onPressed = vi.fn();
    const { container } = render(<VexoButtonIcon type={ButtonIconType.primary} text="Un texto largo de botón" onPressed={onPressed} />);
    // The limit sits on the outermost element, which the test reaches through the container and
    // not through the button role.
    expect(container.firstElementChild).toHaveStyle({ maxWidth: '123px' });
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('a circular button without icon or label is the dark grey chevron alone, and taps do nothing harmful', async () => {
    render(<VexoCircularButton size={30} />);
    const button = screen.getByRole('button');
    expect(button.querySelector('[data-icon="chevron_left"]')).toHaveStyle({ color: '#323232' });
    // There is no handler, so the click only has to pass without an error.
    await userEvent.click(button);
    // The pattern matches any text of at least one character, so this shows that no label is drawn
    // beside the chevron.
    expect(screen.queryByText(/./)).not.toBeInTheDocument();
  });

  it('the map button reads "Mapa" and greys out without onPressed', () => {
    // White is asked for, but the missing onPressed takes precedence: the button turns grey and is
    // disabled.
    render(<VexoButtonMapExplore backgroundColor={0xffffffff} />);
    const button = screen.getByTestId('buttonMapExplore');
    expect(button).toHaveTextContent('Mapa');
    expect(button).toHaveStyle({ backgroundColor: '#f5f2f3' });
    expect(button).toBeDisabled();
  });

  it('the back link reads "Inicio" with the left chevron and calls onTap', async () => {
    const onTap = vi.fn();
    render(<VexoBackButton onTap={onTap} />);
    expect(screen.getByTestId('textBackButton')).toHaveTextContent('Inicio');
    expect(screen.getByTestId('iconBackButton').querySelector('i')).toHaveAttribute('data-code-point', 'f053');
    // A pattern and not the exact text, so the lookup still works if the icon adds something to
    // the accessible name.
    await userEvent.click(screen.getByRole('button', { name: /Inicio/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
