/*
 * Checks the dialog shown after an enrolling activation, in two layers. The message builder is
 * called directly for its wording and its escaping, then the whole dialog is opened on an
 * in-memory router and used as a user would, from opening to closing. One complete result serves
 * as the base, and the cases alter only the fields they are about.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterView } from '@platform/router';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { HotDealDetail } from '../../domain/entities/hot_deal_detail';
import { HotDealRewardType } from '../../domain/entities/hot_deal_reward_type';
import { HotDealType, StateHotDeal } from '../../domain/entities/state_hot_deal';
import { registerPromoMessage, showStateRegisterPromoDialog } from './state_register_promo_dialog';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

/**
 * Holds every field the congratulation needs; taking one away, as with expireDays below, is enough
 * to fall back to the reminder.
 */
const FULL = {
  message: '',
  isSuccess: true,
  typeHotDeal: HotDealType.acquisition,
  rewardAmount: 500,
  rewardType: HotDealRewardType.points,
  rewardInfo: '$5.000',
  expireDays: '30 días',
};
const full = new StateHotDeal(FULL);

describe('the already-registered dialog', () => {
  it.each([
    [
      'all the reward data congratulates',
      full,
      '<p><b>¡FELICIDADES!</b><br>Acabas de ganar 500 puntos = $5.000 por unirte a <b>Café.</b><br><br><span>¡Vencen en 30 días</span>, no los pierdas!</p>',
    ],
    [
      'a success without "expireDays" reminds of the programme',
      new StateHotDeal({ ...FULL, expireDays: undefined }),
      '<p><b>¡Ya haces parte del programa de puntos Café!</b><br>Compra y acumula para seguir disfrutando los <b>beneficios y premios</b> que tenemos para ti</p>',
    ],
    ['no success reminds of the programme', full.copyWith({ isSuccess: false }), expect.stringMatching(/^<p><b>¡Ya haces parte del programa de puntos Café!<\/b>/)],
  ])('%s', (_case, result, html) => {
    // toEqual and not toBe, because the last case expects a stringMatching matcher, which toBe
    // would compare by identity.
    expect(registerPromoMessage({ name: 'Café' }, result)).toEqual(html);
  });

  it('escapes every spliced value', () => {
    // The angle brackets must survive as entities: the name still reads as typed but no longer
    // forms an element.
    const html = registerPromoMessage({ name: '<img src=x onerror=alert(1)>' }, full.copyWith({ rewardInfo: '<b>x</b>', expireDays: '"1" & 2' }));
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
  });

  it('shows a name holding markup as text, keeps open on a tap outside, and its button runs the callback with the dialog open', async () => {
    const router = createMemoryRouter(new AppRouter(new AuthGuard(), withBlankPages({})));
    await router.start('/initial');
    render(<RouterView router={router} />);
    const pressed = vi.fn();
    const deal = { name: '<i>Café</i>', logo: 'https://img.vexo.test/l.png' } as HotDealDetail;
    let closed = false;
    // The promise is not awaited here, since it settles only when the dialog closes; the flag
    // records that moment for the last check.
    act(() => void showStateRegisterPromoDialog(deal, full, pressed, { router, textScaleFactor: 1 }).then(() => (closed = true)));
    const dialog = await screen.findByRole('dialog', { name: 'Programa de puntos <i>Café</i>' });
    expect(dialog).toHaveTextContent('por unirte a <i>Café</i>.');
    // Clicks the dialog's route entry itself, outside the content, where a dismissible dialog
    // would close.
    await userEvent.click(document.querySelector('[data-entry-kind="dialog"]')!);
    expect(router.top?.kind).toBe('dialog');
    await userEvent.click(screen.getByRole('button', { name: 'Ir a <i>Café</i>' }));
    expect(pressed).toHaveBeenCalledOnce();
    // Running the callback does not close the dialog; only the close button below does.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // The promise settles some time after the click, so the flag is polled.
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
