import { useRouter } from '@platform/router';
import { useContainer, useListen, useNotifier } from '@platform/state';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { PrincipalScreenRoute } from '@core/presentation/routes/app_routes';
import { BaseBlurredWidget } from '@core/presentation/widgets/base_blurred_widget';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { Business } from '@core/shared/constants/business';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { signInNotifierProvider } from '@app/auth/core/application/sign_in_notifier';
import { homeNotifierProvider } from '@app/home/core/application/home_notifier';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { QrCodeRedemptionWidget } from '@app/home/use_coins/redemption_pin/presentation/qr_code_redemption_widget';
import { MyCommercesWidget } from '@app/home/points/my_points/presentation/my_commerces_widget';
import { pointsCommercesByCategoryNotifierProvider } from '@app/points/old/categories/application/points_commerces_by_category_notifier';
import { loadMoreFlagOf, showLoadMoreButton } from '@app/points/old/categories/application/show_load_more_button';
import { PointsCategoriesWidget } from '@app/points/old/categories/presentation/points_categories_widget';
import { SearchBarPointsWidget } from '@app/points/old/search/presentation/search_bar_points_widget';
import styles from './home_points_page.module.css';

export const HOME_POINTS_TITLE = 'Tarjetas de fidelidad';

/**
 * "/premios", the classic points home: the search of the points commerces, the QR code and PIN
 * the user shows at a commerce, the user's commerces with their points and the recommended
 * categories with their commerces. Opening it loads the stored user; each user loaded runs the
 * home's onboarding and PIN-seed jobs; a user signed out here goes to the welcome screen.
 */
export function HomePointsPage({ defaultCategoryIndex }: { defaultCategoryIndex?: number }) {
  const router = useRouter();
  const container = useContainer();
  const userNotifier = useNotifier(userNotifierProvider);
  const home = useNotifier(homeNotifierProvider);

  useLoadOnCreate(() => userNotifier.getUserInfo(), [userNotifier]);

  useListen(userNotifierProvider, (_previous, user) => {
    if (!user) return;
    void home.getShowOnboarding();
    void home.getHOTPUpdated();
  });

  useListen(signInNotifierProvider, (_previous, next) => {
    // Only the welcome screen is left, so going back never shows the previous user's pages.
    if (next.is('unauthenticated')) void redirectNavigation(NavigationType.internal, { navigationWithArguments: new PrincipalScreenRoute(), removeStack: true, router });
  });

  // "Cargar más" shows only under a page that says more follow; a load without connection says so.
  useListen(pointsCommercesByCategoryNotifierProvider, (_previous, next) => {
    container.read(showLoadMoreButton.notifier).state = loadMoreFlagOf(next);
    if (next.is('error') && next.failure.is('noConnection')) showFloatingErrorMessage(next.failure.message, 'points.commerces');
    else if (next.is('data')) closeFloatingErrorMessages('points.commerces');
  });

  return (
    <main className={styles.page}>
      <BaseBlurredWidget
        title={HOME_POINTS_TITLE}
        business={Business.points}
        headerHeightFactor={0.3}
        showBackButton
        horizontalInset={0}
        child={
          <div className={styles.body}>
            <div className={styles.margin}>
              <SearchBarPointsWidget />
            </div>
            <section className={styles.margin} aria-label="Tu código">
              <QrCodeRedemptionWidget />
            </section>
            <section className={styles.margin} aria-label="Mis puntos">
              <MyCommercesWidget />
            </section>
            <PointsCategoriesWidget defaultCategoryIndex={defaultCategoryIndex} />
          </div>
        }
      />
    </main>
  );
}
