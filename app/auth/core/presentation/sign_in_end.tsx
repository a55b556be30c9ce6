import type { Router } from '../../../../platform/router';
import type { ProviderContainer } from '../../../../platform/state/provider_container';
import type { SnackBarMessenger } from '../../../../widgets_vexo/foundation/vexo_snack_bar_messenger';
import { BottomNavigationBarRoute } from '../../../core/presentation/routes/app_routes';
import { NavigationType } from '../../../core/shared/utils/navigation_type';
import { redirectNavigation } from '../../../core/shared/utils/redirect_navigation';

/** What the end of a sign-in needs of the page it runs on. */
export interface SignInPageContext {
  readonly container: ProviderContainer;
  readonly router: Router;
  readonly isMounted: () => boolean;
}

export interface FinishSignInOptions {
  /** A sign-in or registration asks for the onboardings. */
  readonly authFlow?: boolean;
}

/** The common end of every sign-in on these pages: on to the home. */
export async function finishSignIn(context: SignInPageContext, _countryCode: string, _options: FinishSignInOptions = {}): Promise<void> {
  await redirectNavigation(NavigationType.internal, { navigationWithArguments: new BottomNavigationBarRoute(), removeStack: true, router: context.router });
}

/** A failure told in a snack bar. */
export function showSignInErrorSnackBar(messenger: SnackBarMessenger, message: string): void {
  messenger.show({ duration: 4000, content: <div role="alert">{message}</div> });
}
