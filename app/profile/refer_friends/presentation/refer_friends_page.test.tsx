/*
 * Drives the referral page against a mock server and checks what the user sees and which links are
 * launched. referralPage opens the route, share presses the button, kit.urls records the launches
 * and names() gives the routes, the current one last. A test replaces just the endpoint it is
 * about; the default handlers answer with the code ANA2000 and a gift of 2000. The platform
 * identity decides which way of sharing is used, so it is set before the press.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { platformIdentityFromSettings, setPlatformIdentity } from '@platform/device/platform_identity';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { ReferFriendsRoute } from '@core/presentation/routes/app_routes';
import { getNavigationSettings } from '@core/shared/utils/navigation_settings';
import { deferred } from '@core/shared/utils/testing/deferred';
import { getLocaleBasedOnUserCountry } from '@app/l10n';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { settleAll } from '../../core/presentation/testing/profile_test_kit';
import { redeemCodeNotifierProvider } from '../../redeem_code/application/redeem_code_notifier';
import { helpKit } from '../../shared/presentation/testing/help_pages_kit';
import { referredCodeNotifierProvider } from '../application/referred_code_notifier';
import { referredGiftProvider } from '../application/referred_gift_provider';
import { referredIndicatorNotifierProvider } from '../application/referred_indicator_notifier';
import { referralShareMessage } from './referral_texts';

const INDICATORS = `${BASE}/saas/api/coins/indicadores_referidos/:uid`;
const CODE = `${BASE}/saas/api/usuarios/obtener_codigo_referido/`;
/**
 * Texts, as the server words them. Tests spread this object and override single figures.
 */
const FIGURES = { referidosEfectivos: '2', coinsEfectivos: '4000', referidosPendientes: '1', coinsPendientes: '2000', regaloReferido: '2000', regaloReferente: '2000' };
const asPlatform = (kind: string) => setPlatformIdentity(platformIdentityFromSettings({ PLATFORM_KIND: kind }));

let previous: Registry;
beforeEach(() => {
  previous = appRegistry;
  // Android is the starting point because sharing differs by platform; the iOS tests switch over
  // before they open the page.
  asPlatform('android');
});
// The registry and the platform identity are shared by the whole module, so a value left behind
// would reach the next test.
afterEach(() => {
  setAppRegistry(previous);
  setPlatformIdentity(undefined);
});

async function referralPage(options: Parameters<typeof helpKit>[0] = {}) {
  const kit = await helpKit(options);
  await kit.open(new ReferFriendsRoute());
  return kit;
}

/** The text a WhatsApp link carries, decoded. */
const sharedText = (url: string) => new URL(url).searchParams.get('text');
const share = () => userEvent.click(screen.getByRole('button', { name: 'Compartir' }));

describe('the referral page', () => {
  it('shows the gift, the explanation with the gift in it, the code and both cards with the server’s figures as sent', async () => {
    // Both amounts arrive already formatted, so finding "4.000 $" and "2.000" unchanged shows that
    // the page neither parses nor reformats them.
    server.use(http.get(INDICATORS, () => HttpResponse.json({ code: 100, data: { ...FIGURES, coinsEfectivos: '4.000 $', regaloReferente: '2.000' } })));
    await referralPage();
    // textContent joins the spans without a space: "Gana", then "2.000!". The logo between them is
    // a picture and adds no text.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Gana2.000!');
    expect(screen.getByText('Refiere a un amigo')).toBeInTheDocument();
    // The gift stands in its own bold element, so the sentence has to be read from the enclosing
    // paragraph. The double spaces come from referralHtml, which puts one space outside and one
    // inside each end of the bold tag.
    expect(screen.getByText(/Tu recibirás/).closest('p')?.textContent).toContain('Tu recibirás  $ 2.000  Vexo Coins y tu amigo también.');
    expect(screen.getByText('ANA2000')).toBeInTheDocument();
    const redeemed = screen.getByRole('region', { name: 'Códigos redimidos con éxito' });
    expect(within(redeemed).getByText('4.000 $')).toBeInTheDocument();
    expect(within(redeemed).getByText('Vexo Coins ganados:')).toBeInTheDocument();
    expect(redeemed.querySelector('img')).toHaveAttribute('src', 'https://assets.vexo.test/mobile-app/profile/referrals/check.png');
    const waiting = screen.getByRole('region', { name: 'Códigos en espera de ser redimidos' });
    expect(within(waiting).getByText('Vexo Coins pendientes por ganar:')).toBeInTheDocument();
  });

  it.each([
    ['CO', 'Vexo Coins ganados:', 'Vexo Coins pendientes por ganar:'],
    ['MX', 'Cashback en tu billetera Vexo ganados:', 'Cashback en tu billetera Vexo pendientes por ganar:'],
    ['SV', 'Cashback en tu billetera Vexo ganados:', 'Cashback en tu billetera Vexo pendientes por ganar:'],
  ])('in the locale of %s the amounts read "%s" and "%s"', async (country, earned, pending) => {
    const kit = await helpKit();
    // Set before the page opens, so that its first render already takes the labels of this
    // country's locale.
    kit.container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(country);
    await kit.open(new ReferFriendsRoute());
    expect(screen.getByText(earned)).toBeInTheDocument();
    expect(screen.getByText(pending)).toBeInTheDocument();
  });

  it('shares the message with the gift held at the press, also when the gift arrived after the code', async () => {
    // Holds back the indicators' answer, so that the first press happens while the gift is still
    // "".
    const gate = deferred<void>();
    server.use(
      http.get(INDICATORS, async () => {
        await gate.promise;
        // A resolver that returns undefined lets msw go on to the next matching handler, here the
        // default one. The usual figures arrive, only later.
        return undefined;
      }),
    );
    const { urls } = await referralPage();
    await share();
    gate.resolve();
    await settleAll();
    await share();
    await settleAll();
    // The first message carries no gift and the second carries "2000" although the code box was
    // there before the gift came: the gift is read at each press, not when the code loads.
    expect(urls.launched.map((l) => sharedText(l.url))).toEqual([referralShareMessage('ANA2000', ''), referralShareMessage('ANA2000', '2000')]);
    expect(referralShareMessage('ANA2000', '2000')).toBe(
      'Descarga Vexo y ¡descubre el mundo del ahorro con tus compras! Agrega mi *código ANA2000* y obtén *$2000 en tu primer cashback.*💸😎',
    );
  });

  it('on Android sends the whole message percent-encoded in the app link, so a code like "A&B #1" arrives whole', async () => {
    // Left unencoded, the "&" would end the text parameter and "#" would begin the fragment, so
    // the message would stop at "código A".
    server.use(http.get(CODE, () => HttpResponse.json({ code: 100, data: 'A&B #1' })));
    const { urls } = await referralPage();
    await share();
    await settleAll();
    const [{ url, mode }] = urls.launched;
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    // The u flag makes the class match whole emoji; without it, it would match the halves of their
    // surrogate pairs.
    expect(url).not.toMatch(/[\s💸😎]/u);
    expect(sharedText(url)).toBe(referralShareMessage('A&B #1', '2000'));
    expect(mode).toBe('platformDefault');
  });

  it('on iOS shares through the web link opened outside the app', async () => {
    asPlatform('ios');
    const { urls } = await referralPage();
    await share();
    await settleAll();
    expect(urls.launched).toHaveLength(1);
    // The prefix is read from the navigation settings, so a changed share address does not break
    // this test.
    expect(urls.launched[0].url.startsWith(getNavigationSettings().whatsAppShareWebLink)).toBe(true);
    expect(sharedText(urls.launched[0].url)).toBe(referralShareMessage('ANA2000', '2000'));
    expect(urls.launched[0].mode).toBe('externalApplication');
  });

  it('without WhatsApp, Android opens the page that asks for it, whose "Aceptar" leads back', async () => {
    const { urls, names } = await referralPage();
    // Refuses just the app scheme, which is the link Android tries.
    urls.unavailable = (u) => u.startsWith('whatsapp:');
    await share();
    await settleAll();
    expect(names().at(-1)).toBe('ReferredErrorRoute');
    expect(screen.getByRole('heading', { name: '!Ups!' })).toBeInTheDocument();
    expect(screen.getByText('debes tener instalado WhatsApp').parentElement).toHaveTextContent('Para poder compartir tu código, debes tener instalado WhatsApp, al parecer aún no lo tienes');
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await settleAll();
    expect(names().at(-1)).toBe('ReferFriendsRoute');
    // The missing-app notice is a page on Android and a snack bar on iOS, so no snack bar may be
    // left after going back.
    expect(screen.queryByText('WhatsApp no instalado')).toBeNull();
  });

  it('without WhatsApp, iOS says "WhatsApp no instalado" and stays', async () => {
    asPlatform('ios');
    const { urls, names } = await referralPage();
    // Refuses every address, since iOS shares through a web link and a check for the app scheme
    // would not catch it.
    urls.unavailable = () => true;
    await share();
    await settleAll();
    expect(await screen.findByText('WhatsApp no instalado')).toBeInTheDocument();
    expect(names().at(-1)).toBe('ReferFriendsRoute');
  });

  it('an empty gift leaves the held one: the heading shows the server’s, the message the held one', async () => {
    server.use(http.get(INDICATORS, () => HttpResponse.json({ code: 100, data: { ...FIGURES, regaloReferente: '' } })));
    const kit = await helpKit();
    // Seeded before the page opens, so there is a held gift for the empty answer to leave in
    // place.
    kit.container.read(referredGiftProvider.notifier).state = '1500';
    await kit.open(new ReferFriendsRoute());
    expect(kit.container.read(referredGiftProvider)).toBe('1500');
    // The heading reads the indicators directly, so an empty gift leaves "Gana" and "!". The
    // message reads the holder and still says 1500.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Gana!');
    await share();
    await settleAll();
    expect(sharedText(kit.urls.launched[0].url)).toBe(referralShareMessage('ANA2000', '1500'));
  });

  it('an indicator failure shows only "Gana" and no cards, and opens the service-error dialog', async () => {
    server.use(http.get(INDICATORS, () => new HttpResponse(null, { status: 500 })));
    await referralPage();
    // Without data the heading's second part is not rendered at all, so even the "!" is missing,
    // unlike with an empty gift.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Gana');
    expect(screen.queryByRole('region', { name: 'Códigos redimidos con éxito' })).toBeNull();
    const dialog = screen.getByRole('dialog', { name: 'Algo salió mal' });
    expect(within(dialog).getByRole('button', { name: 'Contactar a soporte' })).toBeInTheDocument();
    // The code has its own request and notifier, so the indicators' failure does not touch it.
    expect(screen.getByText('ANA2000')).toBeInTheDocument();
  });

  it('a code failure shows the retry row, whose tap asks again', async () => {
    let replies = 0;
    // The first request fails with code 104; later ones get undefined here and fall through to the
    // default handler, which answers ANA2000. The counter runs for both kinds.
    server.use(http.get(CODE, () => (++replies === 1 ? HttpResponse.json({ code: 104, message: 'Sin código' }) : undefined)));
    await referralPage();
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await settleAll();
    expect(screen.getByText('ANA2000')).toBeInTheDocument();
    // One request from opening the page and one from the retry, so nothing was asked twice in
    // between.
    expect(replies).toBe(2);
  });

  it('a "referrals" document that is not JSON still shows the code box and the cards, with empty icons', async () => {
    // The text cannot be parsed, so the content never reaches its data state. The heading lives
    // inside that state and disappears, while the code box and the cards are rendered outside it.
    await referralPage({ remoteConfig: { referrals: 'no es json' } });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.getByText('ANA2000')).toBeInTheDocument();
    // The card itself stays: its icon address falls back to "", for which no img is rendered.
    expect(screen.getByRole('region', { name: 'Códigos redimidos con éxito' }).querySelector('img')).toBeNull();
  });

  it('logging out forgets the code, the figures, the gift and the last coupon', async () => {
    const { container } = await referralPage();
    expect(container.read(referredGiftProvider)).toBe('2000');
    // Resets the providers registered through resetOnLogout. A new provider that holds user data
    // needs that registration as well, or its value outlives the logout.
    resetUserDataProviders(container);
    expect(container.read(referredGiftProvider)).toBe('');
    expect(container.read(referredCodeNotifierProvider).$case).toBe('initial');
    expect(container.read(referredIndicatorNotifierProvider).$case).toBe('initial');
    expect(container.read(redeemCodeNotifierProvider).$case).toBe('initial');
  });
});
