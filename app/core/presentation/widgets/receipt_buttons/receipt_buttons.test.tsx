/*
 * Tests the receipt limit rule and the widgets that depend on it, along with the floating button.
 * `show` writes the month's figures and the list count into a new container and renders a widget
 * under it, so the widget reads them through its usual providers. Taps are then checked by the
 * callback, the `data-pulses` attribute or the container's menu state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContainer, ProviderScope, type ProviderContainer } from '@platform/state';
import { totalBillsNotifierProvider } from '@core/application/bills_limit_change_notifier';
import { menuListItemProvider, menuNotifierProvider } from '@core/application/menu_notifier';
import { isBillsLimitReached } from './bills_limit';
import { CustomBottomButtonMainWidget } from './custom_bottom_button_main_widget';
import { PointsFloatingButtonWidget } from './points_floating_button_widget';
import { TotalBillsUploadedWidget } from './total_bills_uploaded_widget';

function show(node: React.ReactNode, { sent, limit, listed = 0 }: { sent: number; limit: number; listed?: number }): ProviderContainer {
  const container = createContainer();
  // With both figures at -1 nothing is written, so the notifier stays in its own starting state.
  if (sent !== -1 || limit !== -1) container.read(totalBillsNotifierProvider).setValues({ allow: true, message: '', totalScanBills: sent }, limit);
  // Both states are set before the render, so the first render already has them and needs no later
  // update.
  container.read(menuListItemProvider.notifier).state = listed;
  render(<ProviderScope container={container}>{node}</ProviderScope>);
  return container;
}

describe('isBillsLimitReached', () => {
  // The -1 rows depend on the order of the checks: 3 of -1 is not below the limit, and a known
  // count against an unknown limit counts as reached. -1 of -1 stays open, and -1 of 10 is simply
  // below 10.
  it.each([
    [3, 10, false],
    [10, 10, true],
    [11, 10, true],
    [3, -1, true],
    [-1, -1, false],
    [-1, 10, false],
  ])('%i sent of %i: %s', (sent, limit, reached) => {
    expect(isBillsLimitReached(sent, limit)).toBe(reached);
  });
});

describe('CustomBottomButtonMainWidget', () => {
  it('greys out and ignores taps at 10 of 10', async () => {
    const onPressed = vi.fn();
    show(<CustomBottomButtonMainWidget icon="icon.svg" onPressed={onPressed} />, { sent: 10, limit: 10, listed: 2 });
    const button = screen.getByRole('button', { name: /Subir\s+factura/ });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    // A refused tap must not pulse either: the handler returns before the count changes.
    expect(button).toHaveAttribute('data-pulses', '0');
    // The list holds 2 items, so the grey comes from the limit and not from an empty list.
    expect(screen.getByTestId('uploadBadge')).toHaveStyle({ backgroundColor: '#dcdcdc' });
  });

  it('shows the count in yellow while there is room, pulses and runs its action', async () => {
    const onPressed = vi.fn();
    show(<CustomBottomButtonMainWidget icon="icon.svg" onPressed={onPressed} />, { sent: 3, limit: 10, listed: 2 });
    // Yellow needs both conditions, met here by 2 listed items and by 3 sent being below 10.
    expect(screen.getByTestId('uploadBadge')).toHaveStyle({ backgroundColor: '#fed600' });
    expect(screen.getByText('2')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Subir\s+factura/ }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /Subir\s+factura/ })).toHaveAttribute('data-pulses', '1');
  });

  it('has no counter and a grey badge for an empty list, and still runs its action', async () => {
    const onPressed = vi.fn();
    show(<CustomBottomButtonMainWidget icon="icon.svg" onPressed={onPressed} />, { sent: -1, limit: -1 });
    expect(screen.getByTestId('uploadBadge')).toHaveStyle({ backgroundColor: '#dcdcdc' });
    // A count of 0 leaves the counter element out instead of showing a zero.
    expect(screen.queryByText('0')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Subir\s+factura/ }));
    // The limit does not count as reached at -1 of -1, so the empty list greys the badge without
    // blocking the tap.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('PointsFloatingButtonWidget', () => {
  it('restarts its pulse on each tap and runs its action', async () => {
    const onPressed = vi.fn();
    render(<PointsFloatingButtonWidget onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Subir factura' }));
    await userEvent.click(screen.getByRole('button', { name: 'Subir factura' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
    // Two taps give a count of 2, and each new count changes the key of the pulsing span, which
    // restarts it.
    expect(screen.getByRole('button', { name: 'Subir factura' })).toHaveAttribute('data-pulses', '2');
  });
});

describe('TotalBillsUploadedWidget', () => {
  it('turns red at 10 of 10 with the figures in bold', () => {
    show(<TotalBillsUploadedWidget />, { sent: 10, limit: 10 });
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('Este mes has enviado 10/10 facturas');
    // The red drawn in its shade that reads on white.
    expect(card).toHaveStyle({ color: '#e72323' });
    const bold = card.querySelectorAll('strong');
    // The blanks around the figures belong to the bold text. `textContent` keeps them, while
    // `toHaveTextContent` above normalizes whitespace.
    expect([...bold].map((b) => b.textContent)).toEqual([' 10/10 ', 'facturas']);
  });

  it('counts an unknown limit as reached once receipts were sent', () => {
    show(<TotalBillsUploadedWidget />, { sent: 3, limit: -1 });
    expect(screen.getByRole('button')).toHaveAttribute('data-limit-reached', 'true');
  });

  it('puts one blank in place of the figures while both are unknown, and opens the second tab on a tap', async () => {
    const container = show(<TotalBillsUploadedWidget />, { sent: -1, limit: -1 });
    const card = screen.getByRole('button');
    expect(card.querySelector('strong')?.textContent).toBe(' ');
    expect(card).toHaveStyle({ color: '#262626' });
    await userEvent.click(card);
    // Pages count from 0, so 1 is the second tab. It is read from the container because this test
    // renders no tabs.
    expect(container.read(menuNotifierProvider).page).toBe(1);
  });

  it('follows new figures', () => {
    const container = show(<TotalBillsUploadedWidget />, { sent: 3, limit: 10 });
    // Goes from 3 of 10 to 10 of 10 after the render; `act` makes the card render again before the
    // check.
    act(() => container.read(totalBillsNotifierProvider).setValues({ allow: false, message: '', totalScanBills: 10 }, 10));
    expect(screen.getByRole('button')).toHaveAttribute('data-limit-reached', 'true');
  });
});
