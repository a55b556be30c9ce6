/*
 * Checks the gift-card purchase sheet from two sides: the fee notice as an HTML string, and the
 * opened sheet in a running redemption flow, dismissed without buying.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { redemptionFlow } from '../testing/coins_redemption_test_kit';
import { feeNoticeHtml, showConfirmationEntertainmentRedemptionDialog } from './show_confirmation_entertainment_redemption_dialog';

describe('the gift-card purchase sheet', () => {
  it('escapes the operating company’s name into the fee notice, one paragraph with the name in bold', () => {
    // The `[^<]*` parts admit no tag besides the paragraph and the bold name.
    expect(feeNoticeHtml()).toMatch(/^<p>[^<]*<b>Vexo<\/b>[^<]*<\/p>$/);
    expect(feeNoticeHtml('<img src=x onerror=alert(1)>')).toContain('<b>&lt;img src=x onerror=alert(1)&gt;</b>');
  });

  it('closing it with the cross buys nothing', async () => {
    const flow = await redemptionFlow();
    const onAccept = vi.fn();
    showConfirmationEntertainmentRedemptionDialog('Cine Estrella', flow.router, 0, onAccept, 12000);
    const sheet = await screen.findByRole('dialog', { name: 'Detalles de la compra' });
    // A fee of 0 still gets its row, showing "0".
    expect(within(sheet).getByText('Fee').closest('div')).toHaveTextContent('Fee0');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cerrar' }));
    expect(onAccept).not.toHaveBeenCalled();
    // With a page on top again, the sheet has left the router's stack.
    expect(flow.router.top?.kind).toBe('page');
  });
});
