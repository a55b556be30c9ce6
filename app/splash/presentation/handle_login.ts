import { OnboardingRoute } from '@core/presentation/routes/app_routes';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { isAnActiveFeatureFlag } from '@core/shared/utils/feature_flag_utils';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { whenFeaturesRegistered } from '@core/shared/di/feature_registration';
import { userInfoNotifierProvider } from '@app/home/welcome_card/application/user_info_notifier';
import { getOnboardingsNotifier } from '@app/onboarding/application/get_user_onboardings_notifier';
import { checkUserCountry, type PageContext } from './check_user_country';

export interface HandleLoginOptions {
  /** A sign-in or registration asks for the onboardings. */
  readonly authFlow?: boolean;
  /** After a profile update: the home layout is reloaded too. */
  readonly resetData?: boolean;
}

/**
 * The common end of every sign-in: the user's record, the onboardings when due, then the
 * country check, which leads home or offers a change of country.
 */
export async function handleLogin(context: PageContext, countryCode: string, { authFlow = false, resetData = false }: HandleLoginOptions = {}): Promise<void> {
  const { container } = context;
  // The user's record and the onboardings are the home's and the onboarding's, which register after the first screen.
  await whenFeaturesRegistered();
  const uid = await container.read(userInfoNotifierProvider.notifier).getUserDetail();
  const country = CountriesCodeConstants.getConstantByCountryCode(countryCode);
  const flagActive = uid !== undefined && country !== undefined && (await isAnActiveFeatureFlag(FeatureFlagsConstants.userLoginOnboarding, container));
  if (uid && country && flagActive && authFlow) {
    const onboardingData = await container.read(getOnboardingsNotifier.notifier).getOnboardings(uid, country);
    if (onboardingData) {
      await redirectNavigation(NavigationType.internal, {
        navigationWithArguments: new OnboardingRoute({ countryCode: country.code, onboardingData, uid }),
        hasNoArguments: false,
        router: context.router,
      });
    }
  }
  if (context.isMounted()) await checkUserCountry(context, countryCode, { resetData });
}
