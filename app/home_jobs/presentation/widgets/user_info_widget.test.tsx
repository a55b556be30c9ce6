/*
 * Checks the greeting card through what a user sees and taps: the side menu, the redemption QR and
 * the header after a failed profile read. Each case builds a fresh kit, renders the card and
 * flushes pending work before it looks at the screen. The QR cases read the code from the dialog's
 * image and compare it with PINs computed from the same seed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAppRouter } from '@platform/router';
import { stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { settle } from '@core/shared/utils/testing/user_test_kit';
import { RedemptionPin } from '@app/home/use_coins/redemption_pin/domain/entities/redemption_pin';
import { hotpPin } from '@app/home/use_coins/redemption_pin/domain/hotp_pin';
import { UserInfoNotifier, userInfoNotifierProvider } from '@app/home/welcome_card/application/user_info_notifier';
import { homeKit } from '../home_test_kit';
import { UserInfoWidget } from './user_info_widget';

// The app router is shared by the whole test module, so it is cleared to keep one case's router
// out of the next.
afterEach(() => setAppRouter(undefined));

/**
 * Counter 41 is where the expected PINs begin: the openings below use 41, 42 and 43.
 */
const SEED = new RedemptionPin({ secret: '12345678901234567890', counter: 41, window: 5 });
const flush = async () => {
  await act(settle);
  await act(settle);
};

/**
 * Taps the QR button, reads the code from the dialog and closes the dialog again, so the next call
 * finds a single image.
 */
async function openQr(router: { pop(): void }) {
  // The label has a line break in it, so it is matched by its beginning.
  await userEvent.click(screen.getByText((t) => t.startsWith('Código de')));
  await flush();
  const pin = (await screen.findByRole('img', { name: 'Código QR de redención' })).getAttribute('data-qr');
  act(() => router.pop());
  return pin;
}

describe('the greeting card', () => {
  it('greets the user and opens the side menu, logging it', async () => {
    const { show, router, userNotifier } = await homeKit();
    show(<UserInfoWidget />);
    await flush();
    expect(screen.getByText('Hola,')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('userInfoTap'));
    expect(stackNames(router)).toEqual(['ListRoute', 'CustomDrawerRoute']);
    expect(userNotifier.events.map((e) => e.name)).toEqual(['home jobs : usuario hizo click en la seccion de perfil de cliente']);
  });

  it('shows consecutive PINs on two openings, and a new card goes on from there', async () => {
    const kit = await homeKit({ pin: SEED });
    const first = kit.show(<UserInfoWidget />);
    await flush();
    expect(await openQr(kit.router)).toBe(`${hotpPin(SEED.secret, 41)}:u2`);
    expect(await openQr(kit.router)).toBe(`${hotpPin(SEED.secret, 42)}:u2`);
    // Unmounting drops the card's own counter object. The next PIN must still come from 43, which
    // shows that the position is kept outside the card.
    first.unmount();
    kit.show(<UserInfoWidget />);
    await flush();
    expect(await openQr(kit.router)).toBe(`${hotpPin(SEED.secret, 43)}:u2`);
    expect(kit.userNotifier.events.filter((e) => e.name === 'home jobs : usuario hizo click en el boton de qr')).toHaveLength(3);
  });

  it('without a stored seed the QR button only logs its event', async () => {
    const { show, userNotifier } = await homeKit();
    show(<UserInfoWidget />);
    await flush();
    await userEvent.click(screen.getByText((t) => t.startsWith('Código de')));
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Comparing the whole list also proves that the tap logged nothing else.
    expect(userNotifier.events.map((e) => e.name)).toEqual(['home jobs : usuario hizo click en el boton de qr']);
  });

  it('a profile read that cannot be decoded leaves the header built from the stored record', async () => {
    // The rejection stands for a reply whose fields have the wrong type.
    const userInfo = new UserInfoNotifier({ getUserDetail: () => Promise.reject(new TypeError('"nombre" must be a text or null, got number')) });
    const { show } = await homeKit({ extraOverrides: [userInfoNotifierProvider.overrideWithValue(userInfo)] });
    show(<UserInfoWidget />);
    // The load is run by hand and awaited, so the failure has reached the state before the header
    // is checked.
    await act(async () => void (await userInfo.getUserDetail()));
    await flush();
    // The name comes from the stored user, not from the read that failed.
    expect(screen.getByRole('button', { name: 'Hola, Ana' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Código de redención' })).toBeInTheDocument();
  });
});
