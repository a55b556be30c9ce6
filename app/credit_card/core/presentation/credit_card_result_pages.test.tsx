/*
 * Follows the card menu, the registration result pages and the bank's answer pages through their
 * buttons. The kit supplies the router, the container and a record of launched addresses, and most
 * checks compare the whole route stack, because the current route alone cannot tell a push from a
 * replace or a pop. Texts that depend on remote config or locale are checked against their full
 * wording.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cardPagesKit, settleAll } from '../../testing/credit_card_pages_kit';
import { PreregisterCreditCard } from '../domain/preregister_credit_card';
import { preregisteredUsers } from '../../shared/providers/credit_card_providers';
import { INVITATION_TEXT } from './menu_credit_card_page';

const BLOG = { blog_credit_card_url: 'https://www.vexo.test/blog/tarjeta' };
/**
 * Cuts off the fixed WhatsApp prefix by its length and undoes the percent-encoding, so the tests
 * compare the message as a reader sees it.
 */
const sharedText = (url: string) => decodeURIComponent(url.slice('whatsapp://send?text='.length));

describe('the card menu', () => {
  it('replaces itself by the history, so back does not return to it', async () => {
    const { open, names } = await cardPagesKit();
    await open('/menu-credit-card-page');
    await userEvent.click(screen.getByRole('button', { name: /^Historial/ }));
    await settleAll();
    // A push would have left the menu between these two entries.
    expect(names()).toEqual(['BottomNavigationBarRoute', 'UserTransactionsHistoryRoute']);
  });

  it('opens the benefits without the call to action', async () => {
    const { open, router } = await cardPagesKit();
    await open('/menu-credit-card-page');
    await userEvent.click(screen.getByRole('button', { name: /^Beneficios de nuestra tarjeta/ }));
    await settleAll();
    expect(router.current?.name).toBe('CreditCardRoute');
    // "Volver" appears on the landing when isActiveForm is false, so it shows that the menu passed
    // that argument and not just that the route opened.
    expect(screen.getByRole('button', { name: 'Volver' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '¡La quiero!' })).not.toBeInTheDocument();
  });

  // Without a configured address the invitation is still sent; its text then ends in the colon and
  // a space.
  it.each([
    ['the blog address', BLOG, 'https://www.vexo.test/blog/tarjeta'],
    ['an empty blog address', {}, ''],
  ])('shares the invitation through WhatsApp with %s', async (_case, remoteConfig, url) => {
    const { open, urls } = await cardPagesKit({ remoteConfig });
    await open('/menu-credit-card-page');
    await userEvent.click(screen.getByRole('button', { name: /^Invita a tus amigos/ }));
    await settleAll();
    expect(urls.launched).toHaveLength(1);
    const text = sharedText(urls.launched[0].url);
    // Two spaces stand between "tu" and "tarjeta", and toBe compares them exactly, so an editor
    // that joins them breaks this test.
    expect(text).toBe(`Vexo: ¡Regístrate en la lista de espera y disfruta de *tu  tarjeta de crédito* antes que los demás!. Más información en el siguiente enlace: ${url}`);
    // Ties the exported constant to the literal above, so the two cannot drift apart unnoticed.
    expect(text.startsWith(INVITATION_TEXT)).toBe(true);
  });

  it('says so when WhatsApp is not there', async () => {
    const { open, urls } = await cardPagesKit({ remoteConfig: BLOG });
    // Refuses addresses of the WhatsApp scheme alone; other launches would still go through.
    urls.unavailable = (url) => url.startsWith('whatsapp:');
    await open('/menu-credit-card-page');
    await userEvent.click(screen.getByRole('button', { name: /^Invita a tus amigos/ }));
    expect(await screen.findByText('WhatsApp no instalado')).toBeInTheDocument();
  });
});

describe('the registration result pages', () => {
  it('counts the new user in: 41 on the list makes her number 042; the close icon goes home', async () => {
    const { open, container, names } = await cardPagesKit();
    // Puts the count straight into the provider the page reads, with no registration request. The
    // new user is added to it, 41 + 1 = 42, and the number is padded to three digits, "042".
    container.read(preregisteredUsers.notifier).state = new PreregisterCreditCard({ isPreregister: true, preregisteredUserNumbers: 41 });
    await open('/success-register-credit-card');
    // The pattern accepts a line break or several blanks between the two words of the heading.
    expect(screen.getByRole('heading', { name: /^¡Ya estás\s+registrado!$/ })).toBeInTheDocument();
    expect(screen.getByText('042')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    await settleAll();
    // The close icon adds a new home on top instead of popping, so the result page stays in the
    // stack between two homes.
    expect(names()).toEqual(['BottomNavigationBarRoute', 'SuccessRegisterCreditCardRoute', 'BottomNavigationBarRoute']);
  });

  it('tries again by going back to the page below; its close icon goes home instead', async () => {
    const { open, router, names } = await cardPagesKit();
    await open('/error-register-credit-card');
    await userEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    await settleAll();
    // The retry pops: the error page is gone and nothing was added.
    expect(names()).toEqual(['BottomNavigationBarRoute']);
    await open('/error-register-credit-card');
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    await settleAll();
    expect(router.current?.name).toBe('BottomNavigationBarRoute');
    // The route name alone would also fit a pop. Three entries, the home, the error page and the
    // home again, show that closing pushed.
    expect(names()).toHaveLength(3);
  });
});

describe("the bank's answer pages", () => {
  it.each([
    ['/credit-card-approved-page', 'Conoce más de Vexo'],
    ['/credit-card-declined-page', 'Descubre de lo que te hablamos'],
  ])('%s: its button replaces it by the how-it-works page, "Ir al inicio" goes back', async (path, button) => {
    const { open, names } = await cardPagesKit();
    await open(path);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await settleAll();
    expect(names()).toEqual(['BottomNavigationBarRoute', 'HowVexoWorksRoute']);
    // Opened this time over the how-it-works page, so the link uncovers that page and not the
    // home: it goes back one step, whatever lies below.
    await open(path);
    await userEvent.click(screen.getByRole('button', { name: 'Ir al inicio' }));
    await settleAll();
    expect(names()).toEqual(['BottomNavigationBarRoute', 'HowVexoWorksRoute']);
  });

  it.each([
    ['CO', 'en Vexo Coins en todas tus compras y', 'Vexo Coins:'],
    ['MX', 'en Cashback en tu billetera Vexo en todas tus compras y', 'Cashback en tu billetera Vexo:'],
  ] as const)('in the %s locale name the currency as the locale does', async (locale, approved, declined) => {
    const { open } = await cardPagesKit({ locale });
    await open('/credit-card-approved-page');
    // The sentence is spread over text nodes and spans, so the match uses the paragraph's whole
    // textContent. Without the tag check the enclosing elements would match too, and getByText
    // fails on several matches.
    expect(screen.getByText((_text, el) => el?.tagName === 'P' && (el.textContent ?? '').includes(approved))).toBeInTheDocument();
    await open('/credit-card-declined-page');
    // Testing Library trims the text it compares, so the space after the colon in the span is not
    // part of the expected string.
    expect(screen.getByText(declined)).toBeInTheDocument();
  });
});
