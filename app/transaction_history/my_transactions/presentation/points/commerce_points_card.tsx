import type { KeyboardEvent } from 'react';
import { useRouter } from '@platform/router';
import { useContainer } from '@platform/state';
import { EventTacticType } from '@vexo_core/events';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { goToNearestBranch } from '@core/presentation/go_to_nearest_branch';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { CommerceHeaderInformation } from '@core/presentation/widgets/commerce_header_information';
import { CommerceHeaderPointsInformation } from '@core/presentation/widgets/commerce_header_points_information';
import { getNearestBranchNotifierProvider } from '@app/explore/application/get_nearest_branch_notifier';
import { MoreVertIcon } from '../../../core/presentation/history_icons';
import { showCommercePointsTransactionDialog } from './show_commerce_points_transaction_dialog';
import styles from './commerce_points_card.module.css';

export interface CommercePointsCardProps {
  imageBaseUrl: string;
  commerce: CommercePointsInformation;
  /** 1 for the first card of the list. */
  position: number;
}

/** A commerce where the user holds points; a tap opens its profile, the dots its sheet. */
export function CommercePointsCard({ imageBaseUrl, commerce, position }: CommercePointsCardProps) {
  const router = useRouter();
  const container = useContainer();
  const events = () => container.read(getNearestBranchNotifierProvider.notifier);

  const open = () => {
    events().sendUserClickedTradingCardEvent(commerce.name, position);
    if (commerce.profileNavigation) void navigateAppNavigation(commerce.profileNavigation, router);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  // The lookup logs the nearest-branch event, then the map apps open at the branch.
  const nearestBranch = () => goToNearestBranch({ commerceId: commerce.id, commerceName: commerce.name, tacticType: EventTacticType.historyTransactions.value, router });

  return (
    <li className={styles.card}>
      <div role="button" tabIndex={0} className={styles.main} onClick={open} onKeyDown={onKeyDown} aria-label={commerce.name}>
        <CommerceHeaderInformation
          commerce={{ name: commerce.name, imageUrl: commerce.imageUrl, shortCategory: commerce.shortCategory }}
          imageBaseUrl={imageBaseUrl}
          logoSize={56}
          bottom={<CommerceHeaderPointsInformation pointsText={`${commerce.points} Pts`} expiringText={`${commerce.pointsCloseToExpiring ?? 0} vencen`} dateText={commerce.datePointsCloseToExpiring} />}
        />
      </div>
      <button
        type="button"
        className={styles.menu}
        aria-label={`Opciones de ${commerce.name}`}
        onClick={() => void showCommercePointsTransactionDialog({ router, imageBaseUrl, onNearestBranch: nearestBranch, container, commerce })}
      >
        <MoreVertIcon size={24} color={0xff444343} />
      </button>
    </li>
  );
}
