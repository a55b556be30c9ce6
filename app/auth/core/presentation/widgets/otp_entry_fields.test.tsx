/*
 * Drives the phone-only entry and the tabbed entry against a provider container and checks both
 * the screen and the state they write. The render helper loads two countries, may preselect one,
 * puts the fields and a small send button on a route, and only then switches to fake timers. Tests
 * type through the returned helpers, move the simulated clock past the typing pause and read the
 * result. The send button watches the same provider that the fields write to, so its enabled state
 * shows whether an entry was accepted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouterView } from '@platform/router';
import { createContainer, ProviderScope, useWatch, type ProviderContainer } from '@platform/state';
import { right } from '@vexo_core';
import { CountryNotifier, countriesStateNotifierProvider } from '@core/application/country_notifier';
import { CountryData } from '@core/domain/entities/country_data';
import type { RemoteConfigRepository } from '@core/domain/repositories/remote_config_repository';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import { registerRetargetingFormNotifierProvider } from '@app/auth/register/application/register_retargeting_form_notifier';
import {
  buttonOTPIsActiveStateProvider,
  otpSendingDataValueStateProvider,
  otpSendingTypeAuthStateProvider,
  phoneCountryCodeOTPLoginFieldStateProvider,
  phoneCountryISOCodeOTPLoginFieldStateProvider,
} from '@app/auth/core/application/providers/auth_state_providers';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import { NewTabOTPSelection } from './new_tab_otp_selection';
import { TabOTPSelection } from './tab_otp_selection';

/**
 * Two countries with different dialling codes, 57 and 502, so that a change of country shows in
 * the picker's text, the hint and the stored short name.
 */
const COUNTRIES = [new CountryData('Colombia', 57, 'CO', 'https://flags.test/co.png', true), new CountryData('Guatemala', 502, 'GT', 'https://flags.test/gt.png', false)];

/** The code page's send button, as the entry fields drive it. */
function SendButton() {
  const active = useWatch(buttonOTPIsActiveStateProvider);
  return (
    <button type="button" disabled={!active}>
      Enviar código
    </button>
  );
}

/**
 * Country is a short name from the list above. An empty string skips the preselection and leaves
 * both country providers at their initial values.
 */
async function renderFields(fields: React.ReactNode, { country = 'CO' }: { country?: string } = {}) {
  // The stub repository has getCountries alone, hence the double cast; a test that makes the
  // notifier use another repository method has to add it here.
  const container: ProviderContainer = createContainer({
    overrides: [countriesStateNotifierProvider.overrideWith(() => new CountryNotifier({ getCountries: async () => right(COUNTRIES) } as unknown as RemoteConfigRepository))],
  });
  // Awaited before rendering because the picker button appears only once the countries state holds
  // data.
  await container.read(countriesStateNotifierProvider.notifier).getCountries();
  if (country) {
    const chosen = COUNTRIES.find((c) => c.countryShortName === country)!;
    // The first provider takes the short name, such as CO, and the second takes the dialling
    // number as text, such as 57. The fields depend on this pairing, so both are set from the same
    // entry.
    container.read(phoneCountryCodeOTPLoginFieldStateProvider.notifier).state = chosen.countryShortName;
    container.read(phoneCountryISOCodeOTPLoginFieldStateProvider.notifier).state = String(chosen.countryCode);
  }
  const router = await navigationTestRouter('/start', {
    extra: {
      FieldsRoute: {
        path: '/fields',
        page: (
          <>
            {fields}
            <SendButton />
          </>
        ),
      },
    },
  });
  // The push is started but not awaited; the async act lets its pending work run, so the route is
  // in place before the first render.
  await act(async () => {
    void router.push('/fields');
  });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // Switched on only after the awaited setup, which therefore runs on the real clock. From here
  // on, time moves only when a test calls pause.
  vi.useFakeTimers();
  // Each keystroke is one change of the field, as typing gives it.
  const type = (field: HTMLElement, text: string) => {
    // Reads the field's value anew for each character, so the text left by the input formatters is
    // what the next character is added to. Setting the whole string at once would miss that
    // interplay.
    for (const ch of text) act(() => void fireEvent.change(field, { target: { value: (field as HTMLInputElement).value + ch } }));
  };
  const keys = { type, click: (el: HTMLElement) => act(() => void fireEvent.click(el)), clear: (el: HTMLElement) => act(() => void fireEvent.change(el, { target: { value: '' } })) };
  // The async act also flushes promises and state updates that the fired timers set off, so
  // assertions can follow directly.
  const pause = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
  return { container, keys, pause, send: () => screen.getByRole('button', { name: 'Enviar código' }), phone: () => screen.getByRole('textbox', { name: 'Número de teléfono' }) };
}

// Fake timers are global to the test run, so they are undone even when a test fails midway.
afterEach(() => vi.useRealTimers());

describe('the phone entry', () => {
  it('enables "Enviar código" only once typing has paused for 500 ms', async () => {
    const { keys, pause, send, phone, container } = await renderFields(<NewTabOTPSelection />);
    expect(screen.getByText('Número de teléfono')).toBeInTheDocument();

    expect(phone()).toHaveAttribute('placeholder', 'E.g. 3123456789');
    keys.type(phone(), '3001234567');
    // Typing takes no simulated time, so the pause counts from the last keystroke: at 499 ms the
    // button is still off, and one more millisecond reaches 500.
    await pause(499);
    expect(send()).toBeDisabled();
    await pause(1);
    expect(send()).toBeEnabled();
    expect(container.read(otpSendingTypeAuthStateProvider)).toBe(OTPSendingType.phoneOTP);
    expect(container.read(otpSendingDataValueStateProvider)).toBe('3001234567');
    // The accepted number also goes into the retargeting form, with the e-mail left empty.
    expect(container.read(registerRetargetingFormNotifierProvider)).toMatchObject({ phone: '3001234567', email: '' });
  });

  it('marks a number the country’s rules refuse', async () => {
    const { keys, pause, send, phone } = await renderFields(<NewTabOTPSelection />);
    // Five digits are refused under Colombia, where the ten digits of 3001234567 are accepted. The
    // error is looked for only after the full pause.
    keys.type(phone(), '12345');
    await pause(500);
    expect(screen.getByText('El teléfono ingresado no es valido, intenta nuevamente')).toBeInTheDocument();
    expect(send()).toBeDisabled();
  });

  it('drops letters and the dialling code typed first', async () => {
    const { keys, phone } = await renderFields(<NewTabOTPSelection />);
    // The letter is removed by the digits filter and 57 by the dialling code filter of the
    // preselected country, which leaves only the 3.
    keys.type(phone(), '57a3');
    expect(phone()).toHaveValue('3');
  });

  it('lists the countries in the picker; choosing one empties the number and disables the button', async () => {
    const { keys, pause, send, phone, container } = await renderFields(<NewTabOTPSelection />);
    keys.type(phone(), '3001234567');
    await pause(500);
    expect(send()).toBeEnabled();
    keys.click(screen.getByRole('button', { name: '+ 57' }));
    expect(screen.getByText('Colombia (+ 57)')).toBeInTheDocument();
    keys.click(screen.getByText('Guatemala (+ 502)'));
    // Moves the clock by nothing; it only lets pending updates settle. The button must go off at
    // once, without waiting for the typing pause.
    await pause(0);
    expect(phone()).toHaveValue('');
    expect(send()).toBeDisabled();
    expect(phone()).toHaveAttribute('placeholder', 'E.g. 42674678');
    expect(screen.getByRole('button', { name: '+ 502' })).toBeInTheDocument();
    expect(container.read(phoneCountryCodeOTPLoginFieldStateProvider)).toBe('GT');
  });

  it('with no country chosen accepts no number and shows the picker in error', async () => {
    const { keys, pause, send, phone } = await renderFields(<NewTabOTPSelection />, { country: '' });
    // Without a country there is no sample number, so the general prompt replaces the "E.g." hint.
    expect(phone()).toHaveAttribute('placeholder', 'Ingresa tu número de celular');
    keys.type(phone(), '3001234567');
    await pause(500);
    expect(send()).toBeDisabled();
    // With no dialling number the button's text is a plus and a blank, which the accessible name
    // trims to "+". The error flag sits on a surrounding element, hence the search upwards.
    expect(screen.getByRole('button', { name: '+' }).closest('[data-error]')).toHaveAttribute('data-error', 'true');
  });
});

describe('the first generation’s tabs', () => {
  it('take the field edited last as the channel, whichever tab is showing', async () => {
    const { keys, pause, send, phone, container } = await renderFields(<TabOTPSelection />);
    keys.type(phone(), '3001234567');
    await pause(500);
    keys.click(screen.getByRole('tab', { name: 'Correo Electrónico' }));
    const email = screen.getByRole('textbox', { name: 'Correo electrónico' });
    keys.type(email, 'ana@example.com');
    await pause(500);
    expect(container.read(otpSendingTypeAuthStateProvider)).toBe(OTPSendingType.emailOTP);
    expect(send()).toBeEnabled();
    // Going back to the phone tab changes no text, so the channel stays on e-mail although the
    // phone field still received a valid number earlier.
    keys.click(screen.getByRole('tab', { name: 'Celular' }));
    expect(container.read(otpSendingTypeAuthStateProvider)).toBe(OTPSendingType.emailOTP);
  });

  it('mark an invalid e-mail and take at most 100 characters', async () => {
    const { keys, pause } = await renderFields(<TabOTPSelection />);
    keys.click(screen.getByRole('tab', { name: 'Correo Electrónico' }));
    const email = screen.getByRole('textbox', { name: 'Correo electrónico' });
    keys.type(email, 'ana@');
    await pause(500);
    expect(screen.getByText('El email ingresado no es valido, intenta nuevamente')).toBeInTheDocument();
    keys.clear(email);
    // Typed one at a time, the 101st to the 105th character each make the text one too long, and
    // the formatter cuts it back to 100 every time.
    keys.type(email, 'a'.repeat(105));
    expect(email).toHaveValue('a'.repeat(100));
  });
});
