/*
 * Drives the QR button through a router and the notifier, with only the auth repository replaced
 * by a seed held in a variable. The `shown` helper builds both, pushes the points page and waits
 * for the widget to settle; the tests then click and look at the dialog that opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterView, setAppRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import { settle } from '@core/shared/utils/testing/user_test_kit';
import { RedemptionPinChangeNotifier, redemptionPinChangeNotifierProvider } from '../application/redemption_pin_change_notifier';
import { RedemptionPin } from '../domain/entities/redemption_pin';
import { hotpPin } from '../domain/hotp_pin';
import { QrCodeRedemptionWidget } from './qr_code_redemption_widget';

afterEach(() => setAppRouter(undefined));

async function shown(seed: RedemptionPin | undefined) {
  // Stands for the secure store: a counter saved after one tap is what the next tap reads.
  let stored = seed;
  const notifier = new RedemptionPinChangeNotifier({
    getRedemptionPin: async () => stored,
    // Takes both forms in which a seed is saved: the entity that the notifier writes back and the
    // JSON text of a fresh one.
    saveRedemptionPin: async (pin) => void (stored = typeof pin === 'string' ? RedemptionPin.fromFields(JSON.parse(pin) as never) : pin),
    getUid: async () => 'u2',
  });
  const router = await navigationTestRouter('/list', { extra: { Points: { path: '/points', page: <QrCodeRedemptionWidget /> } } });
  await act(async () => void router.push('/points'));
  render(
    <ProviderScope container={createContainer({ overrides: [redemptionPinChangeNotifierProvider.overrideWithValue(notifier)] })}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // The widget reads its seed in a microtask after mounting; a click before that read ends would
  // find no seed and show nothing.
  await act(settle);
  return router;
}

describe("the points home's QR button", () => {
  it('shows the PIN of the stored counter, then of the next one', async () => {
    const router = await shown(new RedemptionPin({ secret: '12345678901234567890', counter: 41, window: 3 }));
    const button = screen.getByRole('button', { name: /Encuentra tu QR aquí/ });
    await userEvent.click(button);
    expect(await screen.findByText(hotpPin('12345678901234567890', 41))).toBeInTheDocument();
    // Pops the dialog and leaves the points page, where the next click uses counter 42.
    act(() => router.pop());
    await userEvent.click(screen.getByRole('button', { name: /Encuentra tu QR aquí/ }));
    expect((await screen.findByRole('img', { name: 'Código QR de redención' })).getAttribute('data-qr')).toBe(`${hotpPin('12345678901234567890', 42)}:u2`);
  });

  it('a double click opens the PIN dialog once, with one PIN', async () => {
    const router = await shown(new RedemptionPin({ secret: '12345678901234567890', counter: 41, window: 3 }));
    const button = screen.getByRole('button', { name: /Encuentra tu QR aquí/ });
    // With no wait between them, the second click arrives while the first is still being handled.
    // The tap guard has to drop it, since the screen counter's queue would only delay it and then
    // give it a second PIN.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByText(hotpPin('12345678901234567890', 41))).toBeInTheDocument();
    await act(settle);
    expect(router.stack.filter((e) => e.kind === 'dialog')).toHaveLength(1);
  });

  it('without a stored seed shows nothing', async () => {
    await shown(undefined);
    await userEvent.click(screen.getByRole('button', { name: /Encuentra tu QR aquí/ }));
    await act(settle);
    // Without a seed `next` gives undefined, so no dialog is opened.
    expect(screen.queryByRole('img', { name: 'Código QR de redención' })).not.toBeInTheDocument();
  });
});
