/*
 * Loads a story when the page is created and shows what the notifier's state calls for: a loading
 * page, an error page with a retry, or the player. The player turns the stories into pages for
 * VexoStoryPage and clears the stack once they have been played.
 */
import { useMemo, useState } from 'react';
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { StoryController, VexoStory, VexoStoryPage } from '@widgets/organisms/vexo_story_page';
import { VexoStoryPageLoading } from '@widgets/organisms/vexo_story_page_loading';
import { ProgressPosition } from '@widgets/tokens/enums';
import type { Story } from '@core/domain/entities/story';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { hotDealStoryNotifier } from '../application/story_notifier';
import { LoadErrorPage } from '../../presentation/load_error_page';
import styles from './story_page.module.css';

export interface StoryPageProps {
  readonly idStory: number;
}

/**
 * The predicate given to popUntil on completion matches no page, so popping ends only at the first
 * route: home, points, story becomes home.
 */
function StoryPlayer({ stories }: { stories: readonly Story[] }) {
  const router = useRouter();
  // The lazy initialiser makes one controller per mounted player, which the pages and
  // VexoStoryPage have to share.
  const [controller] = useState(() => new StoryController());
  // Built once per list so that a rebuild keeps the player's progress.
  const pages = useMemo(
    () =>
      stories.map((story) =>
        VexoStory.pageImage({
          controller,
          url: story.imageUrl,
          textButton: story.buttonText,
          // A Story may lack a navigation kind; none then stands in, and the button does nothing.
          onPressed: () => void redirectNavigation(story.navigationType ?? NavigationType.none, { navigation: story.navigation, router }),
          logo: story.logo,
          title: story.title,
          subTitle: story.subtitle,
        }),
      ),
    [stories, controller, router],
  );
  // Once played, back to the start of the stack, however deep the story was opened.
  const onComplete = () => router.popUntil(() => false);
  return (
    <div className={styles.page}>
      <VexoStoryPage stories={pages} controller={controller} progressPosition={ProgressPosition.top} onComplete={onComplete} />
    </div>
  );
}

/** A hot deal's story: loaded at every opening, played once, then the app is back at its first page. */
export function StoryPage({ idStory }: StoryPageProps) {
  const state = useWatch(hotDealStoryNotifier);
  const notifier = useNotifier(hotDealStoryNotifier);
  // The microtask puts the retry's state change after the click handler has returned.
  const getStory = () => queueMicrotask(() => void notifier.getStory(idStory));
  // The state lives in the provider and not in the page, so it may still hold an earlier story
  // until this load replaces it.
  useLoadOnCreate(() => notifier.getStory(idStory));

  // The colour is ARGB: ff is full opacity and 000000 is black.
  const loading = () => <VexoStoryPageLoading logoSize={52} backgroundColor={0xff000000} />;
  // The initial state is drawn as loading, so a render before the load begins shows no blank page.
  return state.when({
    initial: loading,
    loading,
    error: () => <LoadErrorPage onRetry={getStory} />,
    data: (stories) => <StoryPlayer stories={stories} />,
  });
}

export default StoryPage;
