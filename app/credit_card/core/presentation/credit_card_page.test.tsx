/*
 * Exercises the card landing through the real routes: which controls it shows, where "¡La quiero!"
 * leads, when the launch document is read and how the currency is named. Each test builds its own
 * kit, sets remote config, platform, locale or local state there, opens the page and then looks at
 * the screen or the route stack. Settling after a press matters, because the target is chosen
 * asynchronously.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CreditCardRoute } from '@core/presentation/routes/app_routes';
import { CreditCardRouteArgs } from '@core/presentation/routes/route_args';
import { cardPagesKit, settleAll } from '../../testing/credit_card_pages_kit';

/**
 * The remote config holds the document as JSON text, hence the stringify. The iOS build is fixed
 * at 367, so the iOS case is steered by the device's build and the Android cases by the argument.
 */
const launchDocument = (redirectMicroApp: boolean, androidBuild = 712) => ({
  credit_card_launch_microapp: JSON.stringify({ androidBuild, iosBuild: 367, redirectMicroApp }),
});

describe('the card landing', () => {
  it('opened by its path: the close icon, then "¡La quiero!" once the launch document is read', async () => {
    const { open, router } = await cardPagesKit();
    await open('/credit-card-page');
    expect(screen.getByRole('heading', { name: 'Tarjeta de crédito Vexo' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeInTheDocument();
    // findByRole waits here, since the button is absent until the launch state holds data.
    await userEvent.click(await screen.findByRole('button', { name: '¡La quiero!' }));
    await settleAll();
    expect(router.current?.name).toBe('RegisterCreditCardRoute');
    // Replaced, not pushed: back from the form returns to the home.
    expect(router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute', 'RegisterCreditCardRoute']);
  });

  it('from the card menu: "Volver" and no call to action, whatever the document', async () => {
    // The switch is on and build 1 is long reached, so this document would open the bank's flow;
    // the missing button is due to isActiveForm alone.
    const { open, router } = await cardPagesKit({ remoteConfig: launchDocument(true, 1) });
    await open(new CreditCardRoute(new CreditCardRouteArgs({ isActiveForm: false })));
    expect(screen.queryByRole('button', { name: '¡La quiero!' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    await settleAll();
    expect(router.current?.name).toBe('BottomNavigationBarRoute');
  });

  // The document's build is an inclusive minimum: 341 against an app at 340 keeps the form, 340
  // against 340 opens the bank's flow. The iOS row sets the Android build to 9999, so it would
  // fail if the wrong platform's number were compared with 367. In the last row build 1 is
  // reached, so the absent switch alone keeps the form.
  it.each([
    ['the switch off', 'RegisterCreditCardRoute', launchDocument(false, 1), 'android', '340'],
    ['the switch on, the Android build above the app', 'RegisterCreditCardRoute', launchDocument(true, 341), 'android', '340'],
    ['the switch on, the Android build equal to the app', 'CreditCardWebViewRoute', launchDocument(true, 340), 'android', '340'],
    ['the switch on, the iOS build reached', 'CreditCardWebViewRoute', launchDocument(true, 9999), 'ios', '367'],
    ['a document without the switch', 'RegisterCreditCardRoute', { credit_card_launch_microapp: '{"androidBuild":1}' }, 'android', '340'],
  ] as const)('with %s, "¡La quiero!" leads to %s', async (_case, target, remoteConfig, kind, build) => {
    const { open, router } = await cardPagesKit({ remoteConfig, platform: { kind, build } });
    await open('/credit-card-page');
    await userEvent.click(await screen.findByRole('button', { name: '¡La quiero!' }));
    await settleAll();
    expect(router.current?.name).toBe(target);
  });

  it('for someone already on the waitlist, "¡La quiero!" shows the card menu, never the form', async () => {
    const { open, router, local } = await cardPagesKit();
    // Marks the user in the local store before the page opens; the default document does not lead
    // to the bank's flow, so the waitlist check gets to decide.
    await local.userPreregisteredCreditCard();
    await open('/credit-card-page');
    await userEvent.click(await screen.findByRole('button', { name: '¡La quiero!' }));
    await settleAll();
    expect(router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute', 'MenuCreditCardRoute']);
  });

  it('shows no call to action for a launch document that is not JSON, and does not stay loading', async () => {
    const { open, container } = await cardPagesKit({ remoteConfig: { credit_card_launch_microapp: 'pronto' } });
    await open('/credit-card-page');
    const { creditCardLaunchStateNotifier } = await import('../../shared/providers/credit_card_providers');
    // The state is read from the container because the page draws the same empty strip while
    // loading and after an error.
    expect(container.read(creditCardLaunchStateNotifier).is('error')).toBe(true);
    expect(screen.queryByRole('button', { name: '¡La quiero!' })).not.toBeInTheDocument();
  });

  it('reads the document again at every showing', async () => {
    const { open, router, config } = await cardPagesKit();
    const reads = vi.spyOn(config, 'getCreditCardPreLaunchFlag');
    await open('/credit-card-page');
    // The page's effect runs after each of its renders, so one showing may read more than once;
    // the test compares counts instead of expecting a fixed number.
    const first = reads.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    await act(async () => void router.pop());
    await open('/credit-card-page');
    expect(reads.mock.calls.length).toBeGreaterThan(first);
    // No reload loop: the page settles.
    const settled = reads.mock.calls.length;
    // If a finished load rendered the page again, its effect would start another load and the
    // count would keep rising while things settle.
    await settleAll();
    expect(reads.mock.calls.length).toBe(settled);
  });

  it.each([
    ['CO', 'Vexo Coins'],
    ['MX', 'Cashback en tu billetera Vexo'],
    ['SV', 'Cashback en tu billetera Vexo'],
  ] as const)('in the %s locale names the currency "%s" in sections 13, 14, 16 and the last footnote', async (locale, currency) => {
    const { open } = await cardPagesKit({ locale });
    await open('/credit-card-page');
    const page = screen.getByRole('main', { name: 'Tarjeta de crédito Vexo' });
    expect(within(page).getByText(`Te damos el 1% de cashback en ${currency} en todas tus compras`)).toBeInTheDocument();
    expect(within(page).getByText(`Y te damos el 1.5% de cashback en ${currency} en los comercios de la Red Vexo`)).toBeInTheDocument();
    // An exact match on a span finds the place where the currency stands alone; in the other
    // sections it is part of a longer sentence.
    expect(within(page).getByText(currency, { selector: 'span' })).toBeInTheDocument();
    expect(within(page).getByText(`$1.000 COP = $1.000 ${currency}`)).toBeInTheDocument();
    const lastFootnote = locale === 'CO' ? '*Los Vexo Coins se usan' : '*Los Cashback en tu billetera Vexo se usan';
    // The footnotes are one block of text, so a function looks for the last note inside it; a
    // plain string would have to equal the whole block.
    expect(within(page).getByText((text) => text.includes(lastFootnote))).toBeInTheDocument();
  });
});
