/*
 * Shows the form for recommending a commerce, sends it and moves on to a result page. The form's
 * value lives in a provider: a field's change writes a new value there, and the page renders again
 * from it. A press on the button passes a valid value to the notifier, whose state the page
 * listens to for the outcome. Cities and terms are loaded separately when the page is created, and
 * the form can be filled in and sent without either.
 */
import { useEffect } from 'react';
import { useRouter } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { VexoButtonType } from '@widgets/tokens/enums';
import { citiesNotifierProvider } from '@core/application/cities_notifier';
import { DropdownValue } from '@core/domain/entities/dropdown_value';
import { OperationResultRoute } from '@core/presentation/routes/app_routes';
import { OperationResultRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { termsAndConditionsNotifierProvider } from '../../about_vexo/application/terms_conditions_notifier';
import { openLegalPage } from '../../shared/presentation/open_legal_page';
import { isValidContactName, RegistrationReferACommerce, type RegistrationReferACommerceFields } from '../domain/registration_refer_a_commerce';
import { isActiveProvider, referACommerceNotifierProvider, registrationReferACommerceStateProvider } from '../application/refer_a_commerce_providers';
import type { ReferACommerceState } from '../application/refer_a_commerce_state';
import { POINTS_OF_SALE } from './points_of_sale';
import { CustomDropdown } from './widgets/custom_dropdown';
import { CustomPhoneInput } from './widgets/custom_phone_input';
import { CustomTextFormField } from './widgets/custom_text_form_field';
import { FormSectionTitle } from './widgets/form_section_title';
import frame from '../../shared/presentation/help_page.module.css';
import styles from './refer_a_commerce_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

const BuildingIcon = faIcon(0xf1ad);
const UserIcon = faIcon(0xf007);
const BriefcaseIcon = faIcon(0xf0b1);
const EnvelopeIcon = faIcon(0xf0e0);
const MobileIcon = faIcon(0xf3cd);

/**
 * Serves as the heading, the accessible name of the page and the title of both result pages.
 */
const TITLE = 'Referir comercio';
const SUBTITLE = 'Invita a un comercio a hacer parte de Vexo';
const NAME_ERROR = 'debe constar de al menos 3 caracteres';
/** The form's cities are always Colombia's. */
const CITIES_COUNTRY = 'CO';

/** A recommendation of a commerce to the network: the commerce, a contact person, its city and size, the terms. */
export function ReferACommercePage() {
  const container = useContainer();
  const router = useRouter();
  // Undefined on the first render of a new opening, which is why the form below is rendered
  // conditionally.
  const form = useWatch(registrationReferACommerceStateProvider);

  useLoadOnCreate(() => {
    void container.read(citiesNotifierProvider.notifier).getCities(CITIES_COUNTRY);
    // No country is passed, unlike for the cities; the terms follow the user's own country.
    void container.read(termsAndConditionsNotifierProvider.notifier).getTermsAndConditionsByCountry();
  }, [container]);

  // The blank form is set after the first frame; until then there is nothing to show.
  useEffect(() => {
    // The check keeps the effect from wiping typed text: it runs again after each edit, finds a
    // form and does nothing.
    if (!form) container.read(registrationReferACommerceStateProvider.notifier).state = RegistrationReferACommerce.initial();
  }, [container, form]);

  // Navigation hangs on the state and not on the promise of the save call. Cases other than data
  // and error, such as loading, lead nowhere.
  useListen(referACommerceNotifierProvider, (_previous, next: ReferACommerceState) => {
    if (next.$case === 'data') {
      // Replacing takes the sent form off the stack, so going back cannot land on it and send it
      // twice.
      void router.replace(
        new OperationResultRoute(
          new OperationResultRouteArgs({
            isSuccessful: true,
            title: TITLE,
            subtitle: SUBTITLE,
            titleDescription: 'La información ha sido enviada',
            description: 'Nos comunicaremos con el comercio para continuar con el proceso',
          }),
        ),
      );
    } else if (next.$case === 'error') {
      // Pushing leaves the form mounted underneath with its contents, so the user can return and
      // try again. The text is fixed; the error's own message is not shown.
      void router.push(
        new OperationResultRoute(
          new OperationResultRouteArgs({
            isSuccessful: false,
            title: TITLE,
            subtitle: 'La información no ha sido enviada',
            titleDescription: 'La información no ha sido enviada',
            description: 'No fue posible completar el proceso, por favor inténtalo más tarde o comunícate con nosotros',
          }),
        ),
      );
    }
  });

  return (
    <main className={frame.page} aria-label={TITLE}>
      <CustomCloseButton />
      {form && <ReferACommerceForm form={form} />}
    </main>
  );
}

/**
 * Rendered only once a form value exists. It takes that value as a prop for display but writes
 * through the provider, and the change comes back as a new prop.
 */
function ReferACommerceForm({ form }: { form: RegistrationReferACommerce }) {
  const container = useContainer();
  const showErrors = useWatch(isActiveProvider);
  const cities = useWatch(citiesNotifierProvider);
  // True from the start of a report until its answer; send uses it to drop further presses.
  const sending = useWatch(referACommerceNotifierProvider).$case === 'loading';

  // Each change replaces the whole value, with only its own field changed.
  const edit = (fields: Partial<RegistrationReferACommerceFields>) => {
    // Reads the provider at the time of the change instead of relying on the prop from the last
    // render. Two edits before the next render, say a city and then a range, would otherwise both
    // start from the old value and the second would undo the first.
    const current = container.read(registrationReferACommerceStateProvider) ?? form;
    container.read(registrationReferACommerceStateProvider.notifier).state = current.copyWith(fields);
  };
  // Builds the change handler for one text field: field('email') returns a function that stores
  // its text under email. The key type admits only text fields, so the numeric range and the terms
  // switch call edit themselves. The text is stored as typed, without trimming.
  const field = (key: 'commerceName' | 'businessSector' | 'contactName' | 'contactLastName' | 'position' | 'email' | 'phoneNumber') => (text: string) => edit({ [key]: text });

  // Used for the button's look; send checks the form again for itself.
  const valid = form.isValid();
  // Until the first press any name passes, so a blank form opens without errors. Afterwards "Ev"
  // fails and "Eva" passes.
  const nameValid = (name: string | undefined) => !showErrors || isValidContactName(name);

  // The first press works even on an invalid form, and has to, because it is what brings up the
  // errors.
  const send = () => {
    // While a report is on its way a press sends nothing more.
    if (sending) return;
    // Takes the newest value, so an edit made since the last render is part of both the check and
    // the report.
    const current = container.read(registrationReferACommerceStateProvider) ?? form;
    // The notifier does not check the form, so this condition is what keeps an invalid one from
    // being sent.
    if (current.isValid()) void container.read(referACommerceNotifierProvider.notifier).saveReferACommerce(current);
    // Set after valid and invalid presses alike, and not set back here. After a failed report the
    // form therefore still shows errors as fields become invalid.
    container.read(isActiveProvider.notifier).state = true;
  };

  const openTerms = () => {
    // Read on the press and not watched, since the form looks the same whether or not the terms
    // have arrived.
    const terms = container.read(termsAndConditionsNotifierProvider);
    // The first termsAndConditions is the loaded value in the state, the second its field with the
    // page to open. While loading or after a failure the press does nothing.
    if (terms.$case === 'data') void openLegalPage(terms.termsAndConditions.termsAndConditions, 'ReferACommercePage.terms');
  };

  // Submission by the browser is cancelled and its own validation is off, so the button's send is
  // the one way a report leaves.
  return (
    <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
      <h1 className={frame.title}>{TITLE}</h1>
      <p className={frame.subtitle}>{SUBTITLE}</p>

      <FormSectionTitle text="Datos del comercio" />
      <CustomTextFormField onChanged={field('commerceName')} suffixIcon={BuildingIcon} keyboardType="text" hintText="Nombre de la empresa" isValid />
      <CustomTextFormField onChanged={field('businessSector')} suffixIcon={BuildingIcon} keyboardType="text" hintText="Sector del negocio" isValid />

      <FormSectionTitle text="Contacto de la empresa" />
      <CustomTextFormField
        onChanged={field('contactName')}
        suffixIcon={UserIcon}
        keyboardType="text"
        hintText="Nombre del contacto"
        isValid={nameValid(form.contactName)}
        errorText={NAME_ERROR}
      />
      <CustomTextFormField
        onChanged={field('contactLastName')}
        suffixIcon={UserIcon}
        keyboardType="text"
        hintText="Apellido del contacto"
        isValid={nameValid(form.contactLastName)}
        errorText={NAME_ERROR}
      />
      <CustomTextFormField onChanged={field('position')} suffixIcon={BriefcaseIcon} keyboardType="text" hintText="Cargo" isValid />
      <CustomTextFormField
        onChanged={field('email')}
        suffixIcon={EnvelopeIcon}
        keyboardType="emailAddress"
        hintText="Correo electrónico"
        isValid={!showErrors || form.isValidEmail()}
        errorText="Debe ingresar un email válido"
      />
      <CustomTextFormField
        onChanged={field('phoneNumber')}
        prefix={<CustomPhoneInput />}
        suffixIcon={MobileIcon}
        keyboardType="phone"
        hintText="Número de celular"
        isValid={!showErrors || form.isValidPhoneNumber()}
        errorText="Debe ingresar un número de celular válido"
      />

      {cities.when({
        initial: () => null,
        loading: () => <AppProgressIndicator />,
        // Only the city's name is kept in the form. A city without a name is still listed, but
        // choosing it changes nothing.
        data: (list) => (
          <div className={styles.dropdown}>
            <CustomDropdown
              hint="Ciudad"
              selectedText={form.city ?? ''}
              items={list.map((city) => new DropdownValue(city.cityName, () => city.cityName && edit({ city: city.cityName })))}
            />
          </div>
        ),
        // A failed load leaves out the dropdown without blocking the form, as the city is not part
        // of isValid.
        error: () => null,
      })}

      <FormSectionTitle text="¿Cuántos puntos de venta tiene el comercio?'" />
      <div className={styles.dropdown}>
        <CustomDropdown
          hint="Puntos de venta"
          selectedText={form.pointsOfSaleText ?? ''}
          items={POINTS_OF_SALE.map((range) => new DropdownValue(range.label, () => edit({ pointsOfSale: range.code, pointsOfSaleText: range.label })))}
        />
      </div>

      <div className={styles.terms}>
        <button type="button" className={styles.termsLink} onClick={openTerms}>
          Acepto los términos y condiciones
        </button>
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          aria-label="Acepto los términos y condiciones"
          checked={form.termsAndConditions === true}
          onChange={(event) => edit({ termsAndConditions: event.target.checked })}
        />
      </div>

      <VexoButton
        type={!showErrors || valid ? VexoButtonType.primary : VexoButtonType.disabled}
        text="Enviar información"
        textStyle={{ fontWeight: 700 }}
        onPressed={send}
      />
    </form>
  );
}
