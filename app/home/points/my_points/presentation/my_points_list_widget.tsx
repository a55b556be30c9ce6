/*
 * Draws the commerces it is given as tappable cards and opens a commerce's profile when its card
 * is tapped. A tap goes through `open`, which builds a small preview from the card's own data and
 * pushes the profile route with it. The text under the logo comes from `nextRewardLine`, whose
 * `kind` picks one of two reward widgets. Nothing here loads, sorts or shortens the list, so the
 * caller decides what is shown.
 */
import { useRouter } from '@platform/router';
import { reportError } from '@platform/crash/crash_reporter';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import { CardTapContent, CardTapTarget, cardTapStyles } from '@widgets/foundation/card_tap';
import { CommercePreview } from '@core/domain/entities/commerce_preview';
import { CommerceProfileSelectorRoute } from '@core/presentation/routes/app_routes';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { CommerceCardLogo } from '@app/points/old/shared/presentation/commerce_card_logo';
import { NextRewardWidget } from '@app/points/old/shared/presentation/next_reward_widget';
import { NoNextRewardWidget } from '@app/points/old/shared/presentation/no_next_reward_widget';
import { nextRewardLine } from './next_reward_line';
import styles from './my_points_list_widget.module.css';

export interface MyPointsListWidgetProps {
  commerces: readonly Commerce[];
}

/** One card per commerce, in the order received; a tap opens the commerce's profile. */
export function MyPointsListWidget({ commerces }: MyPointsListWidgetProps) {
  const router = useRouter();
  const open = (commerce: Commerce) => {
    // Without an id there is no profile route to build, so the tap does nothing. The test is
    // against undefined, so an id of 0 still opens.
    if (commerce.id === undefined) return;
    // The profile draws its header from what this card holds until the server answers.
    const preview = new CommercePreview({ id: commerce.id, name: commerce.name ?? '', logoUrl: commerce.logo ?? '', points: commerce.activePoints ?? 0 });
    router
      .push(new CommerceProfileSelectorRoute({ commerceId: commerce.id, origin: EventCommerceProfileOriginsType.homeFavorites, preview }))
      .catch((error: unknown) => reportError(error, { where: 'MyPointsListWidget' }));
  };
  // The key joins id and position because an id may be absent: two commerces without one become
  // 'c-0' and 'c-1'.
  return (
    <ul className={styles.list} aria-label="Mis comercios">
      {commerces.map((commerce, i) => (
        <li key={`${commerce.id ?? 'c'}-${i}`} className={`${cardTapStyles.host} ${styles.card}`}>
          <CardTapTarget label={commerce.name ?? 'Comercio'} onTap={() => open(commerce)} />
          <CardTapContent className={styles.face}>
            <CommerceCardLogo url={commerce.logo} />
            <RewardLine commerce={commerce} />
          </CardTapContent>
        </li>
      ))}
    </ul>
  );
}

/**
 * With 40 active points and a first prize that costs 100 and gives no missing figure, this draws
 * 40 of 100 with 60 missing. Zero or absent points draw the widget without figures.
 */
function RewardLine({ commerce }: { commerce: Commerce }) {
  const line = nextRewardLine(commerce);
  const title = commerce.name ?? '';
  if (line.kind === 'noReward') return <NoNextRewardWidget title={title} />;
  return <NextRewardWidget currentPoints={line.currentPoints} targetPoints={line.targetPoints} title={title} missingPoints={line.missingPoints} prizeName={line.prizeName} />;
}
