import { record } from '@vexo_core';
import type { NavigationType } from '@core/shared/utils/navigation_type';
import type { OnboardingScreenType } from './onboarding_type';

export interface StoryFields {
  /** 0 for a screen of the story-style onboarding. */
  readonly id: number;
  readonly imageUrl: string;
  readonly logo?: string;
  readonly navigationType?: NavigationType;
  readonly secondaryNavigationType?: NavigationType;
  readonly typeScreen?: OnboardingScreenType;
  readonly title?: string;
  readonly subtitle?: string;
  /** No button without it. */
  readonly buttonText?: string;
  readonly navigation?: string;
  readonly secondaryButtonText?: string;
  readonly secondaryNavigation?: string;
}

/** One full-screen story, as the hot deals and the story-style onboardings play it. */
export class Story extends record<StoryFields>('Story', [
  'id',
  'imageUrl',
  'logo',
  'navigationType',
  'secondaryNavigationType',
  'typeScreen',
  'title',
  'subtitle',
  'buttonText',
  'navigation',
  'secondaryButtonText',
  'secondaryNavigation',
]) {}
