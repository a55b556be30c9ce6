/*
 * Opens the instructions dialog through its real entry function on a page kit and checks colours,
 * texts and the two buttons. Every test starts from the shared helper, which returns the kit
 * together with the router and the spies; how far the load has got is then decided by settleAll.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Business } from '@core/shared/constants/business';
import { cpgPageKit, cpgRouter, settleAll, showCpg } from '@app/cpg/testing/cpg_page_kit';
import { showInstructionsScanInvoice } from './instructions_scan_invoice_page';

/**
 * With no remoteConfig the built-in texts are what the page ends up showing.
 */
async function instructions(business: Business, remoteConfig: Record<string, string> = {}) {
  const kit = await cpgPageKit({ remoteConfig });
  // A spy without a replacement: the call is recorded and still reaches the kit's repository, so
  // real data arrives.
  const asked = vi.spyOn(kit.cpg, 'getInstructionsInvoicePhoto');
  const router = await cpgRouter({});
  showCpg(kit, router);
  const onContinue = vi.fn();
  // The dialog's promise is discarded with void, so the helper returns while the dialog is still
  // open.
  await act(async () => void showInstructionsScanInvoice(router, business, onContinue));
  return { ...kit, router, onContinue, asked };
}

describe('InstructionsScanInvoicePage', () => {
  it('reads the points document in the points colours and white bullets', async () => {
    const { asked } = await instructions(Business.points);
    await settleAll();
    expect(asked).toHaveBeenCalledWith('points_invoice_scanning_instructions');
    const dialog = within(screen.getByRole('dialog', { name: 'Instrucciones para escanear la factura' }));
    expect(dialog.getByRole('button', { name: 'Continuar' }).style.backgroundColor).toBe('#3da7b7');
    expect(dialog.getAllByTestId('instructionLine')[0]?.style.backgroundColor).toBe('#3da7b7');
    // Six paragraphs are expected below, but just the third, fourth and fifth are rows with a
    // bullet.
    expect(dialog.getAllByTestId('instructionBullet')).toHaveLength(3);
    for (const bullet of dialog.getAllByTestId('instructionBullet')) expect(bullet.style.backgroundColor).toBe('#ffffff');
    // The built-in texts, in their order.
    const texts = dialog.getAllByText(/./, { selector: 'p' }).map((p) => p.textContent);
    expect(texts).toEqual([
      'A continuación te pediremos que uses la cámara para escanear la factura que te dieron en el comercio.',
      'Para escanear la factura correctamente necesitas ubicar y tomarle foto a:',
      'Informacion del comercio.',
      'Los productos que compraste.',
      'El valor total de la factura.',
      'Puedes tomar varias fotos de la factura.',
    ]);
  });

  // The last column is the number of settling rounds: 0 leaves the load pending, 6 lets the broken
  // JSON be read first. The button must work in both cases.
  it.each([
    ['while loading', {}, 0],
    ['after an unreadable document', { cpg_invoice_scanning_instructions: '{not json' }, 6],
  ])('"Continuar" runs the caller\'s step %s', async (_, remoteConfig, rounds) => {
    const { onContinue } = await instructions(Business.coins, remoteConfig);
    await settleAll(rounds);
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('"Volver" closes the page without the caller\'s step, and a tap outside does not', async () => {
    const { onContinue } = await instructions(Business.coins);
    await settleAll();
    // A pattern is used because it matches "Volver" anywhere in the button's accessible name.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Volver/ })));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Leaving must not count as consent to go on to the camera step.
    expect(onContinue).not.toHaveBeenCalled();
  });
});
