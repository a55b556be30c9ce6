/*
 * Shows the recovery page of the registration, fed by the user that the document search stored in
 * userRecoveryStateProvider. Each contact the account has becomes a button with a masked label,
 * and pressing one records the chosen channel in shared providers and then opens the OTP route.
 * Without a stored user the page falls back to an error card whose one action is contacting
 * support.
 */
import { useRouter } from '@platform/router';
import { useContainer, useWatch } from '@platform/state/react';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { faIcon } from '@widgets/foundation/icons';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import { VexoButtonType } from '@widgets/tokens/enums';
import { OTPRoute } from '@core/presentation/routes/app_routes';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { otpSendingTypeAuthStateProvider, principalButtonSelectStateProvider } from '@app/auth/core/application/providers/auth_state_providers';
import { userRecoveryStateProvider } from '@app/auth/core/application/providers/otp_page_providers';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import { AuthAssets, authAsset } from '@app/auth/core/presentation/assets/auth_assets';
import { showSACModalError } from '@app/auth/login/presentation/sac_modal_error';
import { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { registerNotifierProvider } from '@app/auth/register/application/register_notifier';
import styles from './account_recovery_document.module.css';

const EnvelopeIcon = faIcon(0xf0e0);
const MobileIcon = faIcon(0xf3cd);

const MESSAGE =
  '<p><b>Tu número de documento ya está registrado</b>, selecciona el medio por  el cual deseas recibir el código de verificación y así poder acceder a tu cuenta.</p>';

/**
 * Takes a function and not a finished string, so that an exception thrown while masking is caught
 * here and does not break the render. The fallback has a fixed length and so gives no hint of how
 * long the contact is.
 */
function masked(mask: () => string): string {
  try {
    return mask();
  } catch {
    // Too short to mask: never show the whole contact.
    return '******';
  }
}

/** Offers to recover the account that already holds the typed document. */
export function AccountRecoveryDocument() {
  const container = useContainer();
  const router = useRouter();
  const user = useWatch(userRecoveryStateProvider);

  // The providers are written before the redirect, so the recovery option and the channel are
  // already in place when the OTP page opens. The channel travels only through its provider; the
  // route itself carries just the page type.
  const handleDocumentExistAction = (channel: OTPSendingType) => {
    container.read(principalButtonSelectStateProvider.notifier).state = EventPrincipalScreenOptionType.recoveryAccount;
    container.read(registerNotifierProvider.notifier).logEventRecoveryAccount();
    container.read(otpSendingTypeAuthStateProvider.notifier).state = channel;
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new OTPRoute({ pageType: 'recoveryAccount' }), hasNoArguments: false, router });
  };
  const support = () => void showSACModalError(router);

  // Covers the time before a search has stored a user as well, since the registration page builds
  // this widget as its second pager page from the start.
  if (!user) {
    return (
      <div className={styles.root}>
        <VexoEmptyErrorCard.serverError title="!Ups!" description={'Lo sentimos, no pudimos encontrar\nlo que buscas'} buttonText="Contactar a soporte" onPressed={support} />
      </div>
    );
  }
  // A missing contact and an empty one are treated alike: both become '' and hide their button. An
  // account with a phone but no email shows one channel button, and one with neither shows only
  // the support link.
  const email = user.email ?? '';
  const phone = user.cellphone ?? '';
  return (
    <div className={styles.root}>
      <div className={styles.top}>
        <img src={authAsset(AuthAssets.documentCard)} alt="" className={styles.picture} />
        <VexoHtmlData data={MESSAGE} style={{ p: { fontWeight: 400 } }} />
      </div>
      <div className={styles.actions}>
        {email !== '' && (
          <VexoButton
            type={VexoButtonType.darkness}
            icon={<EnvelopeIcon color={0xffffffff} />}
            text={masked(() => StringsUtils.getMaskEmail(email))}
            onPressed={() => handleDocumentExistAction(OTPSendingType.emailOTP)}
          />
        )}
        {phone !== '' && (
          <VexoButton
            type={VexoButtonType.darkness}
            icon={<MobileIcon color={0xffffffff} />}
            text={masked(() => StringsUtils.getMaskPhone(phone))}
            onPressed={() => handleDocumentExistAction(OTPSendingType.phoneOTP)}
          />
        )}
        <button type="button" className={styles.support} onClick={support}>
          Contactar a soporte
        </button>
      </div>
    </div>
  );
}
