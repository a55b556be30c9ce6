// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { DOCUMENT_TYPES_PATH } from '@app/auth/core/infrastructure/remote/auth_remote_service';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { ANA } from '../../testing/credit_card_test_kit';
import { cardPagesKit, settleAll } from '../../testing/credit_card_pages_kit';
import { PreregisterCreditCard } from '../domain/preregister_credit_card';
import { preregisteredUsers, registrationCreditCardStateProvider } from '../../shared/providers/credit_card_providers';

// The mock server is shared by the tests in this file, so listeners left on its events would carry
// on into the next test.
afterEach(() => server.events.removeAllListeners());

const REGISTER = '/saas/api/growth/tarjetacredito/registeruser';
const DOCUMENT_TYPES = DOCUMENT_TYPES_PATH;
/**
 * Matched as a whole string by getByText and queryByText, so a change to the page's wording must
 * be made here too, or the absence checks would pass for the wrong reason.
 */
const CONSENT_NOTICE = 'Debes aceptar la política de protección de datos, la política de privacidad y términos y condiciones para continuar.';
const POLICIES = {
  personal_data_policies_url: 'https://www.vexo.test/datos',
  privacy_policies_url: 'https://www.vexo.test/privacidad',
  tyc_credit_card_url: 'https://www.vexo.test/tarjeta/terminos',
};

/**
 * Order matters here: the recorder starts and the waitlist record is seeded before the route
 * opens, so the requests made on opening are caught and the form finds its count. Options are
 * spread after the default remoteConfig, so a test can override it or add a user.
 */
async function formKit(options: Parameters<typeof cardPagesKit>[0] = {}) {
  const kit = await cardPagesKit({ remoteConfig: POLICIES, ...options });
  const seen = recordRequests();
  // The count of 41 is traced through the tests: the form shows it as 041, and the success page
  // shows 042 after one registration.
  kit.container.read(preregisteredUsers.notifier).state = new PreregisterCreditCard({ isPreregister: false, preregisteredUserNumbers: 41 });
  await kit.open('/register-credit-card');
  // Filters the live list on each call, so the same helper can be used before and after a press.
  // The form helper below likewise reads the current state afresh.
  const sent = () => seen.filter((r) => r.url.pathname === REGISTER);
  const form = () => kit.container.read(registrationCreditCardStateProvider);
  return { ...kit, seen, sent, form };
}

const send = () => userEvent.click(screen.getByRole('button', { name: 'Enviar solicitud' }));
/**
 * The patterns are anchored at the start of the label, which is enough to tell the two long
 * consent texts apart.
 */
const tickBoth = async () => {
  await userEvent.click(screen.getByRole('checkbox', { name: /^Debes aceptar/ }));
  await userEvent.click(screen.getByRole('checkbox', { name: /^Autorizo de manera voluntaria/ }));
};
/**
 * Keeps just the query strings, so one comparison checks both the country asked for and how many
 * requests went out.
 */
const documentTypeRequests = (seen: readonly { url: URL }[]) => seen.filter((r) => r.url.pathname === DOCUMENT_TYPES).map((r) => r.url.search);

describe('the waitlist form', () => {
  it('is filled from the user record and shows the count with at least three digits', async () => {
    const { form, seen } = await formKit();
    expect(screen.getByText('041')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Nombre completo' })).toHaveValue('Ana Gomez');
    expect(screen.getByRole('textbox', { name: 'Número de documento' })).toHaveValue('52123456');
    expect(screen.getByRole('textbox', { name: 'Teléfono' })).toHaveValue('3009876543');
    expect(screen.getByRole('button', { name: 'Tipo de documento: CC' })).toBeEnabled();
    // Comparing the printed form covers its fields in one go, including both consents starting as
    // false.
    expect(String(form())).toBe(
      'RegistrationCreditCard(email: ana@example.com, name: Ana Gomez, creditCard: false, documentTypeText: CC, documentNumberText: 52123456, phoneNumber: 3009876543, acceptPolicyData: false, acceptMorvadeliaPolicy: false)',
    );
    expect(documentTypeRequests(seen)).toEqual(['?codPais=CO']);
  });

  // The first press is what turns the checks on: the button can be pressed before it, then stays
  // disabled until both boxes are ticked.
  it('sends nothing on a first press with unticked boxes, shows the notice and waits for both boxes', async () => {
    const { sent, router } = await formKit();
    expect(screen.queryByText(CONSENT_NOTICE)).not.toBeInTheDocument();
    await send();
    // Lets pending work finish first, so a request sent by mistake would have been recorded before
    // the empty list is checked.
    await settleAll();
    expect(sent()).toEqual([]);
    expect(screen.getByText(CONSENT_NOTICE)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enviar solicitud' })).toBeDisabled();
    await tickBoth();
    expect(screen.queryByText(CONSENT_NOTICE)).not.toBeInTheDocument();
    await send();
    await settleAll();
    expect(sent()).toHaveLength(1);
    // The body is parsed before comparing, so key order does not matter but types do: the phone
    // travels as a number and the document number as a string.
    expect(JSON.parse(sent()[0].body)).toEqual({
      email: 'ana@example.com',
      name: 'Ana Gomez',
      tarjetacredito: false,
      tipoDocumento: 'CC',
      numeroDocumento: '52123456',
      telefono: 3009876543,
      aceptarPoliticaDatos: true,
      aceptarPoliticasMorvadelia: true,
    });
    // The form is replaced by the success page, which counts the user in.
    expect(router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute', 'SuccessRegisterCreditCardRoute']);
    expect(screen.getByText('042')).toBeInTheDocument();
  });

  it('counts a person once: after a registration the mark is stored, and the form by its address gives way to the card menu', async () => {
    const { sent, router, local, open } = await formKit();
    await tickBoth();
    await send();
    await settleAll();
    expect(sent()).toHaveLength(1);
    expect(await local.isUserPreregisteredCreditCard()).toBe(true);
    await open('/register-credit-card');
    await settleAll();
    expect(router.current?.name).toBe('MenuCreditCardRoute');
    // The record spans both openings, so a length still at one shows that the second visit sent
    // nothing.
    expect(sent()).toHaveLength(1);
  });

  // Each row gives the case, the field, the typed text, the message and the stored value. Rejected
  // input is still stored as typed where it can be, while a phone with spaces becomes 0: 300 123
  // 4567 does not leave the earlier 3009876543 behind.
  it.each([
    ['a two-letter name', 'Nombre completo', 'An', '*debe constar de al menos 3 caracteres', { name: 'An' }],
    ['a phone starting 200', 'Teléfono', '2001234567', '* Debes ingresar un número de celular válido', { phoneNumber: 2001234567 }],
    ['digit groups for a phone: 0, not the old number', 'Teléfono', '300 123 4567', '* Debes ingresar un número de celular válido', { phoneNumber: 0 }],
    ['four digits for a CC', 'Número de documento', '1234', '* El número de documento no es válido.', { documentNumberText: '1234' }],
  ])('marks %s once the button has been pressed', async (_case, field, typed, shown, value) => {
    const { form } = await formKit();
    const input = screen.getByRole('textbox', { name: field });
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    // The message must be absent before the press, which ties it to the button and not to typing.
    expect(screen.queryByText(shown)).toBeNull();
    await send();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(form()).toMatchObject(value);
    expect(screen.getByRole('button', { name: 'Enviar solicitud' })).toBeDisabled();
  });

  it('passes a phone starting 300 and takes no digits into the name', async () => {
    const { form } = await formKit();
    const phone = screen.getByRole('textbox', { name: 'Teléfono' });
    await userEvent.clear(phone);
    await userEvent.type(phone, '3001112233');
    // Typing goes on at the end of Ana Gomez; the 2 is dropped and the space and letters stay,
    // which gives Ana Gomez da.
    await userEvent.type(screen.getByRole('textbox', { name: 'Nombre completo' }), ' 2da');
    expect(form()).toMatchObject({ phoneNumber: 3001112233, name: 'Ana Gomez da' });
    await send();
    expect(screen.queryByText('* Debes ingresar un número de celular válido')).not.toBeInTheDocument();
  });

  it('empties the value of a field cleared by its button, and says so', async () => {
    const { form } = await formKit();
    const name = screen.getByRole('textbox', { name: 'Nombre completo' });
    // Searches within the field's own wrapper, since the name of the button does not say which
    // field it clears.
    await userEvent.click(within(name.parentElement!).getByRole('button', { name: 'Borrar' }));
    expect(name).toHaveValue('');
    expect(form()?.name).toBe('');
    await send();
    const shown = screen.getByText('*debe constar de al menos 3 caracteres');
    expect(shown.tagName).toBe('P');
  });

  // An empty country code falls back to CO, the same query as for the default user.
  it('asks for the Colombian document types for a user without a country', async () => {
    const { seen } = await formKit({ user: { ...ANA, codPais: '' } });
    expect(documentTypeRequests(seen)).toEqual(['?codPais=CO']);
  });

  it('takes a chosen document type by its acronym and closes the list', async () => {
    const { form } = await formKit();
    await userEvent.click(screen.getByRole('button', { name: 'Tipo de documento: CC' }));
    const list = screen.getByRole('listbox', { name: 'Tipo de documento' });
    expect(within(list).getAllByRole('option').map((o) => o.textContent)).toEqual(['CC - Cédula de ciudadanía', 'CE - Cédula de extranjería', 'PA - Pasaporte']);
    await userEvent.click(within(list).getByRole('option', { name: 'PA - Pasaporte' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The list shows acronym and name together, but the form keeps the acronym alone, and the
    // button's label follows it. The reopened list then checks that Escape closes it too.
    expect(form()?.documentTypeText).toBe('PA');
    await userEvent.click(screen.getByRole('button', { name: 'Tipo de documento: PA' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('opens a loaded legal address through the launcher', async () => {
    const { urls } = await formKit();
    await userEvent.click(screen.getByRole('button', { name: 'la política de privacidad' }));
    await userEvent.click(screen.getByRole('button', { name: 'términos y condiciones' }));
    // The launcher's record is compared in click order, so swapped addresses would fail as well.
    expect(urls.launched.map((l) => l.url)).toEqual([POLICIES.privacy_policies_url, POLICIES.tyc_credit_card_url]);
  });

  it('pushes the error page over the filled form on a failure; trying again shows the form as it was', async () => {
    const { router } = await formKit();
    // Added after the kit is built, and msw tries the newest handler first, so this answer wins. A
    // 201 with an empty object is treated as a failure, so a 2xx status alone does not count as a
    // registration.
    server.use(http.post(`${BASE}${REGISTER}`, () => new HttpResponse('{}', { status: 201, statusText: 'Created' })));
    await tickBoth();
    await send();
    await settleAll();
    // The form's route stays in the stack beneath the error page, unlike on success, where it is
    // replaced; that is why the ticked box survives.
    expect(router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute', 'RegisterCreditCardRoute', 'ErrorRegisterCreditCardRoute']);
    await userEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    await settleAll();
    expect(router.current?.name).toBe('RegisterCreditCardRoute');
    expect(screen.getByRole('checkbox', { name: /^Debes aceptar/ })).toBeChecked();
  });

  it('forgets the form and the pressed button when the page is left', async () => {
    const { router, open, form } = await formKit();
    // Leaves the name as Ana Gomezna, so a form that outlived the page would show up in the last
    // checks.
    await userEvent.type(screen.getByRole('textbox', { name: 'Nombre completo' }), 'na');
    await send();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // The hidden option also finds fields outside the accessibility tree, so this waits until the
    // field has left the document and is not merely covered.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Nombre completo', hidden: true })).not.toBeInTheDocument());
    // The form goes once the page's last watcher has let go, which a loaded machine may run a little later.
    await waitFor(() => expect(form()).toBeUndefined());
    expect(router.current?.name).toBe('BottomNavigationBarRoute');
    await open('/register-credit-card');
    expect(screen.getByRole('textbox', { name: 'Nombre completo' })).toHaveValue('Ana Gomez');
    // The notice depends on the earlier press, so its absence shows that the pressed mark was
    // reset along with the values.
    expect(screen.queryByText(CONSENT_NOTICE)).not.toBeInTheDocument();
  });
});
