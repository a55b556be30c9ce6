/*
 * Drives the profile page as a user would, through roles and accessible names, and checks both the
 * screen and the form's providers. Each page test builds a kit around a user record, opens the
 * page and may replace server replies, before opening for the first load or afterwards for a later
 * one. The last group renders the text field alone, without the page or its providers.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { ProfilePercentage } from '@core/domain/entities/profile_percentage';
import { deferred } from '@core/shared/utils/testing/deferred';
import { ProfileStatusState } from '@app/home/use_coins/profile_status/application/profile_status_state';
import { birthdayTextProvider, valueGenderTextProvider } from '../../application/user_profile_provider';
import { ANA, profileKit, settleAll } from '../testing/profile_test_kit';
import { CustomTextFormField } from './custom_text_form_field';

let previous: Registry;
// The registry is shared by the whole module, so the one in force before a test is kept and put
// back; otherwise a test's own registry would outlive it.
beforeEach(() => (previous = appRegistry));
afterEach(() => setAppRegistry(previous));

/**
 * The status sets which fields count as missing. Replies meant for the page's first load must be
 * installed before this call, because it opens the page.
 */
async function profileOpen(options: Parameters<typeof profileKit>[0] = {}, status?: ProfileStatusState) {
  const kit = await profileKit({ ...options, profileStatus: status });
  await kit.open('/perfil');
  return kit;
}

/**
 * The labels are wrapped in a one-element list because the dropdown reads only the first entry.
 * Leaving out "other" makes that label undefined, which is what removes the third option.
 */
const gendersReply = (labels: Record<string, string>) =>
  server.use(http.get(`${BASE}/saas/api/paises/get-genders-by-country`, () => HttpResponse.json({ code: 100, data: { countryCode: 'CO', country: 'Colombia', genders: [labels] } })));

describe('the profile inputs', () => {
  it('a verified mobile number cannot be edited and carries the tick', async () => {
    await profileOpen({ user: { ...ANA, telefonoVerificado: true } });
    expect(screen.getByRole('textbox', { name: 'Número de celular' })).toHaveAttribute('readonly');
    expect(screen.getByRole('img', { name: 'Celular verificado' })).toBeInTheDocument();
  });

  it('an unverified number can be edited and has no tick', async () => {
    await profileOpen();
    expect(screen.getByRole('textbox', { name: 'Número de celular' })).not.toHaveAttribute('readonly');
    expect(screen.queryByRole('img', { name: 'Celular verificado' })).toBeNull();
  });

  it('a user without a birthday reads 1921-01-01; a date dismissed after one was chosen falls back to the stored one', async () => {
    const { container } = await profileOpen();
    // A function, so that each check looks the button up again after a render. The pattern is
    // anchored only at its start, which lets the name continue after the label.
    const field = () => screen.getByRole('button', { name: /^Fecha de nacimiento/ });
    expect(field()).toHaveTextContent('1921-01-01');
    await userEvent.click(field());
    const picker = screen.getByRole('dialog', { name: 'Fecha de nacimiento' });
    expect(within(picker).getByLabelText('Fecha de nacimiento')).toHaveValue('1921-01-01');
    await userEvent.clear(within(picker).getByLabelText('Fecha de nacimiento'));
    await userEvent.type(within(picker).getByLabelText('Fecha de nacimiento'), '1990-05-04');
    await userEvent.click(within(picker).getByRole('button', { name: 'Aceptar' }));
    await settleAll();
    expect(container.read(birthdayTextProvider)).toBe('1990-05-04');
    expect(field()).toHaveTextContent('1990-05-04');
    await userEvent.click(field());
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Fecha de nacimiento' })).getByRole('button', { name: 'Cancelar' }));
    await settleAll();
    // Cancelling empties the provider instead of keeping 1990-05-04, and the empty value is what
    // brings the earlier date back on screen.
    expect(container.read(birthdayTextProvider)).toBe('');
    expect(field()).toHaveTextContent('1921-01-01');
  });

  it('a country without an "other" label offers two genders', async () => {
    gendersReply({ female: 'Femenino', male: 'Masculino' });
    await profileOpen();
    await userEvent.click(screen.getByRole('button', { name: 'Género' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Femenino', 'Masculino']);
  });

  it('the stored gender shows its label; choosing another stores its key', async () => {
    const { container } = await profileOpen();
    // Nothing has been picked yet: the label comes from the stored key that the dropdown's effect
    // copied into the provider.
    expect(screen.getByRole('button', { name: 'Género' })).toHaveTextContent('Femenino');
    await userEvent.click(screen.getByRole('button', { name: 'Género' }));
    await userEvent.click(screen.getByRole('option', { name: 'Otro' }));
    // The option reads "Otro", but the form must hold the key, which does not change with the
    // country's labels.
    expect(container.read(valueGenderTextProvider)).toBe('other');
  });

  it('a gender the country has no label for shows the hint', async () => {
    gendersReply({ female: 'Femenino', male: 'Masculino' });
    await profileOpen({ user: { ...ANA, genero: 'other' } });
    // With no label for "other", genderLabel gives an empty string, so the button falls back to
    // its hint, which is the same word as its name.
    expect(screen.getByRole('button', { name: 'Género' })).toHaveTextContent('Género');
  });

  it('a missing name stays marked while the field shows the stored one, until something is typed', async () => {
    // The two keys must match the missingKey of the name input and the key the gender dropdown
    // asks about, or neither field would be marked.
    await profileOpen({}, ProfileStatusState.data(new ProfilePercentage(80, ['nombre', 'genero'])));
    const name = screen.getByRole('textbox', { name: 'Nombre(s)' });
    expect(name).toHaveValue('Ana');
    // "Ana" is only the field's seed. The provider is still empty, and the mark depends on the
    // provider, not on the visible text.
    expect(name).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(name, 's');
    // One letter sends "Anas" to the provider, which clears the mark although the completeness
    // still lists the name as missing.
    expect(name).not.toHaveAttribute('aria-invalid');
    // A missing gender is not filled from the stored one.
    expect(screen.getByRole('button', { name: 'Género' })).toHaveTextContent('Género');
  });

  it('a user without an e-mail address starts with an empty field and no hint', async () => {
    await profileOpen({ user: { ...ANA, email: '' } });
    const email = screen.getByRole('textbox', { name: 'Correo electrónico' });
    expect(email).toHaveValue('');
    // The input passes no hint, so the attribute is absent altogether; the accessible name comes
    // from ariaLabel alone.
    expect(email).not.toHaveAttribute('placeholder');
  });

  // The field reads in sentence case; the rows keep the names as the records give them.
  it.each([
    ['countries', 'Colombia', ['Colombia', 'Costa Rica', 'Guatemala', 'Honduras', 'México', 'Nicaragua', 'Panamá', 'El Salvador']],
    ['cities', 'Ciudad de méxico', ['Ciudad de México', 'Guadalajara']],
  ])('the %s sheet lists each name as it comes', async (_case, field, rows) => {
    await profileOpen({ user: { ...ANA, codPais: 'MX', codCiudad: 50, nombreCiudad: 'Ciudad de México' } });
    await userEvent.click(screen.getByRole('button', { name: field }));
    const sheet = screen.getByTestId('listPickerSheet');
    // The flags are pictures beside the names.
    expect(within(sheet).getAllByRole('listitem').map((li) => li.textContent?.replace(/\p{Regional_Indicator}/gu, ''))).toEqual(rows);
  });

  it('choosing another country shows the loading ring, then its first city', async () => {
    await profileOpen();
    // Holds back the reply for the cities so that the loading state can be observed. The handler
    // is installed after the page has opened, so only the requests that follow wait at the gate.
    const gate = deferred<void>();
    server.use(
      http.get(`${BASE}/saas/api/ciudades`, async () => {
        await gate.promise;
        return HttpResponse.json({ code: 100, data: [{ id: 20, nombre: 'San José', codPais: 'CR', latitud: 9.9, longitud: -84.1 }, { id: 21, nombre: 'Cartago', codPais: 'CR', latitud: 9.8, longitud: -83.9 }] });
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Colombia' }));
    await userEvent.click(within(screen.getByTestId('listPickerSheet')).getByRole('button', { name: 'Costa Rica' }));
    expect(screen.getByTestId('citiesLoading')).toBeInTheDocument();
    gate.resolve();
    await settleAll();
    // No city was tapped: San José is the first of the two in the reply, and the field shows it in
    // sentence case as "San josé".
    expect(screen.getByRole('button', { name: 'San josé' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Costa rica' })).toBeInTheDocument();
  });
});

describe('CustomTextFormField', () => {
  it('its clear button empties the field without telling the owner', async () => {
    const edits: string[] = [];
    render(<CustomTextFormField initialText="abc" ariaLabel="Campo" clearButton onChanged={(t) => edits.push(t)} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Campo' }), 'd');
    await userEvent.click(screen.getByRole('button', { name: 'Borrar' }));
    expect(screen.getByRole('textbox', { name: 'Campo' })).toHaveValue('');
    // Typing "d" after "abc" reports one edit, "abcd". Clearing goes through onCleared instead of
    // onChanged, so no empty string is added.
    expect(edits).toEqual(['abcd']);
    // The button is drawn only while the field holds text, so emptying the field removes it.
    expect(screen.queryByRole('button', { name: 'Borrar' })).toBeNull();
  });
});
