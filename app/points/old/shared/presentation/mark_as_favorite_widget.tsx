import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons';
import { markCommerceAsFavoriteProvider } from '@app/home/use_coins/categories/application/mark_commerce_as_favorite_notifier';
import { myPointsNotifierProvider } from '@app/home/points/my_points/application/my_points_info_notifier';
import styles from './mark_as_favorite_widget.module.css';

const StarIcon = faIcon(0xf005);
export const FAVORITE_STAR_COLOR = 0xfffed600;
export const NOT_FAVORITE_STAR_COLOR = 0xff9f9f9f;

export interface MarkAsFavoriteWidgetProps {
  idCommerce: number;
  /** Absent counts as not a favourite. */
  isFavorite: boolean | undefined;
  /** The points joining gives; drawn on the star when above 0. */
  welcomePoints: number;
  /** Names the control for assistive technology. */
  commerceName?: string;
}

/**
 * The favourite star of a commerce card. A tap flips it at once and asks the server to toggle
 * the mark; a toggle that fails flips it back, and each one that succeeds reloads the user's
 * commerces with points.
 */
export function MarkAsFavoriteWidget({ idCommerce, isFavorite, welcomePoints, commerceName }: MarkAsFavoriteWidgetProps) {
  const favourites = useNotifier(markCommerceAsFavoriteProvider);
  const myPoints = useNotifier(myPointsNotifierProvider);
  const [favorite, setFavorite] = useState(isFavorite ?? false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const toggle = () => {
    setFavorite((f) => !f);
    void favourites.markCommerceAsFavorite(idCommerce).then((outcome) => {
      if (outcome.is('data')) void myPoints.getMyPointsInfo();
      else if (shown.current) setFavorite((f) => !f);
    });
  };

  return (
    <button
      type="button"
      className={styles.star}
      aria-pressed={favorite}
      aria-label={commerceName ? `Favorito ${commerceName}` : 'Favorito'}
      data-favorite={favorite}
      onClick={toggle}
    >
      <StarIcon size={25} color={favorite ? FAVORITE_STAR_COLOR : NOT_FAVORITE_STAR_COLOR} testId="favoriteStar" />
      {welcomePoints > 0 ? (
        <span className={styles.points} aria-hidden="true">
          {welcomePoints}
        </span>
      ) : null}
    </button>
  );
}
