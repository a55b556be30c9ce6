/*
 * Holds the immutable records of the onboarding flow: a reply contains onboardings, these contain
 * screens, and survey screens may carry chips. The position helpers take zero-based indexes and
 * tell a caller whether to move on within an onboarding or to the next one. The label helper
 * combines both levels, since its fallback applies only at the very end.
 */
import { record } from '@vexo_core';
import type { OnboardingScreenType, OnboardingType } from '@core/domain/entities/onboarding_type';
import type { Story } from '@core/domain/entities/story';
import type { NavigationType } from '@core/shared/utils/navigation_type';

export interface OnboardingChipFields {
  readonly id: number;
  readonly descriptionText: string;
  readonly imageUrlPath: string;
}

/** One answer of a survey. */
export class OnboardingChip extends record<OnboardingChipFields>('OnboardingChip', ['id', 'descriptionText', 'imageUrlPath']) {}

/** The ids of the chips, in list order. */
export function chipIds(chips: readonly OnboardingChip[]): number[] {
  return chips.map((chip) => chip.id);
}

export interface OnboardingScreenFields {
  readonly type: OnboardingScreenType;
  /** Empty when the reply has none. */
  readonly title: string;
  readonly descriptionText: string;
  readonly imageUrlPath: string;
  readonly buttonText?: string;
  readonly navigation?: string;
  readonly navigationType?: NavigationType;
  readonly chipsOptions?: readonly OnboardingChip[];
}

export class OnboardingScreen extends record<OnboardingScreenFields>('OnboardingScreen', [
  'type',
  'title',
  'descriptionText',
  'imageUrlPath',
  'buttonText',
  'navigation',
  'navigationType',
  'chipsOptions',
]) {}

export interface OnboardingFields {
  readonly id: number;
  readonly onboardingType: OnboardingType;
  readonly screens: readonly OnboardingScreen[];
}

export class Onboarding extends record<OnboardingFields>('Onboarding', ['id', 'onboardingType', 'screens']) {
  /**
   * With three screens, indexes 0 and 1 give true and 2 gives false. With no screens the bound is
   * -1, so index 0 already gives false.
   */
  isNotLastScreen(index: number): boolean {
    return index < this.screens.length - 1;
  }

  /** The finishing button's label; the very last screen falls back to "Continuar". */
  getButtonTextCurrentScreen(index: number, isLastOnboarding: boolean): string | undefined {
    // An index outside the list gives undefined here instead of throwing.
    const text = this.screens[index]?.buttonText;
    // An empty text counts as missing, like undefined. On earlier screens or onboardings no
    // fallback applies, so the caller may get undefined or an empty string.
    if (isLastOnboarding && index === this.screens.length - 1 && !text) return 'Continuar';
    return text;
  }
}

export interface OnboardingDataFields {
  readonly baseImageUrl: string;
  readonly onboardings: readonly Onboarding[];
}

/** The onboardings due after a sign-in, in reply order. */
export class OnboardingData extends record<OnboardingDataFields>('OnboardingData', ['baseImageUrl', 'onboardings']) {
  /**
   * The negated result is what getButtonTextCurrentScreen expects as isLastOnboarding: with two
   * onboardings, index 1 gives false here and so counts as the last.
   */
  isNotLastOnboarding(index: number): boolean {
    return index < this.onboardings.length - 1;
  }
}

export interface HistoryOnboardingFields {
  readonly stories: readonly Story[];
  readonly idOnboarding: number;
  readonly typeOnboarding: OnboardingType;
}

/** The story-style onboarding of one kind. */
export class HistoryOnboarding extends record<HistoryOnboardingFields>('HistoryOnboarding', ['stories', 'idOnboarding', 'typeOnboarding']) {}
