/*
 * Renders the registration fields for a new user and keeps what is typed or chosen in one register
 * record. Two forms share the same handlers: each handler writes the record and its related flags
 * into the state container, and the field components watch that state and render again. Choosing a
 * country starts the loads of the cities and the document types, and their loading, error and data
 * states decide what is shown in each place. The country and city texts live in separate
 * notifiers, whose listeners clear the record when a text becomes empty. A valid document number
 * is searched for on the server after a pause in typing.
 */
import { useEffect, useMemo } from 'react';
import type { StateProvider } from '@platform/state/providers';
import type { ProviderContainer } from '@platform/state/provider_container';
import { useContainer, useListen, useOwned, useWatch } from '@platform/state/react';
import { ValueNotifier } from '@platform/state/state_notifier';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoInputSearchDropdown } from '@widgets/atoms/vexo_input_search_dropdown';
import { VexoInputTextField, type VexoInputFormatter } from '@widgets/atoms/vexo_input_text_field';
import { faIcon } from '@widgets/foundation/icons';
import { VexoFormField } from '@widgets/molecules/vexo_form_field';
import { VexoInputDropdownField } from '@widgets/molecules/vexo_input_dropdown_field';
import { VexoButtonType } from '@widgets/tokens/enums';
import { citiesNotifierProvider } from '@core/application/cities_notifier';
import { countriesStateNotifierProvider } from '@core/application/country_notifier';
import type { City } from '@core/domain/entities/city';
import type { CountryData } from '@core/domain/entities/country_data';
import { LocationStateIDType } from '@core/domain/entities/location_state_id_type';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { debounceNotifierProvider } from '@core/shared/utils/debounce_notifier';
import { RegularExpressionsUtils } from '@core/shared/utils/regular_expressions_utils';
import { removeDiacritics } from '@core/shared/utils/diacritics';
import { registerButtonActiveStateProvider, showNameAndLastNameFieldsStateProvider, userLocationDataStateProvider } from '@app/auth/core/application/providers/auth_state_providers';
import { searchUserNotifierProvider } from '@app/auth/core/application/search_user_notifier';
import { failedDocumentCheck } from '@app/auth/core/application/search_user_state';
import { documentTypesNotifierProvider } from '@app/auth/register/application/document_types_notifier';
import { registerFormNotifierProvider } from '@app/auth/register/application/register_providers';
import {
  countryRegisterSelectionStateProvider,
  documentExistStateProvider,
  isErrorEmailFieldStateProvider,
  isErrorLastNameFieldStateProvider,
  isErrorNameFieldStateProvider,
  resetErrorsOnUserSelectCountry,
  showCheckIconDocumentStateProvider,
  showDocumentFieldStateProvider,
} from '@app/auth/register/application/user_info_form_providers';
import { Register } from '@app/auth/register/domain/entities/register';
import type { DocumentTypeDTO } from '@app/auth/register/infrastructure/dto/document_type_dto';
import styles from './user_info_form.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

const SearchIcon = faIcon(0xf002);
const CheckIcon = faIcon(0xf00c);
const CrossIcon = faIcon(0xf00d);

/**
 * Shared by the first-name and the last-name field, each of which has its own error flag.
 */
export const NAME_ERROR_TEXT = 'Debes ingresar mínimo dos (2) caracteres alfabéticos.';
export const EMAIL_ERROR_TEXT = 'El email ingresado no es valido, intenta nuevamente';
/**
 * The wording covers both cases that raise it: a number that is already registered, and a check
 * that ended without an answer.
 */
export const DOCUMENT_ERROR_TEXT = 'El número de documento no es válido o ya se encuentra registrado.';
export const LOAD_FAILED_TEXT = '¡Ups! Hubo un error al cargar el contenido.';
export const RETRY_TEXT = 'Volver a intentarlo';
/** The live document check runs this long after the last keystroke. */
export const DOCUMENT_CHECK_PAUSE_MS = 1000;

/** Spaces and digits cannot be typed into a name; an accented letter or "ñ" is kept as its base letter. */
export const lettersOnly: VexoInputFormatter = (next) =>
  [...removeDiacritics(next)].filter((char) => RegularExpressionsUtils.textMatchesRegularExpression(RegularExpressionsUtils.letters, char)).join('');
/**
 * Rejects the whole change instead of cutting it. With a limit of 20, pasting 3 characters into a
 * text of 19 gives 22, so the previous 19 stay and none of the pasted ones are kept. A text of
 * exactly 20 passes.
 */
const atMost =
  (max: number): VexoInputFormatter =>
  (next, previous) =>
    next.length > max ? previous : next;

/**
 * Binds the container once so that handlers can write any state provider in one call, with the
 * value's type checked against the provider's.
 */
function setter(container: ProviderContainer) {
  // The comma in the type parameter list is needed in a TSX file, where a bare T in angle brackets
  // would be read as the start of an element.
  return <T,>(p: StateProvider<T>, value: T) => {
    container.read(p.notifier).state = value;
  };
}

/** The handlers both forms share, over the form record and its flags. */
function formHandlers(container: ProviderContainer, controllers: { country: ValueNotifier<string>; city: ValueNotifier<string> }) {
  // Everything below reads through the container at the moment of the call, not from a render, so
  // a handler that stays the same across renders still sees current values.
  const set = setter(container);
  const form = () => container.read(registerFormNotifierProvider);
  // Copies the current fields, lays the changes over them and stores a new Register. Because the
  // record is read afresh on each call, two updates in a row add up: setting the acronym and then
  // the id keeps both.
  const update = (changes: Partial<ReturnType<Register['fields']>>) => set(registerFormNotifierProvider, new Register({ ...form().fields(), ...changes }));

  // The country is taken from the record when the retry runs, so it asks for the country held then
  // and not for the one that first failed.
  const retryCities = () => container.read(citiesNotifierProvider.notifier).getCities(form().country);
  const retryDocumentTypes = () => container.read(documentTypesNotifierProvider.notifier).getDocumentTypes(form().country);

  // Receives the record as it was at the keystroke that started the wait, so the number searched
  // for is the one that passed validation.
  const runDocumentCheck = async (checked: Register) => {
    // Must come before the search: the status icon stays hidden while this flag is false, so the
    // progress indicator would not show during the request.
    set(showCheckIconDocumentStateProvider, true);
    await container.read(searchUserNotifierProvider.notifier).searchUserByCriteria(checked.documentNumber, String(checked.documentType));
  };

  return {
    // The flag is judged on the text as typed, while the record gets it trimmed. An invalid name
    // is stored too, so the flag alone tells the field that something is wrong.
    onTypeName(text: string) {
      set(isErrorNameFieldStateProvider, !Register.nameOrLastNameIsValid(text));
      update({ name: text.trim() });
    },
    onTypeLastName(text: string) {
      set(isErrorLastNameFieldStateProvider, !Register.nameOrLastNameIsValid(text));
      update({ lastName: text.trim() });
    },
    onTypeEmail(text: string) {
      // As with the names, an invalid address raises the flag but still goes into the record.
      set(isErrorEmailFieldStateProvider, !Register.isValidEmail(text));
      update({ email: text.trim() });
    },
    // Each keystroke ends in a new debounce, whether or not the number is valid, so at most the
    // latest number is searched for.
    onTypeDocument(text: string) {
      // Stored before the validity test, because the record read two lines below must already hold
      // the new number.
      update({ documentNumber: text });
      // Any edit withdraws the permission to register, since an earlier check says nothing about
      // the new number. The flag is written only when it is set.
      if (container.read(registerButtonActiveStateProvider)) set(registerButtonActiveStateProvider, false);
      const checked = form();
      if (checked.documentNumberIsValid) {
        container.read(debounceNotifierProvider.notifier).startDebounce(() => void runDocumentCheck(checked), DOCUMENT_CHECK_PAUSE_MS);
        return;
      }
      // An invalid number never reaches the server; a check still waiting is dropped.
      container.read(debounceNotifierProvider.notifier).startDebounce(() => undefined, DOCUMENT_CHECK_PAUSE_MS);
      // An invalid number has no check result to show, so the mark left by an earlier number is
      // cleared along with the icon.
      set(documentExistStateProvider, false);
      if (container.read(showCheckIconDocumentStateProvider)) set(showCheckIconDocumentStateProvider, false);
    },
    // A different country empties the dependent fields first and then loads its lists, the cities
    // before the document types. The second load starts only after the first has finished.
    async onSelectCountry(country: CountryData) {
      if (form().isSameCountry(country)) {
        // The same country again asks once more for what failed to load for it.
        if (container.read(citiesNotifierProvider).is('error')) await retryCities();
        // Checked separately from the cities, so only the list that is in error is asked for
        // again; lists that loaded are left alone.
        if (container.read(documentTypesNotifierProvider).is('error')) await retryDocumentTypes();
        return;
      }
      resetErrorsOnUserSelectCountry(container);
      // The document number goes because it was entered under the previous country. The city is
      // not among these changes: it is cleared through the city text below.
      update({ documentNumber: '', country: country.countryShortName, countryName: country.name, locationState: LocationStateIDType.projectedState });
      // The name is not empty, so the listener that clears the country in the record does nothing
      // here.
      controllers.country.state = country.name;
      // Emptying this text makes the city listener clear the city and its name in the record.
      // Without it the old city would stay beside the new country.
      controllers.city.state = '';
      set(countryRegisterSelectionStateProvider, country);
      await container.read(citiesNotifierProvider.notifier).getCities(country.countryShortName);
      await container.read(documentTypesNotifierProvider.notifier).getDocumentTypes(country.countryShortName);
    },
    retryCities,
    retryDocumentTypes,
    // The id is stored as text, so a city with id 7 becomes "7"; the name is kept beside it for
    // display.
    onSelectCity(city: City) {
      update({ city: String(city.id), cityName: city.cityName, locationState: LocationStateIDType.projectedState });
      controllers.city.state = city.cityName;
      // For Mexico, choosing the city is what reveals the name fields in the form that waits for
      // that flag; other countries do not set it here.
      if (form().country === 'MX') set(showNameAndLastNameFieldsStateProvider, true);
    },
    // Runs when the country text becomes empty. Only the selection and the record's country
    // change; the lists already loaded stay as they are.
    onCountryTextEmptied() {
      set(countryRegisterSelectionStateProvider, undefined);
      update({ country: '', countryName: '' });
    },
    onCityTextEmptied() {
      update({ city: '', cityName: '' });
    },
    // An undefined id leaves the type already in the record untouched.
    onChangeMenuValue(id: number | undefined) {
      if (id !== undefined) update({ documentType: id });
    },
    // Stores only the acronym, which decides the keyboard; the id is written by the menu handler.
    onTapDocumentValue(type: DocumentTypeDTO) {
      update({ documentTypeText: type.acronym });
    },
  };
}

/**
 * Inferred from the factory, so a new handler reaches the field components without a second
 * declaration.
 */
type Handlers = ReturnType<typeof formHandlers>;

/** The form's state: the two dropdown texts, their listeners and the handlers. */
function useFormState(): Handlers {
  const container = useContainer();
  // The notifiers start from the record, so a form opened again shows the country and city chosen
  // before. They belong to this hook and are disposed through the second callback.
  const controllers = useOwned(
    () => {
      const form = container.read(registerFormNotifierProvider);
      return { country: new ValueNotifier(form.countryName), city: new ValueNotifier(form.cityName) };
    },
    ({ country, city }) => {
      country.dispose();
      city.dispose();
    },
  );
  // Keeps the handlers' identity between renders; otherwise the effect below would detach and
  // attach its listeners on each render.
  const handlers = useMemo(() => formHandlers(container, controllers), [container, controllers]);
  useEffect(() => {
    // Only the empty text matters. Partial text typed while searching leaves the record alone
    // until an item is tapped.
    const offCountry = controllers.country.addListener((text) => text === '' && handlers.onCountryTextEmptied(), false);
    const offCity = controllers.city.addListener((text) => text === '' && handlers.onCityTextEmptied(), false);
    return () => {
      offCountry();
      offCity();
    };
  }, [controllers, handlers]);
  // Every load of the document types preselects the first.
  useListen(documentTypesNotifierProvider, (_, state) => {
    // Loading and error states leave the current document type in place.
    if (!state.is('data')) return;
    const first = state.listDocumentTypeDTO[0];
    // An empty list offers nothing to preselect, so the record keeps the type it had.
    if (!first) return;
    const form = container.read(registerFormNotifierProvider);
    // Id and acronym are written together, so the dropdown and the keyboard agree from the start.
    // A type chosen before a reload is replaced by the first of the new list.
    container.read(registerFormNotifierProvider.notifier).state = new Register({ ...form.fields(), documentType: first.id, documentTypeText: first.acronym });
  });
  // The controllers travel with the handlers at run time although the declared return type leaves
  // them out; the location fields read them through an optional property.
  return useMemo(() => ({ ...handlers, controllers }), [handlers, controllers]);
}

/** A list the form needs could not be loaded: its place says so and offers to ask again. */
function LoadRetry({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <VexoFormField title={title}>
      <div className={styles.retry}>
        <p role="alert" className={styles.retryText}>
          {LOAD_FAILED_TEXT}
        </p>
        <VexoButton type={VexoButtonType.secondary} text={RETRY_TEXT} onPressed={onRetry} />
      </div>
    </VexoFormField>
  );
}

/**
 * Each field has its own flag, so an error in one does not mark the other. The initial values come
 * from the record, which lets names entered earlier reappear when the fields are mounted again.
 */
function NameFields({ handlers }: { handlers: Handlers }) {
  const form = useWatch(registerFormNotifierProvider);
  const nameError = useWatch(isErrorNameFieldStateProvider);
  const lastNameError = useWatch(isErrorLastNameFieldStateProvider);
  return (
    <>
      <VexoFormField errorText={NAME_ERROR_TEXT} showError={nameError}>
        <VexoInputTextField
          hintText="Nombre(s)"
          autofillHints={['givenName']}
          keyboardType="text"
          initialValue={form.name}
          inputFormatters={[lettersOnly]}
          hasError={nameError}
          onChanged={handlers.onTypeName}
        />
      </VexoFormField>
      <VexoFormField errorText={NAME_ERROR_TEXT} showError={lastNameError}>
        <VexoInputTextField
          hintText="Apellidos"
          autofillHints={['familyName']}
          keyboardType="text"
          initialValue={form.lastName}
          inputFormatters={[lettersOnly]}
          hasError={lastNameError}
          onChanged={handlers.onTypeLastName}
        />
      </VexoFormField>
    </>
  );
}

/**
 * Hidden entirely when the user's location already gives a country code. Otherwise countries and
 * cities appear independently, each once its own list has loaded.
 */
function CountryAndCityFields({ handlers }: { handlers: Handlers & { controllers?: { country: ValueNotifier<string>; city: ValueNotifier<string> } } }) {
  const location = useWatch(userLocationDataStateProvider);
  const countries = useWatch(countriesStateNotifierProvider);
  const cities = useWatch(citiesNotifierProvider);
  const selected = useWatch(countryRegisterSelectionStateProvider);
  // Stands after the watches because React needs the same hooks to run in the same order on each
  // render, including those that show nothing.
  if (location !== undefined && location.countryCode !== '') return null;
  const { controllers } = handlers;
  return (
    <>
      {countries.is('data') && (
        <VexoFormField title="Selecciona el país">
          <VexoInputSearchDropdown
            label="País"
            hintText="País"
            keyboardType="name"
            controller={controllers?.country}
            prefixIcon={selected ? <VexoPicture src={selected.icon} alt="" className={styles.flag} /> : <SearchIcon color={0xff9e9e9e} />}
            items={countries.countries.map((country) => ({
              value: country.name,
              // The handler is asynchronous and the dropdown does not wait for it; the loads
              // report their progress through the watched states.
              onTap: () => void handlers.onSelectCountry(country),
              child: (
                <span className={styles.countryItem}>
                  <VexoPicture src={country.icon} alt="" className={styles.itemFlag} />
                  {country.name}
                </span>
              ),
            }))}
          />
        </VexoFormField>
      )}
      {cities.is('loading') && (
        <div className={styles.centred}>
          <AppProgressIndicator />
        </div>
      )}
      {cities.is('error') && <LoadRetry title="Selecciona tu ciudad" onRetry={() => void handlers.retryCities()} />}
      {cities.is('data') && (
        <VexoFormField title="Selecciona tu ciudad">
          <VexoInputSearchDropdown
            label="Busca tu ciudad"
            hintText="Busca tu ciudad"
            controller={controllers?.city}
            prefixIcon={<SearchIcon color={0xff9e9e9e} />}
            items={cities.cities.map((city) => ({ value: city.cityName, onTap: () => handlers.onSelectCity(city), child: <span>{city.cityName}</span> }))}
          />
        </VexoFormField>
      )}
    </>
  );
}

/** The document-type dropdown joined to the number, with the live check's status icon. */
export function DocumentField({ onChanged, documentTypes, onChangeMenuValue, onTapDocumentValue }: {
  onChanged: (text: string) => void;
  documentTypes: readonly DocumentTypeDTO[];
  onChangeMenuValue: (id: number | undefined) => void;
  onTapDocumentValue: (type: DocumentTypeDTO) => void;
}) {
  // The record supplies the type and the initial number, while three other states together decide
  // the icon and the error.
  const form = useWatch(registerFormNotifierProvider);
  const showIcon = useWatch(showCheckIconDocumentStateProvider);
  const documentExists = useWatch(documentExistStateProvider);
  const search = useWatch(searchUserNotifierProvider);
  // A check that could not tell whether the document is free marks nothing and shows the field's error.
  const checkFailed = showIcon && failedDocumentCheck(search) !== undefined;
  // The search looks for an existing user, so its outcome reads in reverse: data means the number
  // is taken and gets the cross, an error means nobody was found and gets the check. Errors that
  // do not settle the question have to be taken out first through checkFailed, or they would be
  // shown as an available number.
  const icon =
    !showIcon || checkFailed
      ? null
      : search.maybeWhen(
          {
            loading: () => <AppProgressIndicator size={20} />,
            data: () => <CrossIcon size={12} color={0xffd32f2f} label="Documento registrado" />,
            error: () => <CheckIcon size={12} color={0xff2e7d32} label="Documento disponible" />,
          },
          () => null,
        );
  // Derived from the acronym and not from the id, which is why the acronym in the record has to
  // follow the chosen type.
  const keyboard = RegularExpressionsUtils.setKeyboardByDocumentType(form.documentTypeText) === 'numeric' ? 'number' : 'text';
  // A type id of 0 counts as not chosen: the dropdown then displays the first type of the list,
  // without writing it to the record.
  return (
    <VexoFormField title="Documento" errorText={DOCUMENT_ERROR_TEXT} showError={documentExists || checkFailed}>
      <VexoInputDropdownField<number>
        items={documentTypes.map((type) => ({ value: type.id, label: type.acronym }))}
        value={form.documentType !== 0 ? form.documentType : documentTypes[0]?.id}
        onValueChanged={(id) => {
          // The acronym is looked up from the id and stored first, then the id itself. If the id
          // is not in the list, only the menu handler runs.
          const type = documentTypes.find((t) => t.id === id);
          if (type) onTapDocumentValue(type);
          onChangeMenuValue(id);
        }}
        hintText="Número de documento"
        initialText={form.documentNumber}
        keyboardType={keyboard}
        inputFormatters={[atMost(20)]}
        onTextChanged={onChanged}
        suffixIcon={icon}
        hasError={documentExists || checkFailed}
      />
    </VexoFormField>
  );
}

function DocumentBlock({ handlers }: { handlers: Handlers }) {
  // Loading, error and data each have their own view; in the remaining state, before any load,
  // nothing is rendered.
  const types = useWatch(documentTypesNotifierProvider);
  if (types.is('loading')) {
    return (
      <div className={styles.centred}>
        <AppProgressIndicator />
      </div>
    );
  }
  // The retry asks again only for the document types, so the country and city already chosen stay.
  if (types.is('error')) return <LoadRetry title="Documento" onRetry={() => void handlers.retryDocumentTypes()} />;
  if (!types.is('data')) return null;
  return <DocumentField onChanged={handlers.onTypeDocument} documentTypes={types.listDocumentTypeDTO} onChangeMenuValue={handlers.onChangeMenuValue} onTapDocumentValue={handlers.onTapDocumentValue} />;
}

/** The "/register" form: names, e-mail, then country, city and document. */
export function NewUserInfoForm() {
  const handlers = useFormState();
  // Watched for the e-mail's initial value. The e-mail field exists only in this form; the other
  // one does not ask for it.
  const form = useWatch(registerFormNotifierProvider);
  const emailError = useWatch(isErrorEmailFieldStateProvider);
  return (
    <div className={styles.form}>
      <NameFields handlers={handlers} />
      <p className={styles.note}>A este correo te escribiremos y nos ayudará a contactarte si necesitas recuperar tu acceso a Vexo</p>
      <VexoFormField errorText={EMAIL_ERROR_TEXT} showError={emailError}>
        <VexoInputTextField
          hintText="Correo Electrónico"
          autofillHints={['email']}
          keyboardType="emailAddress"
          initialValue={form.email}
          inputFormatters={[atMost(100)]}
          hasError={emailError}
          onChanged={handlers.onTypeEmail}
        />
      </VexoFormField>
      <CountryAndCityFields handlers={handlers} />
      <DocumentBlock handlers={handlers} />
    </div>
  );
}

/** The "/register-old" form: country and city, the document once both are chosen, the names once it is free. */
export function UserInfoForm() {
  // The same state hook as in the other form, so both write the same record and differ only in
  // which blocks they show and when.
  const handlers = useFormState();
  const form = useWatch(registerFormNotifierProvider);
  const showDocument = useWatch(showDocumentFieldStateProvider);
  // The flag alone is not enough: the record can also ask for the names to stay hidden, and then
  // they do not appear even after the flag is set.
  const showNames = useWatch(showNameAndLastNameFieldsStateProvider);
  return (
    <div className={styles.form}>
      <CountryAndCityFields handlers={handlers} />
      {showDocument && <DocumentBlock handlers={handlers} />}
      {showNames && !form.hideNameAndLastNameOnIDPRegister && <NameFields handlers={handlers} />}
    </div>
  );
}
