/*
 * Drives the whole page through its visible fields and buttons against mocked HTTP answers, then
 * looks at the requests sent, the route names on the stack and the texts shown. Each test opens
 * the page through referPage, fills it with the small helpers below and lets pending work finish
 * with settleAll before checking. Answers that differ from the usual ones are set with server.use,
 * before the request they are meant for.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { ReferACommerceRoute } from '@core/presentation/routes/app_routes';
import { deferred } from '@core/shared/utils/testing/deferred';
import { settleAll } from '../../core/presentation/testing/profile_test_kit';
import { helpKit } from '../../shared/presentation/testing/help_pages_kit';
import { POINTS_OF_SALE } from './points_of_sale';

const REPORT = '/saas/api/usuarios/reportar_comercio';

let previous: Registry;
// The registry is shared by the whole module, so the one in place before a test is put back after
// it.
beforeEach(() => (previous = appRegistry));
afterEach(() => setAppRegistry(previous));

async function referPage(options: Parameters<typeof helpKit>[0] = {}) {
  const kit = await helpKit(options);
  await kit.open(new ReferACommerceRoute());
  return kit;
}

/**
 * Finds a field by its accessible name and adds to the text already there; it does not clear the
 * field first.
 */
const type = (name: string, text: string) => userEvent.type(screen.getByRole('textbox', { name }), text);
const send = () => userEvent.click(screen.getByRole('button', { name: 'Enviar información' }));
/**
 * The terms text is a button with this same name, so the role is what picks out the switch.
 */
const terms = () => userEvent.click(screen.getByRole('switch', { name: 'Acepto los términos y condiciones' }));

async function choose(dropdown: string, option: string) {
  await userEvent.click(screen.getByRole('button', { name: dropdown }));
  await userEvent.click(screen.getByRole('option', { name: option }));
}

/** The contact fields the form checks, filled in validly. */
async function fillContact() {
  // "Eva" and "Paz" have exactly the three characters a name needs, and the number carries its
  // country code to show that it passes.
  await type('Nombre del contacto', 'Eva');
  await type('Apellido del contacto', 'Paz');
  await type('Correo electrónico', 'Eva@Comercio.co');
  await type('Número de celular', '573001234567');
}

describe('the refer-a-commerce page', () => {
  it('sends the report with its ten keys in order and replaces itself by the success page', async () => {
    const { sent, names } = await referPage();
    await type('Nombre de la empresa', 'Panadería Sol');
    await type('Sector del negocio', 'Alimentos');
    await fillContact();
    await type('Cargo', 'Dueña');
    await choose('Ciudad', 'Medellín');
    await choose('Puntos de venta', '2 a 4');
    await terms();
    await send();
    await settleAll();
    const [report] = sent(REPORT);
    // The key order needs its own check, because toEqual on the body below ignores order.
    expect(Object.keys(report.body as object)).toEqual([
      'uid',
      'nombreComercio',
      'nombreContacto',
      'apellidoContacto',
      'cargoContacto',
      'telefonoContacto',
      'correoContacto',
      'ciudad',
      'sector',
      'puntosVenta',
    ]);
    // The form starts with an empty uid, yet the body carries the user's. E-mail and number go out
    // as typed, and the range "2 a 4" goes out as its code 2, without its label.
    expect(report.body).toEqual({
      uid: 'u2',
      nombreComercio: 'Panadería Sol',
      nombreContacto: 'Eva',
      apellidoContacto: 'Paz',
      cargoContacto: 'Dueña',
      telefonoContacto: '573001234567',
      correoContacto: 'Eva@Comercio.co',
      ciudad: 'Medellín',
      sector: 'Alimentos',
      puntosVenta: 2,
    });
    // The form's route is gone from the stack, so going back from the success page does not return
    // to a report already sent.
    expect(names()).toEqual(['BottomNavigationBarRoute', 'OperationResultRoute']);
    expect(screen.getByText('La información ha sido enviada')).toBeInTheDocument();
    expect(screen.getByText('Nos comunicaremos con el comercio para continuar con el proceso')).toBeInTheDocument();
  });

  it('offers the cities of Colombia whatever the user’s country, and asks for the terms of the user’s', async () => {
    // A user from another country tells the two requests apart: the cities stay with CO while the
    // terms follow MX.
    const { sent } = await referPage({ user: { uid: 'u2', codPais: 'MX' } });
    expect(sent('/saas/api/ciudades').map((r) => r.url.searchParams.get('codPais'))).toEqual(['CO']);
    expect(sent('/saas/api/paises/legal').map((r) => r.url.searchParams.get('cod-pais'))).toEqual(['MX']);
  });

  it.each(POINTS_OF_SALE.map((range) => [range.label, range.code]))('the range "%s" is sent as %d', async (label, code) => {
    const { sent } = await referPage();
    await fillContact();
    await choose('Puntos de venta', label);
    // The button keeps the hint as its accessible name after a choice, so the chosen label is
    // looked for in its content.
    expect(screen.getByRole('button', { name: 'Puntos de venta' })).toHaveTextContent(label);
    await terms();
    await send();
    await settleAll();
    expect((sent(REPORT)[0].body as Record<string, unknown>)['puntosVenta']).toBe(code);
  });

  it('a report without the commerce’s own data is sent, "puntosVenta" -1 when no range was chosen', async () => {
    server.use(http.post(`${BASE}${REPORT}`, () => HttpResponse.json({ code: 100, data: 'Recibido' })));
    const { sent } = await referPage();
    await fillContact();
    await terms();
    await send();
    await settleAll();
    // The -1 comes from the blank form and differs from 0, the code of the choice "No sabe".
    expect(sent(REPORT)[0].body).toMatchObject({ nombreComercio: '', cargoContacto: '', ciudad: '', sector: '', puntosVenta: -1 });
  });

  it('with the switch off the first press sends nothing and shows the errors; the button then waits for a valid form', async () => {
    const { sent } = await referPage();
    // Nothing has been pressed yet, so the blank names are not marked.
    expect(screen.queryByText('debe constar de al menos 3 caracteres')).toBeNull();
    await type('Nombre del contacto', 'Ev');
    await send();
    await settleAll();
    expect(sent(REPORT)).toEqual([]);
    // Two errors: "Ev" has two characters and the last name is still empty.
    expect(screen.getAllByText('debe constar de al menos 3 caracteres')).toHaveLength(2);
    expect(screen.getByText('Debe ingresar un email válido')).toBeInTheDocument();
    expect(screen.getByText('Debe ingresar un número de celular válido')).toBeInTheDocument();
    // The letter joins the "Ev" already typed, giving "Eva".
    await type('Nombre del contacto', 'a');
    await type('Apellido del contacto', '   ');
    await type('Correo electrónico', 'eva@comercio.co');
    await type('Número de celular', '3001234567');
    // The errors go away while typing, without another press, since validity is worked out again
    // from each new form value.
    expect(screen.queryByText('debe constar de al menos 3 caracteres')).toBeNull();
    await send();
    await settleAll();
    // All the fields are valid by now; the terms alone hold the report back.
    expect(sent(REPORT)).toEqual([]);
    await terms();
    await send();
    await settleAll();
    expect(sent(REPORT)).toHaveLength(1);
  });

  it('a failed report pushes the failure page over the form, which stays filled', async () => {
    // The HTTP status is 200 here; the code 105 in the body is what makes the report fail.
    server.use(http.post(`${BASE}${REPORT}`, () => HttpResponse.json({ code: 105, message: 'Falta algo' })));
    const { names, router } = await referPage();
    await fillContact();
    await terms();
    await send();
    await settleAll();
    // The failure page lies on top of the form's route, which is why pop brings the form back.
    expect(names()).toEqual(['BottomNavigationBarRoute', 'ReferACommerceRoute', 'OperationResultRoute']);
    // The failure page gets the same sentence as its subtitle and as its title description, hence
    // two matches.
    expect(screen.getAllByText('La información no ha sido enviada')).toHaveLength(2);
    expect(screen.queryByText('Falta algo')).toBeNull();
    router.pop();
    await settleAll();
    expect(screen.getByRole('textbox', { name: 'Nombre del contacto' })).toHaveValue('Eva');
  });

  it('a second press while a report is on its way sends nothing', async () => {
    // The gate keeps the first report unanswered until both presses are done; without it the first
    // could finish before the second.
    const gate = deferred<void>();
    server.use(
      http.post(`${BASE}${REPORT}`, async () => {
        await gate.promise;
        // A handler that returns undefined lets msw go on to the next matching handler, so the
        // usual answer follows once the gate opens.
        return undefined;
      }),
    );
    const { sent } = await referPage();
    await fillContact();
    await terms();
    await send();
    await send();
    gate.resolve();
    await settleAll();
    expect(sent(REPORT)).toHaveLength(1);
  });

  it('the terms text opens the country’s terms once loaded; the city list is left out when the cities fail', async () => {
    // Must be set before the page opens, because the cities are requested as soon as it is
    // created.
    server.use(http.get(`${BASE}/saas/api/ciudades`, () => new HttpResponse(null, { status: 500 })));
    const { urls } = await referPage();
    expect(screen.queryByRole('button', { name: 'Ciudad' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Acepto los términos y condiciones' }));
    await settleAll();
    expect(urls.launched).toEqual([{ url: 'https://legal.vexo.test/co/terminos', mode: 'externalApplication' }]);
  });

  // Covers both places that hold text: the form value in its provider and the text kept by the
  // field itself.
  it('every opening starts from a blank form', async () => {
    const { open, router } = await referPage();
    await type('Nombre del contacto', 'Eva');
    router.pop();
    await settleAll();
    await open(new ReferACommerceRoute());
    expect(screen.getByRole('textbox', { name: 'Nombre del contacto' })).toHaveValue('');
  });
});
