import type { DetailCoins } from '../domain/entities/detail_coins';

/** What the conversion slider may do for a commerce's limits and the points the user holds. */
export interface ConversionLimits {
  /** A limit of -1: nothing may be converted. */
  readonly blocked: boolean;
  readonly lower: number;
  readonly upper: number;
  /** The slider stands still (once the profile is complete). */
  readonly locked: boolean;
  /** "El monto mínimo para redimir es de …" */
  readonly showMinimumNotice: boolean;
  /** The user holds enough points for the slider to move at all. */
  readonly draggable: boolean;
}

export function conversionLimits(detail: Pick<DetailCoins, 'min' | 'max'>, available: number): ConversionLimits {
  const blocked = detail.min === -1 || detail.max === -1;
  const low = blocked ? 0 : detail.min;
  const high = blocked ? available : detail.max;
  // Holding exactly the minimum: the whole balance goes, on a slider that cannot move.
  const exactlyMinimum = low === available;
  const lower = exactlyMinimum ? 0 : low;
  const candidate = exactlyMinimum ? low : high;
  const showMinimumNotice = detail.min !== -1 && (exactlyMinimum || available < lower);
  const upper = available >= lower && available <= candidate ? available : candidate;
  return { blocked, lower, upper, locked: exactlyMinimum || blocked, showMinimumNotice, draggable: available >= lower };
}

/** Where the slider stands: the count chosen, else its lower end; a count carried beyond the ends shows at the nearer one. */
export function sliderPosition(count: number, limits: Pick<ConversionLimits, 'lower' | 'upper'>): number {
  const value = count !== 0 ? count : limits.lower;
  return Math.min(Math.max(value, limits.lower), limits.upper);
}

/** The first choice of a page: the minimum, or nothing when the commerce has none. */
export const initialCount = (detail: Pick<DetailCoins, 'min'>): number => (detail.min === -1 ? 0 : detail.min);

export interface ConvertEnabling {
  readonly minimum: number;
  readonly count: number;
  readonly available: number;
  readonly blocked: boolean;
  readonly complete: boolean;
}

export function canConvert({ minimum, count, available, blocked, complete }: ConvertEnabling): boolean {
  return minimum <= available && count <= available && !blocked && complete;
}
