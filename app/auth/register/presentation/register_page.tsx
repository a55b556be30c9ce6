/*
 * Renders the registration screen in two variants over one shared component. Its state lives in
 * container providers: form edits, the document search and the registration request each change a
 * provider, and the listeners here turn those changes into button state, page jumps, the loader
 * overlay and error messages. Pager page 0 holds the form, and page 1 holds the recovery offer
 * shown when the document search finds an account. A successful registration runs finishSignIn
 * first and clears the registration values afterwards, while leaving early clears them and goes to
 * the welcome screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useRouter, type Router } from '@platform/router';
import type { StateProvider } from '@platform/state/providers';
import type { ProviderContainer } from '@platform/state/provider_container';
import { useContainer, useListen, useWatch } from '@platform/state/react';
import { AnimationController } from '@widgets/atoms/animation_controller';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoLoaderOverlay } from '@widgets/organisms/vexo_loader_overlay';
import { VexoButtonType } from '@widgets/tokens/enums';
import { PrincipalScreenRoute } from '@core/presentation/routes/app_routes';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { isAnActiveFeatureFlag } from '@core/shared/utils/feature_flag_utils';
import { dismissKeyboard, launchFromTap, launchInBrowserApp } from '@core/presentation/navigation/launchers';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import {
  principalButtonSelectStateProvider,
  registerButtonActiveStateProvider,
  showNameAndLastNameFieldsStateProvider,
  userLocationDataStateProvider,
} from '@app/auth/core/application/providers/auth_state_providers';
import { otpSendingPageTypeStateProvider, userRecoveryStateProvider } from '@app/auth/core/application/providers/otp_page_providers';
import { searchUserNotifierProvider } from '@app/auth/core/application/search_user_notifier';
import { failedDocumentCheck } from '@app/auth/core/application/search_user_state';
import { isNoSuchUser } from '@app/auth/core/domain/use_cases/search_user_use_case';
import { privacyPoliciesUrl, termsAndConditionsUrl } from '@app/auth/core/domain/landing_site';
import { OTPSendingPageType } from '@app/auth/core/domain/entities/otp_sending_page_type';
import { finishSignIn } from '@app/auth/core/presentation/sign_in_end';
import { AuthBasePage } from '@app/auth/core/presentation/widgets/auth_base_page';
import { AuthPageController } from '@app/auth/core/presentation/widgets/auth_page_controller';
import { usePageStart } from '@app/auth/core/presentation/use_page_start';
import { getLoadersMessages } from '@app/auth/principal_screen/presentation/get_loaders_messages';
import { registerNotifierProvider } from '../application/register_notifier';
import { registerFormNotifierProvider } from '../application/register_providers';
import {
  isLoadingRegisterButtonStateProvider,
  registerFromResumedUser,
  resetProvidersRegisterState,
  resetRegisterPageStart,
  showAccountRecoveryPageStateProvider,
  showDocumentFieldStateProvider,
} from '../application/user_info_form_providers';
import { AccountRecoveryDocument } from './widgets/account_recovery_document';
import { showCancelRegisterDialog, showTermsAndConditionsModal } from './widgets/register_dialogs';
import { NewUserInfoForm, UserInfoForm } from './widgets/user_info_form';
import { currentTextScale } from '@core/presentation/text_scale';
import styles from './register_page.module.css';

export const REGISTER_TITLE = '¡Queremos conocerte! 🫶';
export const REGISTER_FAILED_TEXT = 'Ha ocurrido un error al guardar tus datos';
/**
 * Key shared by showing and closing the floating error, so a later success closes the message that
 * an earlier failed attempt left behind.
 */
const REGISTER_STEP = 'register';
/** The overlay stays this long after a registration's outcome. */
export const REGISTER_OVERLAY_DELAY_MS = 3000;

/**
 * Selects what differs between the two routes: the readiness check, the start-up work, the texts,
 * the terms links, the page height, the form widget and the third argument of registerUser.
 */
type Generation = 'identity' | 'legacy';

/** Leaves the registration: its values start over and only the welcome screen stays. */
async function goBackRegister(container: ProviderContainer, router: Router): Promise<void> {
  resetProvidersRegisterState(container);
  await redirectNavigation(NavigationType.internal, { navigationWithArguments: new PrincipalScreenRoute(), removeStack: true, router });
}

/** "/register": the newer flow, on the identity endpoint. */
export function RegisterPage() {
  return <RegistrationPage generation="identity" />;
}

/** "/register-old": the older flow, on the legacy endpoint. */
export function NewRegisterPage() {
  return <RegistrationPage generation="legacy" />;
}

function RegistrationPage({ generation }: { generation: Generation }) {
  const container = useContainer();
  const router = useRouter();
  const [controller] = useState(() => new AnimationController({ duration: 1500 }));
  const [pager] = useState(() => new AuthPageController(0));
  // Tells the sign-in that follows a registration whether this page is still there. A ref is read
  // at call time, so finishSignIn gets the current value and not one captured by an old render.
  const mounted = useRef(true);
  const set = <T,>(p: StateProvider<T>, value: T) => {
    container.read(p.notifier).state = value;
  };
  const isLoading = useWatch(isLoadingRegisterButtonStateProvider);
  const buttonActive = useWatch(registerButtonActiveStateProvider);
  const showRecovery = useWatch(showAccountRecoveryPageStateProvider);
  const scale = currentTextScale();

  // Decides whether the registration may be sent, reading the providers at call time so that a
  // listener gets the newest values and not those of the last render. A failed document check
  // overrides a complete form. The identity variant also passes in the location data; the legacy
  // one asks the form alone.
  const buttonRule = () => {
    const form = container.read(registerFormNotifierProvider);
    // A document whose check failed is not known to be free: no registration until a check succeeds.
    if (failedDocumentCheck(container.read(searchUserNotifierProvider)) !== undefined) return false;
    return generation === 'identity' ? form.isReadyToSendRegisterV3(container.read(userLocationDataStateProvider)) : form.isReadyToSendRegister;
  };

  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  usePageStart((isMounted) => {
    resetRegisterPageStart(container);
    // The identity variant stops here: the terms sheet and the prefill from a resumed user belong
    // to the legacy variant.
    if (generation !== 'legacy') return;
    void (async () => {
      // The page may be gone by the time the flag lookup ends, so the mounted check comes after
      // the await and keeps the sheet from opening over another screen.
      if (!(await isAnActiveFeatureFlag(FeatureFlagsConstants.termsAndConditions, container)) || !isMounted()) return;
      await showTermsAndConditionsModal(
        () => {
          container.read(registerNotifierProvider.notifier).logEventTermsAndConditions();
          router.pop();
        },
        () => {
          router.pop();
          void goBackRegister(container, router);
        },
        router,
      );
    })();
    const resumed = container.read(userRecoveryStateProvider);
    // Both conditions matter: the document search below stores a found user in the same provider,
    // so a user alone does not mean a resumed registration. The prefill runs after the reset above
    // and builds on its result.
    if (container.read(otpSendingPageTypeStateProvider) === OTPSendingPageType.retargeting && resumed) {
      set(registerFormNotifierProvider, registerFromResumedUser(container.read(registerFormNotifierProvider), resumed));
    }
  });

  // The overlay goes off 3000 ms after this call, not at once. A failure calls it as soon as it is
  // reported, a success only once finishSignIn has completed.
  const hideLoadingOverlay = () => {
    setTimeout(() => set(isLoadingRegisterButtonStateProvider, false), REGISTER_OVERLAY_DELAY_MS);
  };

  useListen(registerFormNotifierProvider, (_, form) => {
    set(registerButtonActiveStateProvider, buttonRule());
    set(showDocumentFieldStateProvider, form.showFieldDocumentNumber);
  });

  useListen(isLoadingRegisterButtonStateProvider, (_, loading) => {
    if (loading) controller.forward();
  });

  // Finding a user is what interrupts the flow here: data means the typed document already has an
  // account, while a no-such-user error means the registration can go on and the name fields
  // appear.
  useListen(searchUserNotifierProvider, (_, state) => {
    state.maybeWhen(
      {
        data: (user) => {
          set(userRecoveryStateProvider, user);
          dismissKeyboard();
          pager.jumpToPage(1);
          set(showAccountRecoveryPageStateProvider, true);
          set(showNameAndLastNameFieldsStateProvider, false);
        },
        error: (failure) => {
          set(showAccountRecoveryPageStateProvider, false);
          // Any other failure leaves it unknown whether the document is taken, so the button is
          // turned off and the name fields stay as they were.
          if (!isNoSuchUser(failure)) {
            set(registerButtonActiveStateProvider, false);
            return;
          }
          set(showNameAndLastNameFieldsStateProvider, true);
          if (container.read(registerFormNotifierProvider).isReadyToSendRegister) set(registerButtonActiveStateProvider, true);
        },
      },
      () => undefined,
    );
  });

  useListen(registerNotifierProvider, (_, state) => {
    state.maybeWhen(
      {
        loading: () => set(isLoadingRegisterButtonStateProvider, true),
        error: () => {
          hideLoadingOverlay();
          showFloatingErrorMessage(REGISTER_FAILED_TEXT, REGISTER_STEP);
        },
        data: () => {
          closeFloatingErrorMessages(REGISTER_STEP);
          void (async () => {
            // The country is read from the form before the await, and the reset waits until
            // sign-in is done, so sign-in works with the values the user registered with.
            await finishSignIn({ container, router, isMounted: () => mounted.current }, container.read(registerFormNotifierProvider).country, { authFlow: true });
            hideLoadingOverlay();
            resetProvidersRegisterState(container);
          })();
        },
      },
      () => undefined,
    );
  });

  const leave = () => {
    // The dialog calls this without closing itself, so the pop removes the dialog before the
    // redirect starts.
    router.pop();
    void goBackRegister(container, router);
  };

  // Asks on either pager page, unlike the on-screen back button below, which returns from the
  // recovery page to the form without asking.
  useBackHandler(() => {
    void showCancelRegisterDialog(leave, router);
    return false;
  });

  const onChangePage = () => {
    if (pager.page === 0) {
      void showCancelRegisterDialog(leave, router);
      return;
    }
    // Clearing the flag brings back the title and the bottom area, which are hidden during
    // recovery; the pager does not follow the flag and has to be moved separately.
    set(showAccountRecoveryPageStateProvider, false);
    pager.jumpToPage(0);
  };

  const onRegister = () => {
    // The handler stays attached when the button has the disabled type, so this guard does not
    // depend on how the button treats presses.
    if (!buttonActive) return;
    const form = container.read(registerFormNotifierProvider);
    // Not awaited: the outcome arrives through the registerNotifierProvider listener above.
    void container.read(registerNotifierProvider.notifier).registerUser(container.read(principalButtonSelectStateProvider), form, generation === 'identity', container.read(userLocationDataStateProvider));
    dismissKeyboard();
  };

  const button = <VexoButton type={buttonActive ? VexoButtonType.primary : VexoButtonType.disabled} text={generation === 'identity' ? 'Terminar mi registro' : 'Crear cuenta'} onPressed={onRegister} />;
  const bottom =
    generation === 'identity' ? (
      <div className={styles.bottom}>
        <p className={scale > 1 ? styles.termsColumn : styles.terms}>
          <span>Al terminar tu registro, aceptas nuestros</span>{' '}
          <button type="button" className={styles.link} onClick={() => void launchFromTap(launchInBrowserApp, termsAndConditionsUrl(), 'RegisterPage.terms')}>
            Términos y condiciones
          </button>
          <span> y </span>
          <button type="button" className={styles.link} onClick={() => void launchFromTap(launchInBrowserApp, privacyPoliciesUrl(), 'RegisterPage.privacy')}>
            Políticas de privacidad
          </button>
        </p>
        {button}
      </div>
    ) : (
      button
    );

  // Text scaled above 1 gets a taller page: at 1.3 the identity variant uses 1500 and the legacy
  // one 1000, while at exactly 1 they use 800 and 600.
  const pageHeight = generation === 'identity' ? (scale > 1 ? 1500 : 800) : scale > 1 ? 1000 : 600;
  return (
    <VexoLoaderOverlay isLoading={isLoading} messageDecoration={getLoadersMessages(container)} controller={controller}>
      <AuthBasePage
        title={showRecovery ? '' : REGISTER_TITLE}
        subtitle={showRecovery || generation === 'identity' ? '' : 'Estos datos servirán para darte una mejor experiencia.'}
        description={showRecovery || generation === 'legacy' ? '' : 'Queremos ser parte de tu día a día, por eso queremos conocerte más. Completa tus datos'}
        trailingText=""
        showBackButton
        onBack={onChangePage}
        pageController={pager}
        pageHeight={pageHeight}
        showBottom={!showRecovery}
        bottom={bottom}
        pages={[generation === 'identity' ? <NewUserInfoForm key="form" /> : <UserInfoForm key="form" />, <AccountRecoveryDocument key="recovery" />]}
      />
    </VexoLoaderOverlay>
  );
}
