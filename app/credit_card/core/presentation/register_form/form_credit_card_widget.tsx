/*
 * Keeps the whole waitlist form in one shared value, registrationCreditCardStateProvider, which
 * the send button reads too. When that value is undefined after mounting, an effect finds the
 * user, fills the form and then starts loading the document types and the three legal links. Each
 * change copies the latest form with the new part and writes it back, and the next render takes
 * its error marks from the form's validity getters. The outcome of sending returns through a
 * listener, which opens the success or the error route.
 */
import { useEffect, type ReactNode } from 'react';
import { registryProvider } from '@platform/registry/registry_provider';
import { useRouter } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { SanitizedHtml } from '@widgets/foundation/sanitize_html';
import { documentTypesNotifierProvider } from '@app/auth/register/application/document_types_notifier';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { dataCreditCardLandingStateNotifierProvider } from '@core/application/data_credit_card_landing_notifier';
import type { DataPolicyState } from '@core/application/data_policy_state';
import { dataPrivacyPolicyStateNotifierProvider } from '@core/application/data_privacy_policy_notifier';
import { dataProtectionPolicyStateNotifierProvider } from '@core/application/data_protection_policy_notifier';
import { DropdownValue } from '@core/domain/entities/dropdown_value';
import type { User } from '@core/domain/entities/user';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { launchFromTap, launchInBrowser } from '@core/presentation/navigation/launchers';
import { ErrorRegisterCreditCardRoute, SuccessRegisterCreditCardRoute } from '@core/presentation/routes/app_routes';
import { removeNumbers } from '@core/shared/utils/regular_expressions';
import { CustomTextFormField } from '@app/profile/core/presentation/widgets/custom_text_form_field';
import { RegistrationCreditCard } from '../../domain/registration_credit_card';
import {
  isActiveProvider,
  preregisteredUsers,
  registerCreditCardNotifierProvider,
  registrationCreditCardStateProvider,
} from '../../../shared/providers/credit_card_providers';
import { CheckSwitchWidget } from './check_switch_widget';
import { CustomTextFormDropdown } from './custom_text_form_dropdown';
import styles from './register_form.module.css';

const InfoIcon = faIcon(0xf05a);
const FIELD_FILL = 0xff3a3a3a;
const FIELD_BORDER = 0xff5a5a5a;
const FIELD_TEXT = { color: '#ffffff' };
/**
 * Serves both as the dropdown's label and as its text while no type is chosen; the dropdown
 * compares the two, so it is announced once.
 */
const DOCUMENT_TYPE_HINT = 'Tipo de documento';

/**
 * The three field messages are markup, as FieldMessage renders them through SanitizedHtml;
 * CONSENT_NOTICE below is put straight into a paragraph and has to stay plain text.
 */
const NAME_MESSAGE = '<p>*debe constar de al menos 3 caracteres</p>';
const DOCUMENT_MESSAGE = '<p>* El número de documento no es válido.<br><b>Debe tener mínimo 5 dígitos.</b></p>';
const PHONE_MESSAGE = '<p>* Debes ingresar un número de celular válido</p>';
const CONSENT_NOTICE = 'Debes aceptar la política de protección de datos, la política de privacidad y términos y condiciones para continuar.';
const BANK_AUTHORISATION =
  'Autorizo de manera voluntaria, expresa e informada a Vexo para que recolecte, trate, almacene, comparta y trate mis datos personales y para que los comparta con el Banco Morvadelia S.A., con las siguientes finalidades: (i) desarrollo de productos y servicios financieros, (ii) desarrollo de procesos para la adecuada prestación de los productos y/o servicios contratados, (iii) consultar mi información ante los Operadores de Información para analizar mi riesgo crediticio y ofrecerme productos y servicios financieros, (iv) contactarme por cualquier medio con relación a dichos productos y/o servicios, (v) analizar mi información con fines de prevención de riesgo de fraude, gestión de riesgos de lavado de activos y/o financiación del terrorismo, (vi) Análisis estadísticos y de gestión para mejorar los productos y/o servicios. Toda la información será tratada según las Políticas de Protección de Datos Personales de Morvadelia y/o Políticas de Protección de Datos Personales de Morvadelia de VEXO.';

/**
 * Allows outer spaces and one leading sign, but nothing between the digits: "300 123 4567", "12.5"
 * and an empty text all fail.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A typed phone as a whole number; anything else is 0, so the form never sends another number than the one shown. */
function phoneNumberOf(text: string): number {
  // The test comes first because parseInt alone stops at the first foreign character and would
  // turn "300 123" into 300. With it that text gives 0, while " +57300 " gives 57300; a plus sign
  // and leading zeros are not kept in the number.
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text.trim(), 10) : 0;
}

/** The form as the signed-in user's record fills it. */
function formFor(user: User | undefined): RegistrationCreditCard {
  // Without a user, or with a field missing from the record, the texts are empty and the phone is
  // 0. Both consents start as false whatever the record holds, so they have to be ticked by hand.
  return new RegistrationCreditCard({
    email: user?.email ?? '',
    name: user?.fullName ?? '',
    creditCard: false,
    documentTypeText: user?.documentTypeCode ?? '',
    documentNumberText: user?.document ?? '',
    phoneNumber: phoneNumberOf(user?.cellphone ?? ''),
    acceptPolicyData: false,
    acceptMorvadeliaPolicy: false,
  });
}

function FieldMessage({ html }: { html: string }) {
  return <SanitizedHtml html={html} className={styles.fieldMessage} />;
}

/** A legal link: it opens its address once loaded, and is plain underlined text until then. */
function PolicyLink({ state, text }: { state: DataPolicyState; text: string }) {
  // Every state but data ends here, a failed load as much as a pending one, because the address is
  // read only from the data state.
  if (!state.is('data')) return <span className={styles.policyText}>{text}</span>;
  const url = state.url;
  return (
    <button type="button" className={styles.policyLink} onClick={() => void launchFromTap((u) => launchInBrowser(u), url, 'FormCreditCardWidget.policyLink')}>
      {text}
    </button>
  );
}

interface FieldProps {
  hint: string;
  /**
   * Callers pass the form's current value, not just the first one, so it follows each change; a
   * phone of 0 is passed as an empty text.
   */
  initialText: string;
  keyboardType: 'name' | 'number' | 'phone';
  invalid: boolean;
  message: string;
  onChanged: (text: string) => void;
  filters?: readonly ((next: string, previous: string) => string)[];
}

function FormField({ hint, initialText, keyboardType, invalid, message, onChanged, filters }: FieldProps) {
  const isActive = useWatch(isActiveProvider);
  // Both conditions count: an invalid field stays unmarked until isActiveProvider is true, so a
  // form nobody has tried to send shows no errors. After that the mark, the icon and the message
  // come and go together with the field's validity.
  const marked = isActive && invalid;
  return (
    <CustomTextFormField
      hint={hint}
      initialText={initialText}
      keyboardType={keyboardType}
      fillColor={FIELD_FILL}
      borderColor={FIELD_BORDER}
      textStyle={FIELD_TEXT}
      error={marked}
      clearButton
      inputFilters={filters}
      icon={marked ? <InfoIcon size={18} color={0xffec5454} /> : undefined}
      label={marked ? <FieldMessage html={message} /> : undefined}
      onChanged={onChanged}
      // The shared field empties itself without a change: the form empties its value too.
      onCleared={() => onChanged('')}
    />
  );
}

/** The waitlist form: prefilled from the user's record once the page has shown, then the user's. */
export function FormCreditCardWidget() {
  const container = useContainer();
  const router = useRouter();
  // Undefined until the effect below has filled it, which is why the first render of a new form
  // shows nothing.
  const form = useWatch(registrationCreditCardStateProvider);
  const isActive = useWatch(isActiveProvider);
  const documentTypes = useWatch(documentTypesNotifierProvider);
  const protection = useWatch(dataProtectionPolicyStateNotifierProvider);
  const privacy = useWatch(dataPrivacyPolicyStateNotifierProvider);
  const terms = useWatch(dataCreditCardLandingStateNotifierProvider);

  // Navigation sits in a listener and not in the render, since a render can repeat for the same
  // state and would then navigate again.
  useListen(registerCreditCardNotifierProvider, (_previous, state) => {
    if (state.is('data')) {
      // Success takes the place of the form's page, so going back does not return to a form that
      // was already sent.
      void router.replace(new SuccessRegisterCreditCardRoute());
      const shared = container.read(preregisteredUsers.notifier);
      // The count is left as it is: the success page adds one for this user itself, so raising it
      // here as well would count the user twice.
      shared.state = shared.state.copyWith({ isPreregister: true });
    } else if (state.is('error')) {
      // Pushed on top, so the filled form stays underneath and the user can come back to it and
      // send again.
      void router.push(new ErrorRegisterCreditCardRoute());
    }
  });

  // The effect depends on this flag and not on the form, so typing, which replaces the form value,
  // does not start it again. It does run again if the form goes back to undefined.
  const missing = form === undefined;
  useEffect(() => {
    // A form left from an earlier mount is kept with what the user typed, and the loads below are
    // not repeated for it.
    if (!missing) return;
    let cancelled = false;
    void (async () => {
      // The user already held by the provider comes first; the repository is asked only when that
      // is null or undefined.
      const user = container.read(userNotifierProvider) ?? (await container.read(registryProvider).get(USER_REPOSITORY).getUserInfo());
      // Checked after the wait, because meanwhile the widget may have gone or the form may have
      // been filled elsewhere. Writing then would overwrite what is already in it.
      if (cancelled || container.read(registrationCreditCardStateProvider) !== undefined) return;
      // This write makes the missing flag false, so the effect's cleanup will set cancelled.
      // Nothing below looks at cancelled again, so the four loads still start.
      container.read(registrationCreditCardStateProvider.notifier).state = formFor(user);
      // An empty country code falls back to 'CO' as well, not only a missing one, hence || and not
      // ??.
      void container.read(documentTypesNotifierProvider.notifier).getDocumentTypes(user?.countryCode || 'CO');
      void container.read(dataProtectionPolicyStateNotifierProvider.notifier).getDataProtectionPolicy();
      void container.read(dataPrivacyPolicyStateNotifierProvider.notifier).getDataPrivacyPolicies();
      void container.read(dataCreditCardLandingStateNotifierProvider.notifier).getDataCreditCardLanding();
    })();
    return () => {
      cancelled = true;
    };
  }, [missing, container]);

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // each render, with or without a form.
  if (form === undefined) return null;

  const holder = container.read(registrationCreditCardStateProvider.notifier);
  const change = (changes: Partial<RegistrationCreditCard>) => {
    // Taken from the holder at the moment of the change, not from the form of this render: two
    // changes before the next render then add up instead of the second undoing the first. Without
    // a form the change is dropped.
    const current = holder.state;
    if (current) holder.state = current.copyWith(changes);
  };

  // Outside the data state there are no items; the dropdown then gets an empty list and is
  // disabled too.
  const items = documentTypes.whenOrNull({
    data: (list) =>
      list.map(
        (type) =>
          new DropdownValue(`${type.acronym} - ${type.documentType}`, () => {
            // Only the acronym is stored: picking "CC - Cédula" puts "CC" in the form, which the
            // dropdown then shows. A type without an acronym leaves the form unchanged.
            if (type.acronym) change({ documentTypeText: type.acronym });
          }),
      ),
  });
  // Used only for the notice, which stays while even one box is unticked; the send button goes by
  // the form's isValid instead.
  const bothTicked = form.acceptPolicyData && form.acceptMorvadeliaPolicy;

  const consentLabel: ReactNode = (
    <>
      Debes aceptar <PolicyLink state={protection} text="la política de protección de datos" />, <PolicyLink state={privacy} text="la política de privacidad" /> y{' '}
      <PolicyLink state={terms} text="términos y condiciones" />
    </>
  );

  return (
    <div className={styles.form}>
      <FormField
        hint="Nombre completo"
        initialText={form.name}
        keyboardType="name"
        invalid={!form.validName}
        message={NAME_MESSAGE}
        filters={[(next) => removeNumbers(next)]}
        onChanged={(text) => change({ name: text })}
      />
      <div className={styles.dropdownField}>
        <CustomTextFormDropdown
          label={DOCUMENT_TYPE_HINT}
          selectedText={form.documentTypeText || DOCUMENT_TYPE_HINT}
          items={items ?? []}
          isLoading={documentTypes.is('loading')}
          isDisabled={!documentTypes.is('data')}
        />
      </div>
      <FormField
        hint="Número de documento"
        initialText={form.documentNumberText}
        keyboardType="number"
        invalid={!form.validDocumentNumber}
        message={DOCUMENT_MESSAGE}
        onChanged={(text) => change({ documentNumberText: text })}
      />
      <FormField
        hint="Teléfono"
        initialText={form.phoneNumber === 0 ? '' : String(form.phoneNumber)}
        keyboardType="phone"
        invalid={!form.validPhone}
        message={PHONE_MESSAGE}
        onChanged={(text) => change({ phoneNumber: phoneNumberOf(text) })}
      />
      {isActive && !bothTicked && (
        <p className={styles.consentNotice} role="alert">
          {CONSENT_NOTICE}
        </p>
      )}
      <CheckSwitchWidget value={form.acceptPolicyData} onChanged={(value) => change({ acceptPolicyData: value })} label={consentLabel} />
      <CheckSwitchWidget value={form.acceptMorvadeliaPolicy} onChanged={(value) => change({ acceptMorvadeliaPolicy: value })} label={BANK_AUTHORISATION} />
    </div>
  );
}
