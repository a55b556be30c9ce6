/*
 * Draws one commerce as a card with a tap target over its face and, beside that content, a
 * separate favourite control. The commerce's data passes through `categoryRewardLine`, whose
 * result picks one of two reward widgets. The commerce's id governs both actions: without it the
 * card still renders, but a tap does nothing and the star is absent.
 */
import { useRouter } from '@platform/router';
import { reportError } from '@platform/crash/crash_reporter';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import { CardTapContent, CardTapTarget, cardTapStyles } from '@widgets/foundation/card_tap';
import { CommerceProfileSelectorRoute } from '@core/presentation/routes/app_routes';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { CommerceCardLogo } from '@app/points/old/shared/presentation/commerce_card_logo';
import { MarkAsFavoriteWidget } from '@app/points/old/shared/presentation/mark_as_favorite_widget';
import { NextRewardWidget } from '@app/points/old/shared/presentation/next_reward_widget';
import { NoNextRewardWidget } from '@app/points/old/shared/presentation/no_next_reward_widget';
import { categoryRewardLine } from './category_reward_line';
import styles from './points_commerce_widget.module.css';

/** The image service's size of a category card's logo. */
export const CATEGORY_LOGO_SIZE = '/fit-in/306x205/';

export interface PointsCommerceWidgetProps {
  commerce: Commerce;
  /** The image base the logos are relative to. */
  baseUrl: string;
}

/** One commerce of a points category: its logo, its next prize and the favourite star; a tap opens its profile. */
export function PointsCommerceWidget({ commerce, baseUrl }: PointsCommerceWidgetProps) {
  const router = useRouter();
  const id = commerce.id;
  const open = () => {
    if (id === undefined) return;
    // `push` returns a promise that nobody awaits; the `catch` sends a failed navigation to the
    // crash reporter instead of leaving an unhandled rejection.
    router
      .push(new CommerceProfileSelectorRoute({ commerceId: id, origin: EventCommerceProfileOriginsType.home }))
      .catch((error: unknown) => reportError(error, { where: 'PointsCommerceWidget' }));
  };
  // An empty title is passed on to the reward widgets and the star, while the tap target falls
  // back to "Comercio" so that it keeps an accessible label.
  const title = commerce.name ?? '';
  // With 30 active points and a first prize of 100 points, 70 missing and a name, the line is a
  // reward of 30 out of 100; the same prize without a name gives `noReward`. Checking `kind` below
  // is what makes the reward fields readable.
  const line = categoryRewardLine(commerce);
  // The logo's address is the base, the size segment and the logo's path joined in that order, so
  // `logo.png` becomes the base followed by `/fit-in/306x205/logo.png`. A commerce without a logo
  // passes `undefined` rather than an address that ends at the size.
  return (
    <div className={`${cardTapStyles.host} ${styles.card}`}>
      <CardTapTarget label={title || 'Comercio'} onTap={open} />
      <CardTapContent className={styles.face}>
        <CommerceCardLogo url={commerce.logo ? `${baseUrl}${CATEGORY_LOGO_SIZE}${commerce.logo}` : undefined} />
        <div className={styles.reward}>
          {line.kind === 'noReward' ? (
            <NoNextRewardWidget title={title} />
          ) : (
            <NextRewardWidget currentPoints={line.currentPoints} targetPoints={line.targetPoints} title={title} missingPoints={line.missingPoints} prizeName={line.prizeName} />
          )}
        </div>
      </CardTapContent>
      {id !== undefined && (
        <div className={styles.favorite}>
          <MarkAsFavoriteWidget idCommerce={id} isFavorite={commerce.favorite} welcomePoints={commerce.welcomePoints ?? 0} commerceName={title} />
        </div>
      )}
    </div>
  );
}
