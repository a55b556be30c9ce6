import type { Commerce } from '@app/home/core/domain/entities/commerce';

/** What a category card says under its logo. */
export type CategoryRewardLine =
  | { readonly kind: 'reward'; readonly currentPoints: number; readonly targetPoints: number; readonly missingPoints: number; readonly prizeName: string }
  | { readonly kind: 'noReward' };

/**
 * The commerce's first prize and what it still lacks. The line needs both the missing points
 * and the prize's name: a first prize without either is shown as no prize, never as "undefined".
 */
export function categoryRewardLine(commerce: Pick<Commerce, 'activePoints' | 'prizes'>): CategoryRewardLine {
  const first = commerce.prizes?.[0];
  if (first === undefined || first.missingPoints === undefined || first.name === undefined) return { kind: 'noReward' };
  return { kind: 'reward', currentPoints: commerce.activePoints ?? 0, targetPoints: first.points ?? 0, missingPoints: first.missingPoints, prizeName: first.name };
}
