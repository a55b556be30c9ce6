/*
 * Joins a country picker and a number field whose rules depend on the chosen country. The country
 * lives in shared providers as a short name and a dialling number, while the typed text sits in a
 * controller owned here. Each edit passes the formatters, updates the flag that marks a missing
 * country and then goes to the parent, which returns the error flag. Picking a country rewrites
 * the shared values, empties the field and turns the send button off.
 */
import { ValueNotifier } from '@platform/state/state_notifier';
import { useContainer, useOwned, useWatch } from '@platform/state/react';
import { VexoInputTextField, type VexoInputFormatter } from '@widgets/atoms/vexo_input_text_field';
import { faIcon } from '@widgets/foundation/icons';
import { countriesStateNotifierProvider } from '@core/application/country_notifier';
import { BottomSheetListPickerValue } from '@core/domain/entities/bottom_sheet_list_picker_value';
import type { CountryData } from '@core/domain/entities/country_data';
import { BottomSheetListPickerButton } from '@core/presentation/widgets/bottom_sheet_list_picker_button';
import { RegularExpressionsUtils } from '@core/shared/utils/regular_expressions_utils';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { buttonOTPIsActiveStateProvider, phoneCountryCodeOTPLoginFieldStateProvider, phoneCountryISOCodeOTPLoginFieldStateProvider } from '@app/auth/core/application/providers/auth_state_providers';
import { isSelectedCountryISOCodeStateProvider } from '@app/auth/core/application/providers/otp_entry_field_providers';
import styles from './otp_entry_fields.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

const CaretDownIcon = faIcon(0xf0d7);
/**
 * The icon takes colours as numbers with ff in front, while the button below takes the same two as
 * CSS text, #666666 and #eb4e2d. Change both forms together.
 */
const GREY = 0xff666666;
const RED = 0xffeb4e2d;

export const PHONE_ERROR_TEXT = 'El teléfono ingresado no es valido, intenta nuevamente';

export interface TabOTPSelectionPhoneProps {
  onChange: (text: string) => void;
  hasError: boolean;
}

/** The phone number with its country picker; the number can hold neither letters nor the country's dialling code. */
export function TabOTPSelectionPhone({ onChange, hasError }: TabOTPSelectionPhoneProps) {
  const container = useContainer();
  // Held here and not inside the input, so that picking a country can empty the field from
  // outside.
  const controller = useOwned(() => new ValueNotifier(''), (c) => c.dispose());
  const countries = useWatch(countriesStateNotifierProvider);
  // Holds the dialling number as text, such as 57, while countryCode below holds the short name,
  // such as CO. The first feeds the picker's text and selected mark, the second the hint and the
  // dialling code filter.
  const isoCode = useWatch(phoneCountryISOCodeOTPLoginFieldStateProvider);
  const countryCode = useWatch(phoneCountryCodeOTPLoginFieldStateProvider);
  const isSelectedCountry = useWatch(isSelectedCountryISOCodeStateProvider);

  const onPressPhoneNumber = (text: string) => {
    // With no country chosen, typing a 3 turns the picker red.
    if (container.read(phoneCountryISOCodeOTPLoginFieldStateProvider) === '') container.read(isSelectedCountryISOCodeStateProvider.notifier).state = false;
    // Must come after the check above: when the field is emptied with no country chosen, both
    // lines run and this one wins, so an empty field shows no picker error.
    if (text === '') container.read(isSelectedCountryISOCodeStateProvider.notifier).state = true;
    onChange(text);
  };

  const handleCountryPick = (country: CountryData) => {
    container.read(phoneCountryCodeOTPLoginFieldStateProvider.notifier).state = country.countryShortName;
    // Stored as text because the selected mark compares it with String(country.countryCode), and
    // an empty string means that no country is chosen.
    container.read(phoneCountryISOCodeOTPLoginFieldStateProvider.notifier).state = String(country.countryCode);
    container.read(isSelectedCountryISOCodeStateProvider.notifier).state = true;
    // Emptied without the callback: the typed value stays until the next edit.
    if (controller.state !== '') controller.state = '';
    // The parent's onChange is not called on a pick, so the button is switched off directly. A
    // number accepted for the former country, such as 3001234567, thus cannot leave it enabled
    // over an empty field.
    container.read(buttonOTPIsActiveStateProvider.notifier).state = false;
  };

  // An empty sample means there is none for this country code, and the general prompt is shown;
  // for CO the hint reads "E.g. 3123456789".
  const sample = StringsUtils.getPhoneNumberExampleByCountry(countryCode);
  const hint = sample !== '' ? `E.g. ${sample}` : 'Ingresa tu número de celular';
  // The order matters: the digits filter runs first, so the dialling code pattern sees digits
  // only. With CO, +573 becomes 573 and then 3.
  const formatters: VexoInputFormatter[] = [
    (next) => next.replace(/[^0-9]/g, ''),
    (next) => next.replace(RegularExpressionsUtils.getIndicativePhoneNumberByCountry(countryCode), ''),
  ];
  // The picker turns red for a refused number as well as for a missing country, while the number
  // field reacts to the refused number alone.
  const pickerInError = hasError || !isSelectedCountry;

  // The number field is shown whatever the state of the countries; the picker button waits for
  // their data. Its items are rebuilt on each render, so the selected mark follows the shared
  // dialling number.
  return (
    <div>
      <div className={styles.phoneRow}>
        <div className={styles.picker} data-error={pickerInError}>
          {countries.is('data') && (
            <BottomSheetListPickerButton
              items={countries.countries.map(
                (country) =>
                  new BottomSheetListPickerValue(
                    country.countryPhoneSelection,
                    () => handleCountryPick(country),
                    String(country.countryCode) === isoCode,
                    <VexoPicture src={country.icon} alt="" height={15} />,
                  ),
              )}
              text={`+ ${isoCode}`}
              textStyle={{ color: pickerInError ? '#eb4e2d' : '#666666' }}
              title=""
              showTitle={false}
              initialChildSize={0.5}
              border={`1px solid ${pickerInError ? '#eb4e2d' : '#d5d5d5'}`}
              trailing={<CaretDownIcon size={16} color={pickerInError ? RED : GREY} />}
            />
          )}
        </div>
        <div className={styles.number}>
          <VexoInputTextField
            controller={controller}
            keyboardType="phone"
            autofillHints={['telephoneNumber']}
            hasError={hasError}
            hintText={hint}
            label="Número de teléfono"
            inputFormatters={formatters}
            onChanged={onPressPhoneNumber}
          />
        </div>
      </div>
      {hasError && <p className={styles.error}>{PHONE_ERROR_TEXT}</p>}
    </div>
  );
}
