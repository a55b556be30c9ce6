import { useState } from 'react';
import { useRouter } from '@platform/router';
import { reportError } from '@platform/crash/crash_reporter';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import { CardTapContent, CardTapTarget, cardTapStyles } from '@widgets/foundation/card_tap';
import { faIcon } from '@widgets/foundation/icons';
import { CommerceProfileSelectorRoute } from '@core/presentation/routes/app_routes';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { NextRewardWidget } from '@app/points/old/shared/presentation/next_reward_widget';
import { NoNextRewardWidget } from '@app/points/old/shared/presentation/no_next_reward_widget';
import { nextRewardLine } from './next_reward_line';
import styles from './my_points_list_widget.module.css';

const PictureIcon = faIcon(0xf03e);
const LOGO_HEIGHT = 120;

export interface MyPointsListWidgetProps {
  commerces: readonly Commerce[];
}

/** One card per commerce, in the order received; a tap opens the commerce's profile. */
export function MyPointsListWidget({ commerces }: MyPointsListWidgetProps) {
  const router = useRouter();
  const open = (commerce: Commerce) => {
    if (commerce.id === undefined) return;
    router
      .push(new CommerceProfileSelectorRoute({ commerceId: commerce.id, origin: EventCommerceProfileOriginsType.homeFavorites }))
      .catch((error: unknown) => reportError(error, { where: 'MyPointsListWidget' }));
  };
  return (
    <ul className={styles.list} aria-label="Mis comercios">
      {commerces.map((commerce, i) => (
        <li key={`${commerce.id ?? 'c'}-${i}`} className={`${cardTapStyles.host} ${styles.card}`}>
          <CardTapTarget label={commerce.name ?? 'Comercio'} onTap={() => open(commerce)} />
          <CardTapContent className={styles.face}>
            <Logo url={commerce.logo} />
            <RewardLine commerce={commerce} />
          </CardTapContent>
        </li>
      ))}
    </ul>
  );
}

function RewardLine({ commerce }: { commerce: Commerce }) {
  const line = nextRewardLine(commerce);
  const title = commerce.name ?? '';
  if (line.kind === 'noReward') return <NoNextRewardWidget title={title} />;
  return <NextRewardWidget currentPoints={line.currentPoints} targetPoints={line.targetPoints} title={title} missingPoints={line.missingPoints} prizeName={line.prizeName} />;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** The logo across the card's top: a shimmer while it loads, a grey picture box if it cannot. */
function Logo({ url }: { url: string | undefined }) {
  const [phase, setPhase] = useState<Phase>(url ? 'loading' : 'failed');
  return (
    <span className={styles.logo} data-state={phase}>
      {phase === 'loading' && (
        <span className={styles.placeholder}>
          <SkeletonContainerLoading height={LOGO_HEIGHT} useBorderRadius borderRadius={{ topLeft: 10, topRight: 10 }} />
        </span>
      )}
      {phase === 'failed' ? (
        <span className={styles.failed} data-testid="logoError">
          <PictureIcon size={32} color={0xff9f9f9f} />
        </span>
      ) : (
        <img src={url} alt="" className={styles.image} onLoad={() => setPhase('loaded')} onError={() => setPhase('failed')} />
      )}
    </span>
  );
}
