/*
 * Draws a heart that flips as soon as a change starts, then settles on the server's mark or
 * returns to the earlier one. The tap only starts the change; the drawing follows the notifier, so
 * hearts of the same brand move together.
 */
import { useRef, useState } from 'react';
import { useListen, useNotifier } from '@platform/state';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import { favoriteBrandNotifierProvider } from '../../../application/favorite_brand_notifier';
import { FavoriteBorderIcon, FavoriteIcon } from '../points_icons';
import { joinBrand } from './join_brand';
import styles from './favorite_widgets.module.css';

export interface FavoriteIconWidgetProps {
  commerce: NewCommerce;
  isFavorite: boolean;
  favoriteColor: number;
  color: number;
  size: number;
}

/** The heart: joins or leaves the brand, and follows every change of that brand from any heart. */
export function FavoriteIconWidget({ commerce, isFavorite, favoriteColor, color, size }: FavoriteIconWidgetProps) {
  const notifier = useNotifier(favoriteBrandNotifierProvider);
  // The prop is only the starting value; afterwards the notifier's states move the heart.
  const [active, setActive] = useState(isFavorite);
  // The mark before the change on its way, which a failed change puts back.
  const beforeChange = useRef(isFavorite);

  useListen(favoriteBrandNotifierProvider, (_previous, next) => {
    // The initial state is ruled out first, since the commerce is read only from the others.
    if (next.is('initial') || next.commerce.id !== commerce.id) return;
    if (next.is('loading')) {
      setActive((current) => {
        beforeChange.current = current;
        return !current;
      });
    } else if (next.is('data')) {
      // The server's answer replaces the guess, even when it differs from the flipped mark.
      setActive(next.savedSuccessfully);
    } else {
      setActive(beforeChange.current);
    }
  });

  const Icon = active ? FavoriteIcon : FavoriteBorderIcon;
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={active ? `Salir de ${commerce.name}` : `Unirme a ${commerce.name}`}
      aria-pressed={active}
      data-testid="favoriteIcon"
      onClick={(event) => {
        // Keeps the tap from also reaching a card around the heart.
        event.stopPropagation();
        void joinBrand(notifier, commerce);
      }}
    >
      <Icon size={size} color={active ? favoriteColor : color} />
    </button>
  );
}
