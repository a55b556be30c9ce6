import type { Commerce } from '@app/home/core/domain/entities/commerce';

/** What a "Mis puntos" card says under its logo. */
export type NextRewardLine =
  | { readonly kind: 'reward'; readonly currentPoints: number; readonly targetPoints: number; readonly missingPoints: number; readonly prizeName: string }
  | { readonly kind: 'noReward' };

/**
 * The next prize of a commerce: its first prize in the server's order. Without points there
 * is nothing to show but the invitation; without a usable prize the target is 1 point. A
 * prize that gives neither its cost nor what is missing counts as no prize, so no figure is
 * ever made of an absent number.
 */
export function nextRewardLine(commerce: Pick<Commerce, 'activePoints' | 'prizes'>): NextRewardLine {
  const points = commerce.activePoints ?? 0;
  if (!(points > 0)) return { kind: 'noReward' };
  const first = commerce.prizes?.[0];
  if (!first || (first.points === undefined && first.missingPoints === undefined)) {
    return { kind: 'reward', currentPoints: points, targetPoints: 1, missingPoints: 1, prizeName: '' };
  }
  const missingPoints = first.missingPoints ?? Math.max(0, (first.points ?? 0) - points);
  // A prize that names only what is missing costs what the user has plus that.
  const targetPoints = first.points ?? points + missingPoints;
  return { kind: 'reward', currentPoints: points, targetPoints, missingPoints, prizeName: first.name ?? '' };
}
