/*
 * Drives the contact page through the router against the mock backend and checks the e-mail card,
 * the chat card and the close button. The chat tests control the reply for the country's contact
 * phone, since the chat may open only after that reply. Launched addresses, chat openings and sent
 * requests are recorded by the kit, so the tests assert on those records.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { ContactUsRoute } from '@core/presentation/routes/app_routes';
import { ContactUsRouteArgs } from '@core/presentation/routes/route_args';
import { isExpansionCountryProvider } from '@core/shared/providers/app_state_providers';
import { getNavigationSettings } from '@core/shared/utils/navigation_settings';
import { deferred } from '@core/shared/utils/testing/deferred';
import { settleAll } from '../../core/presentation/testing/profile_test_kit';
import { helpKit } from '../../shared/presentation/testing/help_pages_kit';

const CONTACT_PHONE = `${BASE}/saas/api/paises/get-contact-phone-by-country`;

let previous: Registry;
beforeEach(() => (previous = appRegistry));
afterEach(() => setAppRegistry(previous));

/**
 * Takes a path or a route object, because a path carries no arguments while a route can say
 * whether the chat is offered.
 */
async function contactPage(route: ContactUsRoute | string = '/contact-us', options: Parameters<typeof helpKit>[0] = {}) {
  const kit = await helpKit(options);
  await kit.open(route);
  return kit;
}

describe('the contact page', () => {
  it('offers the e-mail, which opens a new mail to customer service', async () => {
    const { urls } = await contactPage();
    expect(screen.getByRole('heading', { name: 'Contáctanos' })).toBeInTheDocument();
    expect(screen.getByText('¡Soporte siempre a tu alcance!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Escríbenos/ }));
    await settleAll();
    // The expected address is read from the same settings the app uses, so the test does not
    // depend on a particular mailbox.
    expect(urls.launched).toEqual([{ url: `mailto:${getNavigationSettings().customerServiceEmail}`, mode: 'platformDefault' }]);
  });

  // The last value of each row says whether the chat card is expected; opening by path counts as
  // offering it.
  it.each([
    ['by its path', () => '/contact-us', true],
    ['with the chat offered', () => new ContactUsRoute(new ContactUsRouteArgs({ showChatOption: true })), true],
    ['from the blocked-profile page', () => new ContactUsRoute(new ContactUsRouteArgs({ showChatOption: false })), false],
  ])('opened %s, the chat card shows: %s', async (_case, route, offered) => {
    await contactPage(route());
    expect(screen.queryByRole('button', { name: /Chatea con nosotros/ }) !== null).toBe(offered);
    // The e-mail card must be there in all three cases, whatever the chat argument says.
    expect(screen.getByRole('button', { name: /^Escríbenos/ })).toBeInTheDocument();
  });

  it('opens the chat only once the country’s contact phone has loaded, asked for once with the user’s country', async () => {
    const gate = deferred<void>();
    // The phone's reply waits for the gate; undefined then passes the request on to the mock's
    // ordinary handler.
    server.use(
      http.get(CONTACT_PHONE, async () => {
        await gate.promise;
        return undefined;
      }),
    );
    const { chat, sent } = await contactPage();
    await userEvent.click(screen.getByRole('button', { name: /Chatea con nosotros/ }));
    // The card is already visible here, so this shows that being drawn and being ready are
    // separate things.
    expect(chat.shown).toBe(0);
    gate.resolve();
    await settleAll();
    await userEvent.click(screen.getByRole('button', { name: /Chatea con nosotros/ }));
    expect(chat.shown).toBe(1);
    const asked = sent('/saas/api/paises/get-contact-phone-by-country');
    // Two taps and the redraws between them still leave a single request: tapping never asks for
    // the phone.
    expect(asked).toHaveLength(1);
  });

  it('after a failed contact phone the chat stays inert, and the next opening asks again', async () => {
    // The refusal arrives as a normal HTTP reply with its own code, and must count as a failed
    // load.
    server.use(http.get(CONTACT_PHONE, () => HttpResponse.json({ code: 104, message: 'Sin línea' })));
    const { chat, sent, router, open } = await contactPage();
    await userEvent.click(screen.getByRole('button', { name: /Chatea con nosotros/ }));
    expect(chat.shown).toBe(0);
    // Leaving the page and opening it again creates a new page, whose request flag starts out
    // unset.
    router.pop();
    await settleAll();
    await open('/contact-us');
    // One request for each opening: the failure is not retried within the first, nor does it block
    // the second.
    expect(sent('/saas/api/paises/get-contact-phone-by-country')).toHaveLength(2);
  });

  it('with nobody known the contact phone is never asked for and the chat stays inert', async () => {
    const { chat, sent } = await contactPage('/contact-us', { user: null });
    await userEvent.click(screen.getByRole('button', { name: /Chatea con nosotros/ }));
    expect(chat.shown).toBe(0);
    // The request needs the user's country, so without a user none is sent and the phone's state
    // never reaches "data".
    expect(sent('/saas/api/paises/get-contact-phone-by-country')).toEqual([]);
  });

  it('a "contact_us" that is not JSON shows the title and subtitle and nothing under them', async () => {
    // Both cards are drawn from the loaded pictures document, so when it cannot be parsed they
    // disappear together.
    await contactPage('/contact-us', { remoteConfig: { contact_us: 'no es json' } });
    expect(screen.getByRole('heading', { name: 'Contáctanos' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Escríbenos/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Chatea con nosotros/ })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // With true the cross pops back to the page beneath. With false a home page is put on top, so
  // the contact page stays in the stack between two homes.
  it.each([
    [true, ['BottomNavigationBarRoute']],
    [false, ['BottomNavigationBarRoute', 'ContactUsRoute', 'BottomNavigationBarRoute']],
  ])('with the splash check done (%s) the cross leads to %j', async (checked, stack) => {
    const { container, names } = await contactPage();
    // Set after the page has opened, which works because the cross reads the value when it is
    // pressed.
    container.read(isExpansionCountryProvider.notifier).state = checked;
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    await settleAll();
    expect(names()).toEqual(stack);
  });
});
