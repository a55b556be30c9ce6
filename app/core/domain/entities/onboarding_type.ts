/** The kind of an onboarding; read from JSON by member name, an unknown name is `none`. */
export const OnboardingType = {
  points: 'points',
  coins: 'coins',
  myTransactionsCoinsHome: 'myTransactionsCoinsHome',
  myTransactionsCoins: 'myTransactionsCoins',
  none: 'none',
} as const;
export type OnboardingType = (typeof OnboardingType)[keyof typeof OnboardingType];

const QUERY_VALUES: Readonly<Record<OnboardingType, string>> = {
  points: 'points',
  coins: 'coins',
  myTransactionsCoinsHome: 'history-home',
  myTransactionsCoins: 'history',
  none: 'none',
};

/** The "type" query value of the story-style calls. */
export function onboardingTypeQueryValue(type: OnboardingType): string {
  return QUERY_VALUES[type];
}

export function onboardingTypeFromJson(value: unknown): OnboardingType {
  return typeof value === 'string' && Object.hasOwn(QUERY_VALUES, value) ? (value as OnboardingType) : OnboardingType.none;
}

/** The kind of one onboarding screen; an unknown name is `none`. */
export const OnboardingScreenType = {
  survey: 'survey',
  info: 'info',
  story: 'story',
  uniqueScreen: 'uniqueScreen',
  none: 'none',
} as const;
export type OnboardingScreenType = (typeof OnboardingScreenType)[keyof typeof OnboardingScreenType];

const SCREEN_TYPES: readonly string[] = Object.values(OnboardingScreenType);

export function onboardingScreenTypeFromJson(value: unknown): OnboardingScreenType {
  return typeof value === 'string' && SCREEN_TYPES.includes(value) ? (value as OnboardingScreenType) : OnboardingScreenType.none;
}
