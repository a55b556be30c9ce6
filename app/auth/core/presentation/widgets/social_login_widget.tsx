/*
 * Draws one button per configured sign-in provider and carries a tap through to a login or a
 * prefilled registration. A tap records the choice, reports it and starts the provider's sign-in;
 * the rest happens in two listeners. The first reacts to the provider's answer, sending a known
 * user to the login notifier and a new one to the registration page. The second follows that
 * login, but only while a ref says this row started it, and drives the loader, the error bar and
 * the step after sign-in. The provider type is kept in shared state, so it must be written before
 * the sign-in starts.
 */
import { useEffect, useRef } from 'react';
import { registryProvider } from '@platform/registry/registry_provider';
import { useRouter } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state/react';
import type { User } from '@core/domain/entities/user';
import { LOG_EVENT_USE_CASE } from '@core/domain/use_cases/log_event_use_case';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { showActionFailure } from '@core/presentation/widgets/errors/action_failure';
import { closeFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { BottomNavigationBarRoute, NewRegisterRoute } from '@core/presentation/routes/start_routes';
import { loginUserNotifierProvider } from '@app/auth/login/application/login_user_notifier';
import { logEventAuthenticationButton } from '@app/auth/principal_screen/application/log_event_authentication_button';
import { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { registerFormNotifierProvider } from '@app/auth/register/application/register_providers';
import { idpFlagsNotifierProvider } from '@app/auth/core/application/idp_flags_notifier';
import { prefilledRegisterForm } from '@app/auth/core/application/prefilled_register_form';
import { idpNotifierProvider } from '@app/auth/core/application/idp_notifier';
import { idpTypeStateProvider, resetIDPState, resetLoginIDPState, showIDPLoaderIndicatorStateProvider } from '@app/auth/core/application/providers/idp_providers';
import { principalButtonSelectStateProvider } from '@app/auth/core/application/providers/auth_state_providers';
import { IDPAuthType } from '@app/auth/core/domain/entities/idp_auth_type';
import type { IDPFlag } from '@app/auth/core/domain/entities/idp_flag';
import { authAsset } from '../assets/auth_assets';
import styles from './social_login_widget.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

/** A social sign-in: a bar about a failed one closes once one succeeds. */
const SOCIAL_STEP = 'signIn.social';

/**
 * Gives the spoken button names. A type with no entry here would get the "Proveedor no disponible"
 * label.
 */
const PROVIDER_NAMES = new Map([
  [IDPAuthType.google, 'Google'],
  [IDPAuthType.apple, 'Apple'],
  [IDPAuthType.facebook, 'Facebook'],
]);

/**
 * Must hold an entry for each type a flag can carry, since the tap handler reads it with a
 * non-null assertion.
 */
const OPTIONS = new Map([
  [IDPAuthType.google, EventPrincipalScreenOptionType.googleButton],
  [IDPAuthType.apple, EventPrincipalScreenOptionType.appleButton],
  [IDPAuthType.facebook, EventPrincipalScreenOptionType.facebookButton],
]);

export interface SocialLoginWidgetProps {
  /** The shell's after-sign-in step (onboarding, country check, home); by default the home. */
  onSignedIn?: (user: User) => Promise<void>;
  /** Reports the chosen way in; by default the welcome screen's event. */
  logOption?: (option: EventPrincipalScreenOptionType) => Promise<void>;
}

/** The welcome screen's row of social sign-in buttons under an "O" divider. */
export function SocialLoginWidget({ onSignedIn, logOption }: SocialLoginWidgetProps) {
  const container = useContainer();
  // The use case is looked up only when an option is reported, so a caller that passes logOption
  // does not need it in the registry.
  const reportOption = logOption ?? ((option: EventPrincipalScreenOptionType) => logEventAuthenticationButton(option, container.read(registryProvider).get(LOG_EVENT_USE_CASE)));
  const router = useRouter();
  const flags = useWatch(idpFlagsNotifierProvider);
  const showLoader = useWatch(showIDPLoaderIndicatorStateProvider);
  // Only the social login this row started is handled here; the code page shares the notifier.
  const ownLogin = useRef(false);

  // Runs after the first render and later only for a different container, so re-renders during a
  // sign-in do not set off the reset.
  useEffect(() => resetIDPState(container), [container]);

  useListen(idpNotifierProvider, (_previous, next) => {
    // A provider's sign-in that the user left, or that gave nothing, is a data failure and
    // says nothing; one whose user search failed on the way says so.
    if (next.is('error') && !next.error.is('data')) showActionFailure(next.error, SOCIAL_STEP);
    // Loading, initial and error states end here; below this line the state carries the provider's
    // answer.
    if (!next.is('data')) return;
    closeFloatingErrorMessages(SOCIAL_STEP);
    const idp = next.idpData;
    if (idp.userExists) {
      // Set before the login is started, because the login listener ignores states while this is
      // false and could otherwise miss the first loading state.
      ownLogin.current = true;
      void container.read(loginUserNotifierProvider.notifier).loginByIDP(idp);
    } else {
      // Merges the provider's data into the current form, so values it lacks survive: a phone
      // typed earlier stays. The form is written before the push, so the registration page opens
      // already filled.
      container.read(registerFormNotifierProvider.notifier).state = prefilledRegisterForm(container.read(registerFormNotifierProvider), idp, container.read(idpTypeStateProvider));
      void router.push(new NewRegisterRoute());
    }
  });

  useListen(loginUserNotifierProvider, (_previous, next) => {
    if (!ownLogin.current) return;
    next.maybeWhen<void>(
      {
        // The loader takes the place of the buttons, so no second provider can be tapped while the
        // login runs.
        loading: () => (container.read(showIDPLoaderIndicatorStateProvider.notifier).state = true),
        error: (failure) => {
          // Gives up the login first, so later states started elsewhere are ignored, then brings
          // the buttons back for another try.
          ownLogin.current = false;
          container.read(showIDPLoaderIndicatorStateProvider.notifier).state = false;
          showActionFailure(failure, SOCIAL_STEP);
        },
        data: (user) => {
          ownLogin.current = false;
          closeFloatingErrorMessages(SOCIAL_STEP);
          // The listener itself is synchronous, so the awaited steps run in their own async
          // function. The reset comes last, once the callback or the navigation has finished. By
          // default the whole stack is replaced, so going back does not return to the sign-in.
          void (async () => {
            await (onSignedIn ? onSignedIn(user) : router.replaceAll([new BottomNavigationBarRoute()]));
            resetLoginIDPState(container);
          })();
        },
      },
      () => undefined,
    );
  });

  const handleIDPProcess = async (flag: IDPFlag) => {
    const type = flag.idpType;
    // Such a button is disabled already; the check also narrows the type for the lookups below.
    if (type === undefined) return;
    const option = OPTIONS.get(type)!;
    container.read(principalButtonSelectStateProvider.notifier).state = option;
    // Awaited, so the provider's sign-in starts only after the report has finished.
    await reportOption(option);
    // The first listener reads this type when it prefills the registration form, so it has to be
    // in place before the provider can answer.
    container.read(idpTypeStateProvider.notifier).state = type;
    await container.read(idpNotifierProvider.notifier).validateAuthIDP(type);
  };

  return (
    <div>
      <div className={styles.divider}>
        <span className={styles.or}>O</span>
      </div>
      {showLoader ? (
        <div className={styles.spinner}>
          <AppProgressIndicator />
        </div>
      ) : (
        flags.is('data') && (
          <div className={styles.row}>
            {flags.flagsIDP.map((flag, index) => {
              const icon = flag.getAssetImageByType();
              // A google flag gives "Continuar con Google"; a flag without a type gets no name, so
              // its button is labelled as unavailable and disabled.
              const name = flag.idpType ? PROVIDER_NAMES.get(flag.idpType) : undefined;
              return (
                <button
                  key={index}
                  type="button"
                  className={styles.tile}
                  aria-label={name ? `Continuar con ${name}` : 'Proveedor no disponible'}
                  disabled={flag.idpType === undefined}
                  onClick={() => void handleIDPProcess(flag)}
                >
                  {icon && <VexoPicture src={authAsset(icon)} alt="" />}
                </button>
              );
            })}
          </div>
        )
      )}
    </div>
  );
}
