import { Business } from '@core/shared/constants/business';
import { NotificationsPage } from './notifications_page';

/** The inbox as the home's tab shows it. */
export function NotificationsTabPage() {
  return <NotificationsPage business={Business.coins} showCloseButton={false} />;
}
