/*
 * Shows the welcome screen and prepares the data the sign-in and registration pages need. After
 * the first frame it starts messaging, loads flags, messages, countries and loader texts, and
 * looks for the user's position. Results arrive through provider listeners, which copy them into
 * shared state: a GPS position leads to a user location, which prefills the registration form. The
 * two main buttons store the choice, log it, may ask for location, and then push a code page.
 * Social sign-in ends in finishSocialSignIn instead.
 */
import { OTPSendingPageType } from '@core/domain/entities/otp_sending_page_type';
import { useEffect, useRef } from 'react';
import { useRouter } from '@platform/router';
import type { StateProvider } from '@platform/state/providers';
import { useContainer, useListen, useWatch } from '@platform/state/react';
import { registryProvider } from '@platform/registry/registry_provider';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { resolveVexoAsset, VexoAssets } from '@widgets/foundation/assets/vexo_assets';
import { VexoButtonType } from '@widgets/tokens/enums';
import { countriesStateNotifierProvider } from '@core/application/country_notifier';
import { startWelcomeMessaging } from '@core/application/messaging_startup';
import { gpsNotifierProvider } from '@core/application/gps_notifier';
import { LocationStateIDType } from '@core/domain/entities/location_state_id_type';
import { LOG_EVENT_USE_CASE } from '@core/domain/use_cases/log_event_use_case';
import { NewOTPRoute, OTPRoute } from '@core/presentation/routes/start_routes';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { GEOLOCATOR_UTIL } from '@core/shared/di/core_tokens';
import { deviceCountryProvider } from '@core/shared/providers/app_state_providers';
import { isAnActiveFeatureFlag } from '@core/shared/utils/feature_flag_utils';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { InfoUtils } from '@core/shared/utils/info_utils';
import { idpFlagsNotifierProvider } from '@app/auth/core/application/idp_flags_notifier';
import {
  phoneCountryCodeOTPLoginFieldStateProvider,
  phoneCountryISOCodeOTPLoginFieldStateProvider,
  principalButtonSelectStateProvider,
  showNameAndLastNameFieldsStateProvider,
  userLocationDataStateProvider,
} from '@app/auth/core/application/providers/auth_state_providers';
import { userLocationNotifierProvider } from '@app/auth/core/application/user_location_notifier';
import type { SignInPageContext } from '@app/auth/core/presentation/sign_in_end';
import { usePageStart } from '@app/auth/core/presentation/use_page_start';
import { showAskForLocationDialog } from '@app/auth/core/presentation/widgets/ask_for_location_dialog';
import { SocialLoginWidget } from '@app/auth/core/presentation/widgets/social_login_widget';
import { TermsAndConditionsText } from '@app/auth/core/presentation/widgets/terms_and_conditions_text';
import { registerRetargetingFormNotifierProvider } from '@app/auth/register/application/register_retargeting_form_notifier';
import { logEventAuthenticationButton } from '../application/log_event_authentication_button';
import { loaderMessagesNotifierProvider } from '../application/loader_storytelling_notifier';
import { hideTermsAndConditionsStateProvider, LOADER_FALLBACK_MESSAGES, loaderMessagesStateProvider, showNewFlowRegister } from '../application/principal_screen_providers';
import { EventPrincipalScreenOptionType } from '../domain/entities/event_principal_screen_option_type';
import { Message } from '../domain/entities/message';
import { reloadWelcomeMessages, welcomeMessagesProvider } from './welcome_messages_source';
import { TopTextSlider } from './widgets/top_text_slider';
import styles from './principal_screen_page.module.css';

/** Shown when the server gives no welcome messages. */
export const BUILT_IN_MESSAGE = new Message(0, 'Con Vexo es muy fácil ganar', 'Ingresa y descubre cómo hacerlo');

// The end of a sign-in reaches into the home, which the welcome screen does not carry: it loads with the first social sign-in.
async function finishSocialSignIn(context: SignInPageContext, countryCode: string): Promise<void> {
  // Later calls reuse the loaded module. If loading fails, the promise rejects before anything is
  // finished.
  const { finishSignIn } = await import('@app/auth/core/presentation/sign_in_end');
  await finishSignIn(context, countryCode, { authFlow: true });
}

/** The welcome screen of a user without a session. */
export function PrincipalScreenPage() {
  const container = useContainer();
  const router = useRouter();
  // Writes a value into a state provider through its notifier; the effects, listeners and handlers
  // below share it.
  const set = <T,>(p: StateProvider<T>, value: T) => {
    container.read(p.notifier).state = value;
  };
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef: StrictMode runs the cleanup and then the effect again, which
    // would otherwise leave the flag false on a mounted page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const messages = useWatch(welcomeMessagesProvider);
  const hideTerms = useWatch(hideTermsAndConditionsStateProvider);
  const newFlow = useWatch(showNewFlowRegister);

  const geolocator = () => {
    const registry = container.read(registryProvider);
    // Prefers the registered utility, so a replacement put in the registry takes effect, and
    // creates one when none is registered.
    return registry.isRegistered(GEOLOCATOR_UTIL) ? registry.get(GEOLOCATOR_UTIL) : new GeolocatorUtil();
  };

  // The asynchronous blocks below run side by side, so a slow flag lookup does not hold up the GPS
  // check or the lists.
  usePageStart(() => {
    startWelcomeMessaging(container.read(registryProvider));
    // These steps run one after another, so a rejected step keeps the later ones from starting.
    // Countries and loader texts are not used here; the listeners further down pick them up.
    void (async () => {
      await container.read(idpFlagsNotifierProvider.notifier).getIDPFlags(container.read(deviceCountryProvider)?.code, await InfoUtils.getBuildNumberDouble());
      await reloadWelcomeMessages(container);
      await container.read(countriesStateNotifierProvider.notifier).getCountries();
      await container.read(loaderMessagesNotifierProvider.notifier).getLoaderMessages();
    })();
    void (async () => {
      const gps = container.read(gpsNotifierProvider);
      // Starts checking when nothing is known yet or no location was found; in other states, such
      // as location, it is left alone.
      if (gps.is('initial') || gps.is('noLocation')) await container.read(gpsNotifierProvider.notifier).startCheckingGPSChanges();
    })();
    void (async () => set(hideTermsAndConditionsStateProvider, await isAnActiveFeatureFlag(FeatureFlagsConstants.termsAndConditions, container)))();
    void (async () => set(showNewFlowRegister, await isAnActiveFeatureFlag(FeatureFlagsConstants.newRegisterFlow, container)))();
    // The buttons take a tap from the first frame; the opening steps come after its paint.
  }, { afterFirstFrame: true });

  // Each position that arrives starts a lookup of the user's location, whose result the next
  // listener handles.
  useListen(gpsNotifierProvider, (_, state) => {
    if (state.is('location')) void container.read(userLocationNotifierProvider.notifier).getUserLocation(state.position);
  });

  useListen(userLocationNotifierProvider, (_, state) => {
    state.maybeWhen(
      {
        data: (location) => {
          // Stored before the country check, so a location without a country still reaches the
          // shared state; only the prefilling is skipped.
          set(userLocationDataStateProvider, location);
          if (location.countryCode === '') return;
          // The city code comes as text and the form takes a number: "15" becomes 15, while an
          // empty text parses to NaN and is passed on as undefined.
          const city = Number.parseInt(location.cityCode, 10);
          container.read(registerRetargetingFormNotifierProvider.notifier).addFieldDataStepOne({
            countryCode: location.countryCode,
            cityCode: Number.isNaN(city) ? undefined : city,
            locationState: LocationStateIDType.confirmState,
          });
          // Only ever switches the name fields on; a later location elsewhere does not hide them.
          if (location.countryCode === 'MX') set(showNameAndLastNameFieldsStateProvider, true);
        },
        // Clears the stored location, so one from an earlier lookup does not outlive a failed one.
        error: () => set(userLocationDataStateProvider, undefined),
      },
      () => undefined,
    );
  });

  useListen(countriesStateNotifierProvider, (_, state) => {
    if (!state.is('data')) return;
    const first = state.countries[0];
    // An empty list leaves both phone fields as they were.
    if (!first) return;
    // The numeric code goes in as text: for a first country with 57 and CO, this provider gets
    // '57' and the next one 'CO'.
    set(phoneCountryISOCodeOTPLoginFieldStateProvider, String(first.countryCode));
    set(phoneCountryCodeOTPLoginFieldStateProvider, first.countryShortName);
  });

  useListen(loaderMessagesNotifierProvider, (_, state) => {
    state.maybeWhen(
      {
        data: (texts) => set(loaderMessagesStateProvider, texts),
        // The fallback keeps a headline on the overlay when loading fails. While a load is
        // running, neither branch applies and the previous texts stay.
        error: () => set(loaderMessagesStateProvider, LOADER_FALLBACK_MESSAGES),
      },
      () => undefined,
    );
  });

  const logOption = (option: EventPrincipalScreenOptionType) => logEventAuthenticationButton(option, container.read(registryProvider).get(LOG_EVENT_USE_CASE));

  // Offers to turn on location before the user leaves the page. It returns at once unless the GPS
  // state is noLocation and the utility agrees that the dialog may open; otherwise the caller
  // waits until the dialog's promise settles.
  const locationCheck = async () => {
    if (!container.read(gpsNotifierProvider).is('noLocation')) return;
    const util = geolocator();
    if (!(await util.validToOpenLocationModal())) return;
    await showAskForLocationDialog(
      () => {
        // Closes the dialog first, so the request for the position does not happen behind it. The
        // chain is not awaited: GPS checking restarts once a position is found, possibly after the
        // next page has opened.
        router.pop();
        void util
          .determinePosition({ enabledLocationService: true })
          .then(() => container.read(gpsNotifierProvider.notifier).startCheckingGPSChanges())
          // A permission that stays refused ends here; nothing is shown.
          .catch(() => undefined);
      },
      { router },
    );
  };

  // The choice is stored before the first await, so it is in place by the time the code page
  // opens. Logging swallows its own errors and cannot stop the sign-in, but the push does wait for
  // it and for the location check.
  const onSignIn = async () => {
    set(principalButtonSelectStateProvider, EventPrincipalScreenOptionType.logIn);
    await logOption(EventPrincipalScreenOptionType.logIn);
    await locationCheck();
    void router.push(new OTPRoute({ pageType: OTPSendingPageType.login }));
  };

  const onCreateAccount = async () => {
    set(principalButtonSelectStateProvider, EventPrincipalScreenOptionType.createAccount);
    await logOption(EventPrincipalScreenOptionType.createAccount);
    await locationCheck();
    // newFlow is the value from the render in which the button was tapped. Until the flag has
    // loaded it is whatever the provider holds, initially false, which leads to OTPRoute.
    void router.push(newFlow ? new NewOTPRoute({ pageType: OTPSendingPageType.register }) : new OTPRoute({ pageType: OTPSendingPageType.register }));
  };

  // The slider gets the built-in message as long as the list is empty, so it has at least one to
  // show. The social sign-in receives isMounted as a function because the page may be gone by the
  // time it finishes; a plain value would be fixed at the moment of the call. A user without a
  // country code is passed on with ''. The terms line appears only while both flags are off.
  return (
    <main className={styles.root}>
      <div className={styles.scene} aria-hidden="true">
        <div className={styles.backdrop} />
      </div>
      <div className={styles.veil} aria-hidden="true" />
      {/* Drawn once the buttons are painted: each picture is a document of its own to build. */}
      <img className={styles.logo} src={resolveVexoAsset(VexoAssets.vexoLogo)} alt="Vexo" loading="lazy" />
      <div className={styles.column}>
        <TopTextSlider messages={messages.length > 0 ? messages : [BUILT_IN_MESSAGE]} />
        <div className={styles.buttons}>
          <VexoButton type={VexoButtonType.primary} text="Crear cuenta" onPressed={() => void onCreateAccount()} />
          <VexoButton type={VexoButtonType.dark} text="Inicia sesión" onPressed={() => void onSignIn()} />
          <SocialLoginWidget logOption={logOption} onSignedIn={(user) => finishSocialSignIn({ container, router, isMounted: () => mounted.current }, user.countryCode ?? '')} />
          {!hideTerms && !newFlow && <TermsAndConditionsText />}
        </div>
      </div>
    </main>
  );
}
