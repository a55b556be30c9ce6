/*
 * Exercises the two action dialogs, the base dialog beneath them and the bottom sheet by rendering
 * them and reading roles, test ids and computed styles. The dialog cases tie the illustration's
 * overflow to the gap and the card's margin, and check that actions reach the caller. The
 * remaining cases fix the placement of close controls, outside icons and sheet pictures.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoContentTextDialog } from '../atoms/vexo_content_text_dialog';
import { VexoIconDialog } from '../atoms/vexo_icon_dialog';
import { VexoBaseDialog } from './vexo_base_dialog';
import { VexoBottomSheet } from './vexo_bottom_sheet';
import { VexoDialogActionButton } from './vexo_dialog_action_button';
import { dialogIconGap, VexoDialogActionText } from './vexo_dialog_action_text';

/**
 * Returns a VexoIconDialog element directly, because the dialogs read overflow from the props of
 * the element they are given.
 */
const illustration = (overflow: number) => <VexoIconDialog image={<img src="x.svg" alt="" />} overflow={overflow} />;

describe('action dialogs', () => {
  // Both rows come from 125 / 1.4 = 89.2857: less 20 it is 69.2857, less 48 it is 41.2857.
  it.each([
    [20, 69.29],
    [48, 41.29],
  ])('an illustration overflowing by %d leaves a gap of about %d above the content', (overflow, gap) => {
    // Two digits of precision allow a difference below 0.005, which the rounded 69.29 meets by
    // about 0.0043; a table value rounded to one decimal would fail.
    expect(dialogIconGap(overflow)).toBeCloseTo(gap, 2);
    render(
      <VexoDialogActionText
        icon={illustration(overflow)}
        content={<VexoContentTextDialog title="¿Te gusta Vexo?" content="Cuéntanos" />}
        leftText="No"
        rightText="Sí"
      />,
    );
    // parseFloat drops the unit so that the rendered height can be compared as a number with the
    // helper's result.
    expect(parseFloat(getComputedStyle(screen.getByTestId('dialogIconGap')).height)).toBeCloseTo(gap, 2);
    // The card moves down by exactly the overflow, which is the part of the illustration standing
    // above its edge.
    expect(getComputedStyle(screen.getByTestId('cardIconOverflowCard')).marginTop).toBe(`${overflow}px`);
  });

  it('hands each action to the caller and closes nothing itself', async () => {
    const user = userEvent.setup();
    const onLeftTap = vi.fn();
    // Asynchronous on purpose of the type: onRightTap may return a promise, and this covers that
    // form.
    const onRightTap = vi.fn(async () => {});
    render(
      <VexoDialogActionText
        icon={illustration(20)}
        content={<VexoContentTextDialog title="Título" content="Texto" />}
        leftText="Ahora no"
        rightText="Calificar"
        onLeftTap={onLeftTap}
        onRightTap={onRightTap}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Ahora no' }));
    await user.click(screen.getByRole('button', { name: 'Calificar' }));
    expect(onLeftTap).toHaveBeenCalledTimes(1);
    expect(onRightTap).toHaveBeenCalledTimes(1);
    // Both actions have run by now, yet the dialog is still mounted, since removing it is the
    // caller's task.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('the one-button dialog runs its callback', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(
      <VexoDialogActionButton
        icon={illustration(48)}
        content={<VexoContentTextDialog title="Listo" content="Gracias" />}
        buttonText="Entendido"
        onPressed={onPressed}
      />,
    );
    // The same 41.29 as in the table above, showing that the one-button dialog follows the same
    // gap rule.
    expect(parseFloat(getComputedStyle(screen.getByTestId('dialogIconGap')).height)).toBeCloseTo(41.29, 2);
    await user.click(screen.getByRole('button', { name: 'Entendido' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('VexoBaseDialog', () => {
  it('puts the close control at the top right, pushed down by the overflow', () => {
    render(
      <VexoBaseDialog
        icon={<span>icono</span>}
        content={<p>contenido</p>}
        iconOverflow={60}
        closeButton={<button type="button">Cerrar</button>}
      />,
    );
    // Climbs two levels, from the button through its wrapper to the positioned row, so an extra
    // wrapper in VexoBaseDialog would break this lookup without any visible change.
    const row = screen.getByRole('button', { name: 'Cerrar' }).parentElement!.parentElement!;
    expect(row).toHaveStyle({ top: '60px', justifyContent: 'flex-end' });
  });

  it('without a close control has nothing at its top right', () => {
    render(<VexoBaseDialog icon={<span>icono</span>} content={<p>contenido</p>} />);
    // Content and icon hold no buttons here, so any button found would have to come from the
    // dialog itself.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with the icon outside draws it at the left edge, not over the card', () => {
    render(<VexoBaseDialog icon={<span>icono</span>} content={<p>contenido</p>} iconOutside />);
    // The overflow slot must be absent, otherwise the icon would be drawn twice.
    expect(screen.queryByTestId('cardIconOverflowIcon')).toBeNull();
    const outside = screen.getByTestId('dialogOutsideIcon');
    expect(outside).toHaveTextContent('icono');
    expect(outside).toHaveStyle({ left: '0px', alignItems: 'center' });
    // 20vh of the window
    expect(parseFloat(getComputedStyle(screen.getByText('icono').parentElement!).marginBottom)).toBeCloseTo(window.innerHeight * 0.2, 5);
  });
});

describe('VexoBottomSheet', () => {
  it('without a picture is padded 25 and carries the empty overflow box', () => {
    render(<VexoBottomSheet content={<p>Términos</p>} initialSize={0.4} radius={30} />);
    // The radius applies to the top corners only, leaving the bottom ones square.
    expect(screen.getByTestId('bottomSheetContainer')).toHaveStyle({ padding: '25px', borderRadius: '30px 30px 0 0' });
    expect(screen.getByTestId('alternative_overflow').parentElement).toHaveStyle({ top: '-50px' });
    // initialSize is a fraction of the height: 0.4 becomes 40%.
    expect(screen.getByTestId('vexoBottomSheet')).toHaveStyle({ height: '40%' });
  });

  it('with a picture is padded 50 on top and shows the picture above its edge', () => {
    render(<VexoBottomSheet content={<p>Detalle</p>} topImage={<img alt="comercio" src="c.png" />} />);
    // Only the top padding grows, from 25 to 50; the sides and bottom keep 25.
    expect(screen.getByTestId('bottomSheetContainer')).toHaveStyle({ padding: '50px 25px 25px' });
    // The picture takes the place of the empty box, so the two are not shown together.
    expect(screen.queryByTestId('alternative_overflow')).toBeNull();
    expect(screen.getByRole('img', { name: 'comercio' })).toBeInTheDocument();
  });
});
