import type { SnackBarMessenger } from '@widgets/foundation/vexo_snack_bar_messenger';
import { showErrorSnackBar } from '@core/presentation/widgets/show_error_snack_bar';
import { handleLogin } from '@app/splash/presentation/handle_login';
import type { PageContext } from '@app/splash/presentation/check_user_country';

/** What the end of a sign-in needs of the page it runs on. */
export type SignInPageContext = PageContext;

export interface FinishSignInOptions {
  /** A sign-in or registration asks for the onboardings. */
  readonly authFlow?: boolean;
}

/** The common end of every sign-in on these pages: the user's record, the onboardings when due, the country check. */
export function finishSignIn(context: SignInPageContext, countryCode: string, options: FinishSignInOptions = {}): Promise<void> {
  return handleLogin(context, countryCode, { authFlow: options.authFlow ?? false });
}

/** A failure told in a snack bar. */
export function showSignInErrorSnackBar(messenger: SnackBarMessenger, message: string): void {
  showErrorSnackBar(messenger, message);
}
