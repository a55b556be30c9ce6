/*
 * Opens the dialog on a test router and checks its QR code, its PIN and that the close button
 * removes it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterView } from '@platform/router';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import { showQRCodeDialog } from './show_qr_code_dialog';

describe('the redemption QR dialog', () => {
  it('shows the QR of the payload, the PIN in bold at 24 and a close button', async () => {
    const router = await navigationTestRouter('/list');
    render(<RouterView router={router} />);
    act(() => showQRCodeDialog('0427', '0427:u2', router));
    const qr = await screen.findByRole('img', { name: 'Código QR de redención' });
    // The image repeats its text in this attribute, so the payload can be checked without decoding
    // the drawing.
    expect(qr).toHaveAttribute('data-qr', '0427:u2');
    // Shows only that some squares were drawn, not that they are the right ones.
    expect(qr.querySelector('path')?.getAttribute('d')).not.toBe('');
    expect(screen.getByText('0427')).toHaveStyle({ fontWeight: '700', fontSize: '24px' });
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
