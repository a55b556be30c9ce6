/*
 * Covers the widgets that report errors, empty results and invitations: the centred card with its
 * variants, the error message with a picture per type, the horizontal banner and the decorated
 * headline. Fixed Spanish texts are compared literally, retry buttons are clicked to see that the
 * callback runs once, and styles are read where the look carries the rule, as with rotation and
 * line clamping.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoErrorType } from '../tokens/enums';
import { VexoEmptyErrorCard } from './vexo_empty_error';
import { VexoErrorMessage } from './vexo_error_message';
import { VexoHorizontalMessageCard } from './vexo_horizontal_message_card';
import { VexoMessageDecoration } from './vexo_message_decoration';

describe('VexoEmptyErrorCard', () => {
  it('noNetwork tells the user to check the connection and retries', async () => {
    const onPressed = vi.fn();
    render(<VexoEmptyErrorCard.noNetwork onPressed={onPressed} />);
    // Comparing textContent with toBe is exact, including line breaks; toHaveTextContent would
    // collapse whitespace and miss a lost "\n" in the description below.
    expect(screen.getByTestId('errorTitle').textContent).toBe('No cuentas con conexión a internet');
    expect(screen.getByTestId('errorDescription').textContent).toBe(
      'Verifica el estado de tu conexión para que sigas\ndisfrutando de Vexo',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('empty reads "!Ups!" with a plain exclamation mark and has no button', () => {
    render(<VexoEmptyErrorCard.empty description="No hay resultados" />);
    expect(screen.getByTestId('errorTitle').textContent).toBe('!Ups!');
    expect(screen.getByTestId('errorDescription')).toHaveTextContent('No hay resultados');
    // The variant accepts no action, so there is nothing for a button to run.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('serverError shows the given texts and a secondary button', async () => {
    const onPressed = vi.fn();
    render(
      <VexoEmptyErrorCard.serverError
        title="!Ups!"
        description={'Al parecer hubo un error al cargar la \ninformación'}
        buttonText="Volver a intentarlo"
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Volver a intentarlo' });
    // Fixes the width and style of the secondary button's border and leaves its colour open.
    expect(getComputedStyle(button).border).toMatch(/^1px solid/);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // Turns are quarter turns: 2 × 90 = 180 degrees. For 0 no transform is set at all, so the
  // computed value is empty rather than "rotate(0deg)".
  it.each([
    [2, 'rotate(180deg)'],
    [0, ''],
  ])('serverError with rotationTurns %i turns its picture by "%s"', (turns, transform) => {
    render(<VexoEmptyErrorCard.serverError title="t" description="d" buttonText="b" rotationTurns={turns} />);
    expect(getComputedStyle(screen.getByTestId('errorImage')).transform).toBe(transform);
  });

  // The first column only fills %s in the test name, which is why the callback ignores it.
  it.each([
    ['noNetwork', <VexoEmptyErrorCard.noNetwork key="n" />],
    ['empty', <VexoEmptyErrorCard.empty key="e" description="d" />],
  ])('%s never rotates its picture', (_name, card) => {
    render(card);
    expect(getComputedStyle(screen.getByTestId('errorImage')).transform).toBe('');
  });

  it('cuts long descriptions to two lines', () => {
    render(<VexoEmptyErrorCard.empty description={'una\ndos\ntres'} />);
    // jsdom does no layout, so three lines of text cannot be seen being cut; the clamp styles are
    // checked instead.
    expect(screen.getByTestId('errorDescription')).toHaveStyle({ WebkitLineClamp: '2', overflow: 'hidden' });
  });
});

describe('VexoErrorMessage', () => {
  // Pairs each error type with its image file; a new type needs a row here to be covered.
  it.each([
    [VexoErrorType.serverError, 'hand_error_message.png'],
    [VexoErrorType.noNetwork, 'no_wifi_error.png'],
    [VexoErrorType.noLocation, 'location_error.png'],
  ])('%s shows its picture', (type, picture) => {
    render(<VexoErrorMessage type={type} title="Lo sentimos," description="d" buttonText="Activar mi ubicación" />);
    // Looks for the file name inside data-asset, so the folder part of the path may change without
    // failing the test.
    expect(screen.getByTestId('image_container').querySelector('img')?.getAttribute('data-asset')).toContain(picture);
  });

  // The type is given as a plain string here and as a VexoErrorType member in the table above; the
  // prop accepts both forms.
  it('shows the screen texts and retries on tap', async () => {
    const onPressed = vi.fn();
    render(
      <VexoErrorMessage
        type="noLocation"
        title="Lo sentimos,"
        description="no podemos darte tu ubicación exacta, actívala y conoce más."
        buttonText="Activar mi ubicación"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByText('Lo sentimos,')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Activar mi ubicación' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('VexoHorizontalMessageCard', () => {
  it('the reload card asks to retry and calls onTap', async () => {
    const onTap = vi.fn();
    render(<VexoHorizontalMessageCard.reload onTap={onTap} />);
    expect(screen.getByTestId('bannerTitle').textContent).toBe('!Ups!');
    // The exact comparison keeps the line break in place, and the clamp of 2 checked next leaves
    // room for both lines.
    expect(screen.getByTestId('bannerDescription').textContent).toBe('Error al cargar la información.\nReintentalo');
    expect(screen.getByTestId('bannerDescription')).toHaveStyle({ WebkitLineClamp: '2' });
    // getByRole without a name throws when several buttons match, so this also requires the card
    // to expose exactly one.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the no-points card invites to start collecting', () => {
    render(<VexoHorizontalMessageCard.noPoints />);
    // The description and the invitation are separate elements, each with its own test id.
    expect(screen.getByTestId('bannerDescription')).toHaveTextContent('Aún no has acumulado puntos en ningún comercio.');
    expect(screen.getByTestId('bannerMessage')).toHaveTextContent('¡Comienza a hacerlo ahora!');
  });
});

describe('VexoMessageDecoration', () => {
  it('shows the headline with its circled last word and the subtitle', () => {
    // The trailing space in message separates it from the highlighted word; the heading's text is
    // the two joined.
    render(<VexoMessageDecoration message="Gana con " highlightedWord="Vexo" subtitle="Tu app de beneficios" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Gana con Vexo');
    // No size is passed, so 100 by 35 are the defaults of the circle.
    expect(screen.getByTestId('circleDecoration')).toHaveStyle({ width: '100px', height: '35px' });
    expect(screen.getByText('Tu app de beneficios')).toBeInTheDocument();
  });
});
