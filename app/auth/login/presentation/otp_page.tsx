/*
 * Shows a two-step sign-in by one-time code: the user enters a contact, then the code sent to it.
 * Two thin wrappers choose a generation and share one component, whose state lives mostly in
 * shared providers, so the page must reset them before it writes its own. Sends go through
 * pageActions, and typed codes go to either the login notifier or the plain check. Nothing is
 * awaited in the event handlers: listeners on the notifiers receive the results and change texts,
 * move the pager, show errors or navigate. Pages that already know the contact open on the code
 * step and use the stored user.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useRouter } from '@platform/router';
import type { StateProvider } from '@platform/state/providers';
import type { ProviderContainer } from '@platform/state/provider_container';
import { useContainer, useListen, useWatch } from '@platform/state/react';
import type { Failure } from '@vexo_core';
import { AnimationController } from '@widgets/atoms/animation_controller';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { SnackBarMessenger, VexoSnackBarHost } from '@widgets/foundation/vexo_snack_bar_messenger';
import { VexoTabOTPInputs } from '@widgets/molecules/vexo_tab_otp_inputs';
import { VexoLoaderOverlay } from '@widgets/organisms/vexo_loader_overlay';
import { VexoButtonType } from '@widgets/tokens/enums';
import type { User } from '@core/domain/entities/user';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { RegisterUserCommerceRoute } from '@core/presentation/routes/app_routes';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { isAnActiveFeatureFlag } from '@core/shared/utils/feature_flag_utils';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import {
  buttonOTPIsActiveStateProvider,
  otpSendingDataValueStateProvider,
  otpSendingTypeAuthStateProvider,
  phoneCountryISOCodeOTPLoginFieldStateProvider,
  principalButtonSelectStateProvider,
} from '@app/auth/core/application/providers/auth_state_providers';
import {
  errorValidatingOTPStateProvider,
  otpDescriptionStateProvider,
  otpIsValidatingStateProvider,
  otpSendingDataStateProvider,
  otpSendingPageTypeStateProvider,
  otpSubTitleStateProvider,
  otpTimerStateNotifierProvider,
  otpTitleStateProvider,
  otpTrailingStateProvider,
  resetOTPPageState,
  showLoadingButtonOnSendingOTPStateProvider,
  showOTPCodeButtonStateProvider,
  userExistsStateProvider,
  userRecoveryStateProvider,
} from '@app/auth/core/application/providers/otp_page_providers';
import { sendOTPNotifierProvider } from '@app/auth/core/application/send_otp_notifier';
import { validateOTPNotifierProvider } from '@app/auth/core/application/validate_otp_recovery_notifier';
import { OTPData } from '@app/auth/core/domain/entities/otp_data';
import { OTPSendingPageType } from '@app/auth/core/domain/entities/otp_sending_page_type';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import { SendingOTPPurposeType } from '@app/auth/core/domain/entities/sending_otp_purpose_type';
import { finishSignIn, showSignInErrorSnackBar } from '@app/auth/core/presentation/sign_in_end';
import { AuthBasePage } from '@app/auth/core/presentation/widgets/auth_base_page';
import { AuthPageController } from '@app/auth/core/presentation/widgets/auth_page_controller';
import { usePageStart } from '@app/auth/core/presentation/use_page_start';
import { NewTabOTPSelection } from '@app/auth/core/presentation/widgets/new_tab_otp_selection';
import { TabOTPSelection } from '@app/auth/core/presentation/widgets/tab_otp_selection';
import { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { showLoaderStorytellingStateProvider, showNewFlowRegister } from '@app/auth/principal_screen/application/principal_screen_providers';
import { getLoadersMessages } from '@app/auth/principal_screen/presentation/get_loaders_messages';
import { hideEmailOnRegisterStateProvider, registerFormNotifierProvider } from '@app/auth/register/application/register_providers';
import { registerRetargetingNotifierProvider } from '@app/auth/register/application/register_retargeting_notifier';
import { registerCommerceNotifierProvider } from '@app/auth/register_commerce/application/register_commerce_notifier';
import { loginUserNotifierProvider } from '../application/login_user_notifier';
import { isRefusedCode } from '../domain/code_refusal';

export const CODE_TITLE = 'Ingresa el código de verificación 🔓';
export const ENTRY_TITLE = '¡Comencemos! ✨🚀';
/**
 * Ends with a space because the contact is appended directly. The phone text below follows the
 * same rule.
 */
export const SENT_TO_EMAIL = 'Lo enviamos a tu correo electrónico ';
export const SENT_TO_PHONE = 'Lo enviamos al número ';
export const REFUSED_CODE_TEXT = 'Tú código no es válido, intenta de nuevo';
export const SERVER_FAILURE_TEXT = '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';
const FIRST_ENTRY_SUBTITLE = 'Elige por dónde quieres recibir tu código de verificación.';
const SECOND_ENTRY_SUBTITLE = '¿Cuál es tu celular?';
const SECOND_ENTRY_DESCRIPTION = 'Tu número de teléfono nos ayudará a enviarte un código de verificación para un ingreso único y seguro en nuestra app';
const SECOND_CODE_DESCRIPTION = 'Con el fin de brindarte seguridad, te enviamos un código de verificación, por favor ingrésalo';

/** The loading overlay stays this long after a refused code or failed sign-in. */
export const HIDE_OVERLAY_DELAY_MS = 3000;
/**
 * Length of the wait before a new code can be asked for. It starts afresh with each successful
 * send.
 */
const RESEND_SECONDS = 60;

/**
 * Decides the entry widget, the texts, which register path is open to new users, and whether the
 * welcome screen replaces the page or is pushed on top.
 */
type Generation = 'first' | 'second';

/** The route's page type, given by its member name. */
export function pageTypeNamed(name: string | OTPSendingPageType): OTPSendingPageType {
  // A member passes through unchanged, and a name such as 'login' is looked up among the members.
  // An unknown name falls back to register instead of failing.
  if (name instanceof OTPSendingPageType) return name;
  return OTPSendingPageType.values.find((type) => type.name === name) ?? OTPSendingPageType.register;
}

/**
 * Takes a function rather than a string, so that a mask that throws does so inside the try.
 */
function maskedOrEmpty(mask: () => string): string {
  try {
    return mask();
  } catch {
    // Too short to mask: show nothing rather than the whole contact.
    return '';
  }
}

export interface OTPPageProps {
  pageType: string | OTPSendingPageType;
  /**
   * Used by a retargeting page to look up its user. When it is empty, no lookup starts.
   */
  uid?: string;
}

/** The first generation: tabs "Celular" and "Correo Electrónico", every page type. */
export function OTPPage({ pageType, uid = '' }: OTPPageProps) {
  return <OneTimeCodePage generation="first" pageType={pageTypeNamed(pageType)} uid={uid} />;
}

/** The second generation: phone only, always a registration. */
export function NewOTPPage({ pageType = 'register', uid = '' }: Partial<OTPPageProps>) {
  return <OneTimeCodePage generation="second" pageType={pageTypeNamed(pageType)} uid={uid} />;
}

/** The code's check: the bars about a refused or failed check close once a code is taken. */
const CODE_STEP = 'signIn.code';

function OneTimeCodePage({ generation, pageType, uid }: { generation: Generation; pageType: OTPSendingPageType; uid: string }) {
  const container = useContainer();
  const router = useRouter();
  // Created in a state initialiser, as are the two controllers below, so one instance lasts
  // through all renders of the page.
  const [messenger] = useState(() => new SnackBarMessenger());
  const [controller] = useState(() => new AnimationController({ duration: 1500 }));
  // Retargeting and recovery take the contact from a stored user, so they skip the entry page and
  // start on index 1. Login and register start on 0.
  const initialPage = pageType === OTPSendingPageType.retargeting || pageType === OTPSendingPageType.recoveryAccount ? 1 : 0;
  const [pager] = useState(() => new AuthPageController(initialPage));
  // Number of the latest attempt. It is a ref because no text depends on it, so raising it need
  // not render the page. The first resend carries 2.
  const attempts = useRef(1);
  const mounted = useRef(true);
  // True when the user types the contact here. It governs the send button, the back step, the
  // source of the contact and whether an existing user is logged in.
  const isEntryKind = pageType === OTPSendingPageType.login || pageType === OTPSendingPageType.register;

  const set = <T,>(p: StateProvider<T>, value: T) => {
    container.read(p.notifier).state = value;
  };

  // Rebuilt only when one of its three inputs changes. The actions read the providers at the
  // moment of the call, so they see current values even though the object is kept.
  const actions = useMemo(() => pageActions(container, generation, pageType), [container, generation, pageType]);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The opening steps start in order once the first frame is up; the two that wait
  // (the recovery send and the flag lookup) finish later without holding the others back.
  usePageStart((isMounted) => {
    // Must come first: the providers are shared and may hold values from an earlier visit, and a
    // later reset would wipe the texts written below.
    resetOTPPageState(container);
    // The user arrives through the listener on this notifier, which then sends the code.
    if (pageType === OTPSendingPageType.retargeting && uid !== '') void container.read(registerRetargetingNotifierProvider.notifier).getUserRegisterRetargeting(uid);
    actions.setEntryTexts();
    // Not awaited, so the page type and the email flag below are set while the server is still
    // answering.
    if (pageType === OTPSendingPageType.recoveryAccount) void actions.sendOTP();
    set(otpSendingPageTypeStateProvider, pageType);
    // Hiding the email option concerns registration alone, so the other page types clear the flag
    // at once and need no lookup.
    if (pageType !== OTPSendingPageType.register) {
      set(hideEmailOnRegisterStateProvider, false);
      return;
    }
    void isAnActiveFeatureFlag(FeatureFlagsConstants.emailOnRegister, container).then((hideEmail) => {
      // The answer may come after the page has gone, and the flag is shared, so a late write could
      // change what another page shows.
      if (isMounted()) set(hideEmailOnRegisterStateProvider, hideEmail);
    });
  });

  // Both flags drop together after the delay. The login listener raises both, and the overlay
  // shows only while both are true.
  const hideLoadingOverlay = () => {
    setTimeout(() => {
      set(otpIsValidatingStateProvider, false);
      set(showLoaderStorytellingStateProvider, false);
    }, HIDE_OVERLAY_DELAY_MS);
  };

  // Serves both the plain check and the login, so the two paths treat a bad code and a broken call
  // alike.
  const handleValidationError = (failure: Failure) => {
    hideLoadingOverlay();
    if (isRefusedCode(failure)) {
      set(errorValidatingOTPStateProvider, true);
      // For a refused code the server's message is added as a bar. Other kinds of failure mark the
      // boxes without one.
      failure.maybeWhen({ server: (message) => showFloatingErrorMessage(message, CODE_STEP) }, () => undefined);
      return;
    }
    // The call failed on the way: the code may well be right, so it stays as typed, unmarked.
    showFloatingErrorMessage(failure.maybeWhen({ noConnection: (message) => message }, () => SERVER_FAILURE_TEXT), CODE_STEP);
  };

  useListen(sendOTPNotifierProvider, (_, state) => {
    state.maybeWhen(
      {
        loading: () => set(showLoadingButtonOnSendingOTPStateProvider, true),
        error: (failure) => {
          set(showLoadingButtonOnSendingOTPStateProvider, false);
          const message = failure.maybeWhen(
            {
              // The server's own message is dropped in favour of the fixed text, with the code in
              // front: a 503 reads "503 - ¡Lo sentimos!" and so on.
              server: (_message, code) => `${code} - ${SERVER_FAILURE_TEXT}`,
              businessException: () => undefined,
            },
            () => failure.maybeWhen({ data: (m) => m, noData: (m) => m, storage: (m) => m, noConnection: (m) => m }, () => undefined),
          );
          if (message !== undefined) showSignInErrorSnackBar(messenger, message);
        },
        data: (otpData) => {
          // A reply that does not say whether the user exists counts as a new user, which sends
          // the typed code to the plain check instead of the login.
          set(userExistsStateProvider, otpData.userExist ?? false);
          // A completed code is ignored until this is set, because the check needs the
          // validationID it holds.
          set(otpSendingDataStateProvider, otpData);
          container.read(otpTimerStateNotifierProvider.notifier).startTimer(RESEND_SECONDS);
          set(showLoadingButtonOnSendingOTPStateProvider, false);
          // Runs after the data has arrived, so a failed send leaves the entry texts as they were.
          actions.setCodeTexts();
          set(showOTPCodeButtonStateProvider, false);
          // A resend, a recovery or a retargeting send finds the pager on the code page already,
          // and it stays there.
          if (pager.page === 0) pager.animateToPage(1);
          let option = container.read(principalButtonSelectStateProvider);
          // A recovery keeps the option chosen earlier. For the other page types, the reply
          // decides: without a user it is createAccount, with one it is logIn.
          if (pageType !== OTPSendingPageType.recoveryAccount) {
            option = otpData.user === undefined ? EventPrincipalScreenOptionType.createAccount : EventPrincipalScreenOptionType.logIn;
            set(principalButtonSelectStateProvider, option);
          }
          const channel = container.read(otpSendingTypeAuthStateProvider);
          // Logged with the option worked out above, so this has to follow the write.
          if (channel) container.read(sendOTPNotifierProvider.notifier).logEventSendOTP(option, channel);
        },
      },
      () => undefined,
    );
  });

  useListen(validateOTPNotifierProvider, (_, state) => {
    state.maybeWhen(
      {
        // Raises one flag of the two, so the plain check does not bring up the storytelling
        // overlay by itself.
        loading: () => set(otpIsValidatingStateProvider, true),
        error: handleValidationError,
        data: () => {
          closeFloatingErrorMessages(CODE_STEP);
          // Drops the countdown, since an accepted code needs no resend.
          container.invalidate(otpTimerStateNotifierProvider);
          const channel = container.read(otpSendingTypeAuthStateProvider);
          // Copies the confirmed contact into the register form before the redirect, so the next
          // page finds it there. The channel decides the field: an email address goes to email, a
          // number to phone.
          if (isEntryKind && channel) {
            const value = container.read(otpSendingDataValueStateProvider);
            const form = container.read(registerFormNotifierProvider);
            set(registerFormNotifierProvider, channel === OTPSendingType.emailOTP ? form.copyWith({ email: value }) : form.copyWith({ phone: value }));
          }
          container.read(validateOTPNotifierProvider.notifier).logEventUserValidateOTP(container.read(principalButtonSelectStateProvider));
          // Both conditions are needed for the new path. The first generation goes to
          // '/register-old' whatever the flag says.
          const path = generation === 'second' && container.read(showNewFlowRegister) ? '/register' : '/register-old';
          // With isPushRoute false the register page takes this page's place, so going back does
          // not return to a used code.
          void redirectNavigation(NavigationType.internal, { navigation: path, isPushRoute: false, router });
          set(otpIsValidatingStateProvider, false);
        },
      },
      () => undefined,
    );
  });

  useListen(loginUserNotifierProvider, (_, state) => {
    state.maybeWhen(
      {
        loading: () => {
          set(otpIsValidatingStateProvider, true);
          // Together with the line above this shows the overlay, and the listener further down
          // starts its animation.
          set(showLoaderStorytellingStateProvider, true);
        },
        error: handleValidationError,
        data: (user: User) => {
          closeFloatingErrorMessages(CODE_STEP);
          // The listener itself is synchronous, so the awaited steps run in their own function and
          // their order is kept inside it.
          void (async () => {
            if (pageType === OTPSendingPageType.register) {
              // The commerce is fetched before the route changes, so the lookup has finished when
              // the welcome screen opens. A user without a uid is looked up with an empty string.
              await container.read(registerCommerceNotifierProvider.notifier).getUserFirstRegisteredCommerce(user.uid ?? '');
              resetOTPPageState(container);
              const route = new RegisterUserCommerceRoute({ user });
              // The first generation leaves no code page behind, while the second keeps it under
              // the welcome screen.
              await (generation === 'second' ? router.push(route) : router.replace(route));
            } else if (pageType === OTPSendingPageType.login || pageType === OTPSendingPageType.recoveryAccount) {
              // The mounted test is passed as a function, so it can be asked again after waiting
              // rather than fixed at the time of the call.
              await finishSignIn({ container, router, isMounted: () => mounted.current }, user.countryCode ?? '', { authFlow: true });
            }
          })();
        },
      },
      () => undefined,
    );
  });

  useListen(registerRetargetingNotifierProvider, (_, state) => {
    state.maybeWhen(
      {
        dataUser: (user) => {
          // The user and the channel must be stored before the send, which reads both from the
          // providers and returns quietly if either is absent.
          set(userRecoveryStateProvider, user);
          // Email wins when the user has both contacts. With neither, the channel keeps the value
          // it had.
          if ((user.email ?? '') !== '') set(otpSendingTypeAuthStateProvider, OTPSendingType.emailOTP);
          else if ((user.cellphone ?? '') !== '') set(otpSendingTypeAuthStateProvider, OTPSendingType.phoneOTP);
          void actions.sendOTP();
        },
      },
      () => undefined,
    );
  });

  useListen(otpIsValidatingStateProvider, (_, validating) => {
    // Reacts to the rise of the flag alone. When it falls, nothing is done to the controller here.
    if (validating) controller.forward();
  });

  const onChangePage = () => {
    // On the code step of a login or register page, back undoes that step instead of leaving.
    // Recovery and retargeting have no entry step to return to, so they fall through and close the
    // route.
    if (isEntryKind && pager.page === 1) {
      pager.animateToPage(0);
      set(showOTPCodeButtonStateProvider, true);
      actions.setEntryTexts();
      // setEntryTexts does not touch the trailing line, so the masked number would otherwise stay
      // on the entry page.
      if (generation === 'second') set(otpTrailingStateProvider, '');
      // The entry has to be marked valid again before another send.
      set(buttonOTPIsActiveStateProvider, false);
      return;
    }
    router.pop();
  };

  const onResendCode = () => {
    // One code per countdown: a request made while it runs is dropped and does not raise the
    // attempt number.
    if (container.read(otpTimerStateNotifierProvider).isRunning) return;
    set(otpIsValidatingStateProvider, false);
    // Raised before the send, so the sequence is 1 from the button, then 2, then 3. Of the sends,
    // the one to a typed phone number passes it on.
    attempts.current += 1;
    void actions.sendOTP(attempts.current);
    // Clears the mark of the previous code, since a new one is on its way.
    if (container.read(errorValidatingOTPStateProvider)) set(errorValidatingOTPStateProvider, false);
  };

  const onValidateOTP = (code: string) => {
    const sent = container.read(otpSendingDataStateProvider);
    if (!sent) return;
    const option = container.read(principalButtonSelectStateProvider);
    // Recovery logs in without asking whether the user exists. Login and register do so if the
    // last send found a user, so an unknown number on a login page gets the plain check.
    // Retargeting uses the plain check in every case.
    const signIn = pageType === OTPSendingPageType.recoveryAccount || (isEntryKind && container.read(userExistsStateProvider));
    if (signIn) {
      // The type comes from the reply to the send, not from the channel now selected. If the reply
      // has none, phone is assumed.
      void container.read(loginUserNotifierProvider.notifier).loginByOTP(code, sent.validationID, sent.recoveryOTPType ?? OTPSendingType.phoneOTP, option);
    } else {
      void container.read(validateOTPNotifierProvider.notifier).validateOTP(new OTPData({ validationID: sent.validationID, recoveryOTPType: sent.recoveryOTPType, otpCode: code }));
    }
  };

  // Runs on an edit of the code and takes the refused mark away, so the boxes are not red while
  // the user corrects a digit.
  const onChangeOTP = () => {
    if (container.read(errorValidatingOTPStateProvider)) set(errorValidatingOTPStateProvider, false);
  };

  // These values are watched, so a change renders the page again. The handlers above read the
  // container instead, which gives the value at the time of the event.
  const title = useWatch(otpTitleStateProvider);
  const subtitle = useWatch(otpSubTitleStateProvider);
  const description = useWatch(otpDescriptionStateProvider);
  const trailing = useWatch(otpTrailingStateProvider);
  const isValidating = useWatch(otpIsValidatingStateProvider);
  const showStorytelling = useWatch(showLoaderStorytellingStateProvider);
  const showCodeButton = useWatch(showOTPCodeButtonStateProvider);
  const buttonActive = useWatch(buttonOTPIsActiveStateProvider);
  const sending = useWatch(showLoadingButtonOnSendingOTPStateProvider);
  const refused = useWatch(errorValidatingOTPStateProvider);
  const timer = useWatch(otpTimerStateNotifierProvider);

  // The spinner needs both flags, so a send that runs while the entry is not valid leaves the
  // button plain. A press is a first attempt, hence the fixed 1.
  const bottom = (
    <VexoButton
      type={buttonActive ? VexoButtonType.primary : VexoButtonType.disabled}
      text="Enviar código"
      isLoading={sending && buttonActive}
      onPressed={() => void actions.sendOTP(1)}
    />
  );

  // The order of the two pages must match the pager's indexes: 0 is the entry and 1 the code.
  // Description and trailing text reach the base page in the second generation alone, so the first
  // passes empty strings whatever the providers hold.
  return (
    <VexoSnackBarHost messenger={messenger}>
      <VexoLoaderOverlay isLoading={isValidating && showStorytelling} messageDecoration={getLoadersMessages(container)} controller={controller}>
        <AuthBasePage
          title={title}
          subtitle={subtitle}
          description={generation === 'second' ? description : ''}
          trailingText={generation === 'second' ? trailing : ''}
          showBackButton
          onBack={onChangePage}
          pageController={pager}
          pageHeight={450}
          showBottom={isEntryKind && showCodeButton}
          bottom={bottom}
          pages={[
            generation === 'first' ? <TabOTPSelection key="entry" /> : <NewTabOTPSelection key="entry" />,
            <VexoTabOTPInputs
              key="code"
              hasError={refused}
              errorText={REFUSED_CODE_TEXT}
              countdownRunning={timer.isRunning}
              countdownText={`Vence en ${timer.getRemainingMinutesAndSeconds} s`}
              onResend={onResendCode}
              onCompleted={onValidateOTP}
              onChanged={onChangeOTP}
            />,
          ]}
        />
      </VexoLoaderOverlay>
    </VexoSnackBarHost>
  );
}

/** The page's sends and texts, over the shared providers. */
function pageActions(container: ProviderContainer, generation: Generation, pageType: OTPSendingPageType) {
  const set = <T,>(p: StateProvider<T>, value: T) => {
    container.read(p.notifier).state = value;
  };
  const isEntryKind = pageType === OTPSendingPageType.login || pageType === OTPSendingPageType.register;
  // A function rather than a value, because a retargeting user is stored after these actions were
  // built.
  const storedUser = () => container.read(userRecoveryStateProvider);
  // Masks a stored user's contact. If masking fails, the introductory text stands alone with
  // nothing after it.
  const maskedContact = (channel: OTPSendingType, user: User) =>
    channel === OTPSendingType.emailOTP ? SENT_TO_EMAIL + maskedOrEmpty(() => user.maskEmail) : SENT_TO_PHONE + maskedOrEmpty(() => user.maskPhoneNumber);

  return {
    // Sets what the page shows when it opens and when back returns to the entry. A retargeting
    // page gets no text here, because its user is not known yet.
    setEntryTexts(): void {
      if (isEntryKind) {
        set(otpTitleStateProvider, ENTRY_TITLE);
        if (generation === 'second') {
          set(otpSubTitleStateProvider, SECOND_ENTRY_SUBTITLE);
          set(otpDescriptionStateProvider, SECOND_ENTRY_DESCRIPTION);
        } else {
          set(otpSubTitleStateProvider, FIRST_ENTRY_SUBTITLE);
        }
        return;
      }
      // A recovery opens on the code page, so it shows the code title and masked contact before
      // the send has answered. Without a user or channel the texts keep their reset values.
      if (pageType === OTPSendingPageType.recoveryAccount) {
        const channel = container.read(otpSendingTypeAuthStateProvider);
        const user = storedUser();
        if (!channel || !user) return;
        set(otpTitleStateProvider, CODE_TITLE);
        set(otpSubTitleStateProvider, maskedContact(channel, user));
      }
    },

    // Called once a send has succeeded. A recovery matches neither branch below, because its
    // subtitle was already set on opening.
    setCodeTexts(): void {
      const channel = container.read(otpSendingTypeAuthStateProvider);
      if (!channel) return;
      set(otpTitleStateProvider, CODE_TITLE);
      if (generation === 'second') set(otpDescriptionStateProvider, SECOND_CODE_DESCRIPTION);
      const typed = container.read(otpSendingDataValueStateProvider);
      // A typed contact is repeated in full, so the user can spot a mistake, with one exception: a
      // phone number in the second generation is masked.
      if (isEntryKind) {
        if (channel === OTPSendingType.emailOTP) set(otpSubTitleStateProvider, SENT_TO_EMAIL + typed);
        else if (generation === 'first') set(otpSubTitleStateProvider, SENT_TO_PHONE + typed);
        else {
          // For 3011112222 the trailing line ends in ******2222. The subtitle is then emptied, or
          // the entry question about the phone number would remain above the code boxes.
          set(otpTrailingStateProvider, SENT_TO_PHONE + maskedOrEmpty(() => StringsUtils.getMaskPhone(typed)));
          set(otpSubTitleStateProvider, '');
        }
      } else if (pageType === OTPSendingPageType.retargeting) {
        const user = storedUser();
        if (user) set(otpSubTitleStateProvider, maskedContact(channel, user));
      }
    },

    // Gathers the contact and purpose for the page type and starts the send. It returns nothing of
    // the result: success and failure reach the page through the listener on the notifier.
    async sendOTP(attemptCounter = 1): Promise<void> {
      const channel = container.read(otpSendingTypeAuthStateProvider);
      const notifier = container.read(sendOTPNotifierProvider.notifier);
      if (isEntryKind) {
        // Without a channel there is nowhere to send to, so the call ends with no request and no
        // message.
        if (!channel) return;
        const purpose = pageType === OTPSendingPageType.login ? SendingOTPPurposeType.login : SendingOTPPurposeType.register;
        const typed = container.read(otpSendingDataValueStateProvider);
        // An email send needs just the address. The phone branch adds the indicative and the
        // attempt number.
        if (channel === OTPSendingType.emailOTP) await notifier.sendOTP(purpose, channel, { email: typed });
        else await notifier.sendOTP(purpose, channel, { phone: typed, phoneIndicative: container.read(phoneCountryISOCodeOTPLoginFieldStateProvider), attemptCounter });
        return;
      }
      const user = storedUser();
      // Both are needed, and a recovery can reach this point without them if nothing stored them
      // before the page opened.
      if (!user || !channel) return;
      const purpose = pageType === OTPSendingPageType.recoveryAccount ? SendingOTPPurposeType.accountRecovery : SendingOTPPurposeType.register;
      // Both contacts are handed over and the channel tells the notifier which one to use. A
      // retargeting send counts as a registration, a recovery has its own purpose.
      await notifier.sendOTP(purpose, channel, { email: user.email, phone: user.cellphone, phoneIndicative: user.countryCode });
    },
  };
}
