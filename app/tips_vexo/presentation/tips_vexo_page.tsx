/*
 * Draws the help page from the notifier's state: a placeholder, tabs of questions, or an error
 * card with a retry. The page starts the load and keeps no state of its own. A tap goes through
 * tapped to the notifier, which is given the content and the question, and the changed content
 * comes back through the watched state.
 */
import { useMemo } from 'react';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoFaq } from '@widgets/molecules/vexo_faq';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import { VexoTabsSections, type VexoTab } from '@widgets/molecules/vexo_tabs_sections';
import { VexoTip } from '@widgets/organisms/vexo_tip';
import { ChevronLeftIcon } from '@widgets/foundation/icons/material_icons';
import { tipsVexoNotifierProvider, type TipsVexoNotifier } from '../application/tips_vexo_notifier';
import type { Faq } from '../domain/entities/faq';
import type { WhatsVexo } from '../domain/entities/whats_vexo';
import styles from './tips_vexo_page.module.css';

/** YouTube's web host; a video address holding it plays in the YouTube player. */
const YOUTUBE_HOST = 'www.youtube.com';

/**
 * A text search for the host, with no look at the scheme. A missing address gives false, and so
 * does a YouTube address written without the www host, which goes to the plain player.
 */
export function isYoutubeVideo(videoUrl: string | undefined): boolean {
  return videoUrl?.includes(YOUTUBE_HOST) ?? false;
}

function TitlePage() {
  return <h2 className={styles.titlePage}>¿Cómo funciona Vexo?</h2>;
}

/**
 * Stands in for one section with four question rows, under the title block that the error view
 * shows too.
 */
function Loading() {
  return (
    <>
      <TitlePage />
      <VexoTip.loading width="90%" height={34} itemCount={4} itemBuilder={() => <VexoFaq.loading width="70%" height={22} />} />
    </>
  );
}

/**
 * The titles decide the tabs: title i gets the sections of items[i]. A title without an entry gets
 * an empty tab, and entries past the last title are not drawn.
 */
function generateListOfTips(content: WhatsVexo, onTap: (faq: Faq) => void): VexoTab[] {
  return content.keys.map((title, index) => ({
    title,
    page: (
      <div className={styles.tab}>
        {(content.items[index] ?? []).map((section) => (
          <VexoTip.data
            key={section.sectionId}
            title={section.name}
            padding={{ left: 24, top: 12, right: 22, bottom: 16 }}
            itemCount={section.faqs.length}
            itemBuilder={(i) => {
              // The tap handler keeps this question as drawn, with its state from before the tap,
              // which tapped relies on.
              const faq = section.faqs[i];
              return (
                <VexoFaq.data
                  title={faq.title}
                  description={faq.description}
                  isExpanded={faq.isExpanded}
                  urlVideo={faq.videoUrl}
                  isYoutube={isYoutubeVideo(faq.videoUrl)}
                  onTap={() => onTap(faq)}
                />
              );
            }}
          />
        ))}
      </div>
    ),
  }));
}

/**
 * faq is the question before the flip, so isExpanded false means that this tap opens it. The event
 * is not awaited, and the question opens without waiting for the log.
 */
function tapped(notifier: TipsVexoNotifier, content: WhatsVexo, faq: Faq): void {
  // Only opening a question is counted.
  if (!faq.isExpanded) void notifier.logEventClickedExpandFaq(faq);
  notifier.updateStatusFaq(content, faq);
}

/** "Ayuda": the help content as tabs of questions; loaded again at every opening. */
export function TipsVexoPage() {
  const state = useWatch(tipsVexoNotifierProvider);
  const notifier = useNotifier(tipsVexoNotifierProvider);
  const router = useRouter();

  useLoadOnCreate(() => notifier.getTipsVexo(), [notifier]);

  const content = state.is('data') ? state.segment : undefined;
  // A tap yields a new content object, so the tabs are rebuilt with handlers that hold it.
  // Handlers with older content would undo earlier taps: opening question 2 from the content
  // before question 1 was opened would close 1 again.
  const tabs = useMemo(() => (content ? generateListOfTips(content, (faq) => tapped(notifier, content, faq)) : []), [content, notifier]);

  return (
    <div className={styles.root}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Volver" onClick={() => router.pop()}>
          <ChevronLeftIcon size={24} color={0xff000000} />
        </button>
        <h1 className={styles.title}>Ayuda</h1>
        <span className={styles.barEnd} />
      </header>
      <main className={styles.body}>
        {state.when({
          // Drawn like loading, so the placeholder is there even before the load has begun.
          initial: () => <Loading />,
          loading: () => <Loading />,
          data: () => (
            <VexoTabsSections tabs={tabs} isScrollable={false} labelColor={0xff000000} unselectedLabelColor={0xff424242} indicatorColor={0xff000000} indicatorWeight={2} />
          ),
          // The failure itself is not used: whatever went wrong, the card is the same and its
          // button runs the same load as the opening.
          error: () => (
            <>
              <TitlePage />
              <div className={styles.error}>
                <VexoEmptyErrorCard.serverError
                  title="Error"
                  description={'Al parecer hubo un error al cargar la \ninformación'}
                  buttonText="Volver a intentarlo"
                  onPressed={() => void notifier.getTipsVexo()}
                />
              </div>
            </>
          ),
        })}
      </main>
    </div>
  );
}
