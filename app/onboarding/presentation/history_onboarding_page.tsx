import { useMemo, useState } from 'react';
import { useRouter } from '@platform/router';
import { useContainer } from '@platform/state';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { StoryController, VexoStory, VexoStoryPage } from '@widgets/organisms/vexo_story_page';
import { ShapeImage } from '@widgets/tokens/enums';
import { OnboardingScreenType, OnboardingType } from '@core/domain/entities/onboarding_type';
import type { Story } from '@core/domain/entities/story';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { saveHistoryOnboardingNotifier } from '@app/home/earn_coins/stories/application/history_onboarding_notifiers';
import styles from './history_onboarding_page.module.css';

export interface HistoryOnboardingPageProps {
  readonly screens: readonly Story[];
  /** The user's two-letter country code; an unknown one is saved as Colombia. */
  readonly countryCode: string;
  readonly type: OnboardingType;
}

/** True when a story asks for the single-screen view, or when there is only one story. */
export function isScreenUniqueType(stories: readonly Story[]): boolean {
  return stories.some((s) => s.typeScreen === OnboardingScreenType.uniqueScreen) || stories.length === 1;
}

/** Plays a kind's story-style onboarding; any button or the end of the stories marks the kind as seen. */
export function HistoryOnboardingPage({ screens, countryCode, type }: HistoryOnboardingPageProps) {
  const container = useContainer();
  const router = useRouter();
  const [controller] = useState(() => new StoryController());
  const [auxList, setAuxList] = useState<readonly Story[]>(() => [...screens]);

  const country = CountriesCodeConstants.getConstantByCountryCode(countryCode) ?? CountriesCodeConstants.colombia;
  // Started and not awaited: the save outlives the page.
  const save = () => void container.read(saveHistoryOnboardingNotifier.notifier).saveHistoryOnboarding(country, type);

  const onTapPressed = () => {
    save();
    router.pop();
  };

  const onTapPressedUnique = () => {
    if (type === OnboardingType.myTransactionsCoinsHome) {
      onTapPressed();
      return;
    }
    setAuxList((list) => list.filter((s) => s.typeScreen !== OnboardingScreenType.uniqueScreen));
  };

  const callToAction = (story: Story) => {
    save();
    void redirectNavigation(story.navigationType ?? NavigationType.none, { navigation: story.navigation, isPushRoute: false, router });
  };

  // Built once per list so that a rebuild keeps the stories' progress.
  const stories = useMemo(
    () =>
      auxList.map((story) =>
        VexoStory.pageImage({
          controller,
          url: story.imageUrl,
          textButton: story.buttonText,
          onPressed: story.buttonText !== undefined ? () => callToAction(story) : undefined,
          secondaryTextButtonActivate: story.buttonText !== undefined ? story.secondaryButtonText : undefined,
          secondaryOnPressed: onTapPressed,
        }),
      ),
    // The callbacks read only stable values of the page.
    [auxList, controller],
  );

  const storyView = <VexoStoryPage stories={stories} controller={controller} onComplete={onTapPressed} indicatorColor={0xfff7f7f7} />;

  if (type === OnboardingType.coins || type === OnboardingType.none) return <div className={styles.page} />;
  if (type === OnboardingType.myTransactionsCoins || !isScreenUniqueType(auxList)) return <div className={styles.page}>{storyView}</div>;

  const first = screens[0];
  return (
    <div className={styles.page}>
      <div className={styles.uniqueImage}>{first && <VexoBaseImage url={first.imageUrl} shape={ShapeImage.rectangle} fit="contain" />}</div>
      <button type="button" className={styles.uniqueButton} onClick={onTapPressedUnique}>
        {first?.buttonText ?? ''}
      </button>
    </div>
  );
}

export default HistoryOnboardingPage;
