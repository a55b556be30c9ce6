/*
 * Follows purchases from confirmation to outcome and checks who hears the result, what happens to
 * the typed number and when a purchase counts as running. The real watcher and notifiers work in
 * one container over repositories whose answers the tests release by hand. Arming must come before
 * the purchase, since the watcher reacts to state changes from then on.
 */
import { createContainer } from '@platform/state';
import { Failure, left, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { RedeemBono } from '../domain/entities/redeem_bono';
import { hasPurchaseInFlight, PurchaseOutcomeWatcher } from './purchase_outcome_watcher';
import { RedeemMoviiNotifier, redeemMoviiNotifierProvider } from './redeem_movii_notifier';
import { RedeemNotifier, redeemNotifierProvider } from './redeem_notifier';
import { phoneNumberProvider } from './redemption_purchase_providers';
import { topUpRedemptionRequest } from './redemption_requests';

const bono = new RedeemBono({ message: 'ok', urls: [], redeemCode: ['C-1'] });
const request = topUpRedemptionRequest({ phoneNumber: '3001234567', operatorName: 'Movil Andes', eanCode: 7701001, amount: 5000 });

/**
 * Both promises stay open until a test resolves them, which keeps a purchase in flight for as long
 * as the checks need. The watcher is returned unarmed, and the name in front of each heard entry
 * tells which set of handlers was called.
 */
function setup() {
  const voucher = deferred<Either<Failure, RedeemBono>>();
  const purchase = deferred<Either<Failure, true>>();
  const container = createContainer({
    overrides: [
      redeemNotifierProvider.overrideWith(() => new RedeemNotifier({ postRedeemBono: () => voucher.promise })),
      redeemMoviiNotifierProvider.overrideWith(() => new RedeemMoviiNotifier({ moviiRedemption: () => purchase.promise, getRedemptionTermsAndConditions: async () => '' })),
    ],
  });
  const heard: string[] = [];
  const handlers = (who: string) => ({ onReceived: () => heard.push(`${who}: received`), onFailure: (f: Failure) => heard.push(`${who}: ${f.message}`) });
  const watcher = new PurchaseOutcomeWatcher(container, handlers('page'));
  const redeem = () => container.read(redeemNotifierProvider.notifier);
  const movii = () => container.read(redeemMoviiNotifierProvider.notifier);
  return { container, voucher, purchase, heard, handlers, watcher, redeem, movii };
}

describe('PurchaseOutcomeWatcher', () => {
  // The watcher is never armed here, so it has no subscriptions when the voucher arrives.
  it('takes no outcome before its page confirmed', async () => {
    const { voucher, heard, redeem } = setup();
    const done = redeem().redeemCoinsBono(501, 8000);
    voucher.resolve(right(bono));
    await done;
    expect(heard).toEqual([]);
  });

  it('a top-up shows the progress on the voucher state, then empties the typed number on success', async () => {
    const { container, purchase, heard, watcher, redeem, movii } = setup();
    container.read(phoneNumberProvider.notifier).state = '3001234567';
    watcher.arm();
    const done = movii().moviiRedemption(request);
    // Checked before any await: the top-up's loading state reaches the watcher at once, and the
    // watcher moves the voucher state to loading too.
    expect(redeem().state.is('loading')).toBe(true);
    expect(hasPurchaseInFlight(container)).toBe(true);
    purchase.resolve(right(true));
    await done;
    // The watcher puts the voucher state back to initial before it ends the purchase. It ignores
    // initial when it hears it, so this step does not end or report anything by itself.
    expect([redeem().state.$case, container.read(phoneNumberProvider), hasPurchaseInFlight(container)]).toEqual(['initial', '', false]);
    expect(heard).toEqual(['page: received']);
  });

  it('a failed top-up keeps the typed number and puts the voucher state back', async () => {
    const { container, purchase, heard, watcher, redeem, movii } = setup();
    container.read(phoneNumberProvider.notifier).state = '3001234567';
    watcher.arm();
    const done = movii().moviiRedemption(request);
    purchase.resolve(left(Failure.data('El número no corresponde al operador')));
    await done;
    // Only success empties the number; after a failure it stays so the user can correct it.
    expect([redeem().state.$case, container.read(phoneNumberProvider)]).toEqual(['initial', '3001234567']);
    expect(heard).toEqual(['page: El número no corresponde al operador']);
  });

  it('a purchase still running when the page goes reports to what the page left behind, once', async () => {
    const { container, voucher, heard, handlers, watcher, redeem } = setup();
    watcher.arm();
    const done = redeem().redeemCoinsBono(501, 8000);
    // Leaving during a purchase swaps the handlers but keeps the subscriptions, so the failure
    // goes to "left" and nothing goes to "page".
    watcher.pageLeft(handlers('left'));
    expect(hasPurchaseInFlight(container)).toBe(true);
    voucher.resolve(left(Failure.noConnection('Sin conexión')));
    await done;
    expect(heard).toEqual(['left: Sin conexión']);
    expect(hasPurchaseInFlight(container)).toBe(false);

    // The next purchase is no longer this page's.
    await redeem().redeemCoinsBono(501, 8000);
    // The voucher promise is already settled, so this second purchase fails at once. It adds no
    // entry because the watcher unsubscribed after reporting the first outcome.
    expect(heard).toHaveLength(1);
  });

  it('a page left with no purchase running stops following at once', async () => {
    const { voucher, heard, handlers, watcher, redeem } = setup();
    watcher.arm();
    // Armed but with nothing running, so leaving unsubscribes right away and the later voucher
    // reaches neither set of handlers.
    watcher.pageLeft(handlers('left'));
    const done = redeem().redeemCoinsBono(501, 8000);
    voucher.resolve(right(bono));
    await done;
    expect(heard).toEqual([]);
  });
});
