/*
 * Lets the signed-in user edit personal data, place and photo, and saves them. The fields write to
 * shared form providers, and the page compares these with the stored user to decide whether there
 * is anything to save. A save goes to the update notifier, whose state the page listens to: a
 * failure opens the result page at once, a success first refreshes language, caches and user. A
 * new photo takes its own path, from upload to user detail to user. The form providers outlive the
 * page, so leaving has to reset them.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Logger } from '@platform/logger/logger';
import { registryProvider } from '@platform/registry/registry_provider';
import { useBackHandler, useRouter } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import type { ProviderContainer } from '@platform/state/provider_container';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { faIcon } from '@widgets/foundation/icons';
import { SnackBarMessenger, VexoSnackBarHost } from '@widgets/foundation/vexo_snack_bar_messenger';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { VexoButtonType } from '@widgets/tokens/enums';
import { citiesNotifierProvider } from '@core/application/cities_notifier';
import { countriesNotifierProvider } from '@core/application/countries_notifier';
import type { City } from '@core/domain/entities/city';
import type { User } from '@core/domain/entities/user';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { ResultUpdateProfileRoute } from '@core/presentation/routes/app_routes';
import { ResultUpdateProfileRouteArgs, type ProfileRouteArgs } from '@core/presentation/routes/route_args';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { FormSectionTitle } from '@core/presentation/widgets/form_section_title';
import { loadUserImage } from '@core/presentation/widgets/load_user_image';
import { showActionFailedSnackBar, showErrorSnackBar } from '@core/presentation/widgets/show_error_snack_bar';
import { removeDiacritics } from '@core/shared/utils/diacritics';
import { formText } from '@core/shared/utils/form_text';
import { RegularExpressionsUtils } from '@core/shared/utils/regular_expressions_utils';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { removeNumbers } from '@core/shared/utils/regular_expressions';
import { SEARCH_REPOSITORY } from '@app/home/search/domain/search_repository';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import { userInfoNotifierProvider } from '@app/home/welcome_card/application/user_info_notifier';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { getLocaleBasedOnUserCountry, localeCountryLanguageProvider } from '@app/l10n';
import { COMMERCE_SYNC_DATES } from '@app/splash/domain/commerce_sync_dates';
import { updateUserNotifierProvider } from '../application/update_user_notifier';
import { updateUserPictureNotifierProvider } from '../application/update_user_picture_notifier';
import type { UpdateUserState } from '../application/update_user_state';
import {
  birthdayTextProvider,
  countryTextProvider,
  emailTextProvider,
  idNumberTextProvider,
  lastNameTextProvider,
  nameTextProvider,
  phoneNumberUserTextProvider,
  valueCityProvider,
  valueCountryTextProvider,
  valueGenderTextProvider,
} from '../application/user_profile_provider';
import { cleanProfileProviders } from './clean_profile_providers';
import { showTypeImageSelector } from './show_type_image_selector';
import { CalendarInput } from './widgets/calendar_input';
import { CitiesDropdown } from './widgets/cities_dropdown';
import { CountriesDropdown } from './widgets/countries_dropdown';
import { CustomPrefixInputIdentification } from './widgets/custom_prefix_input_identification';
import { CustomTextFormField } from './widgets/custom_text_form_field';
import { EmailInput } from './widgets/email_input';
import { GenderDropdown } from './widgets/gender_dropdown';
import { LastNameInput } from './widgets/last_name_input';
import { NameInput } from './widgets/name_input';
import { PhoneInput } from './widgets/phone_input';
import { ICON_GREY } from './widgets/profile_text_input';
import styles from './profile_page.module.css';

const log = new Logger('ProfilePage');
const CameraIcon = faIcon(0xf030);
const IdCardIcon = faIcon(0xf2c2);

/** The edits of the form, in the order the save takes them. */
interface ProfileEdits {
  /**
   * Position is the only link between a text and its meaning: name, last name, document, e-mail,
   * cellphone, birthday, gender, country name, country code. The stored values in
   * hasProfileChanges, the watched list in the page and the destructuring in the save have to keep
   * this same order.
   */
  readonly texts: readonly string[];
  readonly city: City | undefined;
}

/**
 * Brings both ids to text so that 2 and "2" compare as equal. A missing id stays undefined and
 * does not become the word "undefined", so two missing ids are equal as well.
 */
const cityIdText = (id: number | undefined): string | undefined => (id === undefined ? undefined : String(id));

/** Whether the form differs from the stored user: a text typed and different, or another city. */
export function hasProfileChanges(user: User | undefined, { texts, city }: ProfileEdits): boolean {
  // Built in the order of the edits, because the comparison below pairs the two lists by index.
  const stored = [user?.name, user?.lastName, user?.document, user?.email, user?.cellphone, user?.birthday, user?.gender, user?.countryName, user?.countryCode];
  // An empty text means untouched, not erased, so clearing a field is no change. With "Ana"
  // stored, "Anax" counts, while "Ana" or a few spaces do not.
  if (texts.map(formText).some((text, i) => text !== '' && text !== stored[i])) return true;
  // Before the lists arrive there is no city in the form, so a user with a stored city already
  // counts as changed here. The save itself therefore has to check for a city again.
  if (cityIdText(city?.id) !== cityIdText(user?.cityCode)) return true;
  // Reached with equal ids: a city stored under another name still counts as a change.
  return city?.cityName !== user?.cityName;
}

export const PROFILE_EMAIL_ERROR_TEXT = 'El email ingresado no es valido, intenta nuevamente';

/** A name as it is saved: accents replaced, digits removed, no spaces around it, upper case. */
export const savedName = (text: string): string => formText(removeNumbers(removeDiacritics(text))).toUpperCase();

/** After a successful save: the language variant of the country, then the commerce caches emptied and the user reloaded. */
async function afterSave(container: ProviderContainer, countryCode: string): Promise<void> {
  // Set before the first await and outside the try, so the texts switch country even if emptying a
  // cache fails afterwards.
  container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(countryCode);
  const registry = container.read(registryProvider);
  try {
    // The steps run one at a time, and a failure in one skips those behind it, the reload of the
    // user included. Since the error is caught here, the promise still resolves and the result
    // page opens.
    const dates = registry.get(COMMERCE_SYNC_DATES);
    await dates.clearCommerces();
    await dates.clearCommercesAndOffers();
    const search = registry.get(SEARCH_REPOSITORY);
    await search.deleteAllCommerces();
    await search.deleteAllCommercesAndOffers();
    await container.read(userNotifierProvider.notifier).getUserInfo();
  } catch (error) {
    // The save itself stands; the caches refill on the next synchronisation.
    log.debug(`after the save: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** The signed-in user's profile: photo, place, personal data, and the save. */
export function ProfilePage(_args: Partial<Pick<ProfileRouteArgs, 'untilPath'>>) {
  const container = useContainer();
  const router = useRouter();
  const screen = useScreenSize();
  const user = useWatch(userNotifierProvider);
  const status = useWatch(profileStatusNotifierProvider);
  const saveState = useWatch(updateUserNotifierProvider);
  const texts = [
    useWatch(nameTextProvider),
    useWatch(lastNameTextProvider),
    useWatch(idNumberTextProvider),
    useWatch(emailTextProvider),
    useWatch(phoneNumberUserTextProvider),
    useWatch(birthdayTextProvider),
    useWatch(valueGenderTextProvider),
    useWatch(countryTextProvider),
    useWatch(valueCountryTextProvider),
  ];
  const city = useWatch(valueCityProvider);
  // Worked out afresh on each render from the watched values, so typing the stored text back makes
  // the button inactive again.
  const changed = hasProfileChanges(user, { texts, city });
  // The work after a save is asynchronous and may end when the page is gone. This mark keeps it
  // from opening a result page over whatever the user has moved on to.
  const mounted = useRef(true);
  const opened = useRef(false);
  const messenger = useMemo(() => new SnackBarMessenger(), []);

  useEffect(() => {
    // Set again on each run, since an effect can be cleaned up and run again on the same
    // component, as React's strict mode does in development. Without it the mark would stay false
    // and no success page would open.
    mounted.current = true;
    // The ref survives such a second run, so the country is blanked and the list requested just
    // once for each mounted page.
    if (!opened.current) {
      opened.current = true;
      // The country is taken afresh from the stored user once the countries arrive.
      queueMicrotask(() => {
        // Runs in a microtask, after the effect itself has returned. Both texts are blanked before
        // the request starts, so the blanks cannot overwrite a country filled in from its answer.
        container.read(countryTextProvider.notifier).state = '';
        container.read(valueCountryTextProvider.notifier).state = '';
        void container.read(countriesNotifierProvider.notifier).getCountries();
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [container]);

  const openResult = (isSuccessful: boolean) =>
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new ResultUpdateProfileRoute(new ResultUpdateProfileRouteArgs({ isSuccessful })), hasNoArguments: false, router });

  // States other than an error or data, such as loading, pass without effect. An answer that
  // arrived but does not report success is treated like an error.
  useListen(updateUserNotifierProvider, (_previous, next: UpdateUserState) => {
    if (next.$case === 'error' || (next.$case === 'data' && !next.isSuccess)) {
      openResult(false);
    } else if (next.$case === 'data') {
      // Prefers the country code reported with the save and falls back to the one in the form. The
      // result page waits for afterSave, so it opens with the user already reloaded when those
      // steps succeed.
      void afterSave(container, next.countryCode ?? container.read(valueCountryTextProvider)).then(() => mounted.current && openResult(true));
    }
  });
  // First link of the photo chain. An empty address is ignored, so just an upload that yielded a
  // picture reloads the user detail.
  useListen(updateUserPictureNotifierProvider, (_previous, next) => {
    if (next.$case === 'data' && next.pictureUrl !== '') void container.read(userInfoNotifierProvider.notifier).getUserDetail();
  });
  // Second link: once the detail has loaded, the user notifier reads again, and the page redraws
  // with the new photo because it watches that notifier.
  useListen(userInfoNotifierProvider, (_previous, next) => {
    if (next.$case === 'data') void container.read(userNotifierProvider.notifier).getUserInfo();
  });

  // The form is emptied before the pop, so the values are already at their defaults when the
  // previous page is back in front.
  const leave = () => {
    cleanProfileProviders(container);
    router.pop();
  };
  // The system back does not pass through leave, so it needs the same cleaning. It does not pop by
  // itself: returning true lets the router carry on with the back.
  useBackHandler(() => {
    cleanProfileProviders(container);
    return true;
  });

  // The button keeps this handler even when drawn as disabled, so the check for changes here is
  // what keeps an unchanged form from being sent.
  const save = () => {
    // Pressed again while a save is on its way, it waits for that one's result page.
    if (!changed || saveState.$case === 'loading') return;
    if (!city) {
      // A failed country or city list leaves no city to save with: say so rather than do nothing.
      const places = [container.read(countriesNotifierProvider), container.read(citiesNotifierProvider)];
      // Countries are looked at first. If both lists failed, the message is about the countries,
      // on which the cities depend.
      const failed = places.find((state) => state.$case === 'error');
      if (failed?.$case === 'error') showActionFailedSnackBar(messenger, failed.failure);
      // Still on their way: the save goes, or says why not, once they have arrived.
      else if (places.some((state) => state.$case === 'loading')) waitingForPlaces.current = true;
      return;
    }
    // A city is there, so an earlier tap that was waiting is covered by this call and must not
    // trigger another one.
    waitingForPlaces.current = false;
    const [name, lastName, document, email, cellphone, birthday, gender, countryName, countryCode] = texts.map(formText);
    // An address the sign-in would refuse is not sent either.
    if (email !== '' && !RegularExpressionsUtils.isEmail(email)) {
      // An empty e-mail never gets here: it counts as untouched and goes on to the notifier as an
      // empty text.
      showErrorSnackBar(messenger, PROFILE_EMAIL_ERROR_TEXT);
      return;
    }
    void container
      .read(updateUserNotifierProvider.notifier)
      .updateUserInfo(savedName(name), savedName(lastName), document, email, cellphone, birthday, gender, countryName, countryCode, cityIdText(city.id) ?? '', city.cityName ?? '');
  };

  const countries = useWatch(countriesNotifierProvider);
  const cities = useWatch(citiesNotifierProvider);
  // A ref and not state, because remembering the tap should not redraw the page. The save above
  // can use it although it is declared later, since the save runs only after the render has
  // finished.
  const waitingForPlaces = useRef(false);
  // The effect below does not depend on the save function. Through this ref it calls the one from
  // the latest render, which sees the city that has just arrived and not the missing one from the
  // time of the tap.
  const latestSave = useRef(save);
  latestSave.current = save;
  useEffect(() => {
    if (!waitingForPlaces.current) return;
    // Example: after a tap during loading, the countries arrive while the cities are still on
    // their way. There is no city and no error, so the wait goes on. When the city is set, the
    // save is sent; if a list fails instead, the same call shows the failure.
    const settled = city !== undefined || countries.$case === 'error' || cities.$case === 'error';
    if (!settled) return;
    // Cleared before the call, so that the next change of city or lists does not repeat the save.
    waitingForPlaces.current = false;
    latestSave.current();
  }, [city, countries, cities]);

  // Needs a loaded status, so the hint does not flash up while the percentage is still unknown.
  const incomplete = status.$case === 'data' && status.profileStatus.percentage !== 100;

  return (
    <VexoSnackBarHost messenger={messenger}>
      <div className={styles.page}>
        <CustomCloseButton onPressed={leave} />
        <div className={styles.header}>
          <button type="button" className={styles.photo} aria-label="Cambiar foto de perfil" onClick={() => showTypeImageSelector(container, router)}>
            {loadUserImage(user)}
            <span className={styles.badge} aria-hidden="true">
              <CameraIcon size={14} color={0xffffffff} />
            </span>
          </button>
          <p className={styles.changePhoto}>Cambiar foto de perfil</p>
          <h1 className={styles.name}>{user?.name ? user.name : 'Desconocido'}</h1>
          {incomplete && <p className={styles.incomplete}>*Completa los datos que hacen falta</p>}
        </div>
        <FormSectionTitle text="Ubicación" />
        <CountriesDropdown />
        <CitiesDropdown />
        <FormSectionTitle text="Información personal" />
        {/* A user record that arrives after the page opened gives the fields their first text. */}
        <div key={user ? 'user' : 'none'}>
          <NameInput />
          <LastNameInput />
          <CustomTextFormField
            readOnly
            initialText={user?.document ?? ''}
            ariaLabel="Documento de identidad"
            prefix={<CustomPrefixInputIdentification text={user?.documentTypeCode ?? ''} />}
            icon={<IdCardIcon size={20} color={ICON_GREY} />}
            keyboardType="text"
          />
          <EmailInput />
          <PhoneInput screenSize={screen} />
          <CalendarInput />
          <GenderDropdown />
        </div>
        <div className={styles.save}>
          <VexoButton type={changed ? VexoButtonType.primary : VexoButtonType.disabled} text="Guardar" onPressed={save} />
        </div>
      </div>
    </VexoSnackBarHost>
  );
}
