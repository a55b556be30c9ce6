/*
 * Shows a seven-card carousel that is moved by two buttons. The page asks the notifier for the
 * content when it is created, and the watched state decides what is drawn; only the data case
 * builds the track. The page index sets the track's offset and the one card that can be reached,
 * while a separate sliding flag stays on for the length of the animation. Index and flag together
 * decide which buttons are visible.
 */
import { useEffect, useState } from 'react';
import { useContainer, useWatch } from '@platform/state';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import type { HowVexoWorks } from '../../core/domain/entities/how_vexo_works';
import { howVexoWorksNotifierProvider } from '../application/how_vexo_works_notifier';
import { CardHowVexoWorks } from './widgets/card_how_vexo_works';
import { CustomPrevNextButton } from './widgets/custom_prev_next_button';
import frame from '../../shared/presentation/help_page.module.css';
import styles from './how_vexo_works_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** How a press moves the carousel: one card over 400 ms, slow at first. */
export const CARD_SLIDE = { durationMs: 400, easing: 'ease-in' } as const;
/**
 * Zero-based index of the seventh card. It has to change together with the list in `cardsOf` and
 * the "de 7" in the card labels.
 */
const LAST_CARD = 6;

/** The seven cards, first to seventh. */
function cardsOf(r: HowVexoWorks): readonly { image?: string; text?: string }[] {
  // The list has seven entries even when fields are undefined, so the bounds in `slideTo` hold for
  // any record. The order here is the order on screen.
  return [
    { image: r.imageCardFirst, text: r.titleCardFirst },
    { image: r.imageCardSecond, text: r.titleCardSecond },
    { image: r.imageCardThird, text: r.titleCardThird },
    { image: r.imageCardFourth, text: r.titleCardFourth },
    { image: r.imageCardFifth, text: r.titleCardFifth },
    { image: r.imageCardSixth, text: r.titleCardSixth },
    { image: r.imageCardSeventh, text: r.titleCardSeventh },
  ];
}

/**
 * Where `matchMedia` does not exist the optional call gives undefined, which counts as no wish for
 * reduced motion.
 */
const prefersReducedMotion = (): boolean => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * The app in seven cards, moved only by "Anterior" and "Siguiente". A button hides only once
 * a slide has ended on the first or the last card, and shows as soon as a slide away starts.
 */
export function HowVexoWorksPage() {
  const container = useContainer();
  const state = useWatch(howVexoWorksNotifierProvider);
  const [page, setPage] = useState(0);
  const [sliding, setSliding] = useState(false);
  // The function is passed, not called, so React runs it once on mount. A change of the system
  // setting while the page is open has no effect until it is mounted again.
  const [reducedMotion] = useState(prefersReducedMotion);

  useLoadOnCreate(() => container.read(howVexoWorksNotifierProvider.notifier).getHowVexoWorksCards(), [container]);

  useEffect(() => {
    if (!sliding) return;
    // Since `page` is a dependency, a press during a slide clears this timer and starts a new one:
    // presses at 0 and 300 ms end the slide at 700 ms, not at 400. With reduced motion the delay
    // is 0, but the timer still has to run to switch the flag off.
    const timer = setTimeout(() => setSliding(false), reducedMotion ? 0 : CARD_SLIDE.durationMs);
    return () => clearTimeout(timer);
  }, [page, sliding, reducedMotion]);

  const slideTo = (target: number) => {
    // Without the carousel on screen the buttons do nothing.
    if (state.$case !== 'data' || target < 0 || target > LAST_CARD || target === page) return;
    // Both updates land in one render, so on leaving the first card "Anterior" appears as the
    // track starts to move, not after it.
    setPage(target);
    setSliding(true);
  };

  const content = state.when({
    initial: () => null,
    loading: () => <AppProgressIndicator />,
    // The cards lie side by side and stay mounted: page 2 moves the track by -200%. `inert` keeps
    // focus and screen readers out of the six that are off view.
    data: (record) => (
      <div className={styles.viewport}>
        <div
          className={styles.track}
          style={{
            transform: `translateX(${-page * 100}%)`,
            transition: reducedMotion ? 'none' : `transform ${CARD_SLIDE.durationMs}ms ${CARD_SLIDE.easing}`,
          }}
          data-testid="howVexoWorksTrack"
        >
          {cardsOf(record).map((card, i) => (
            <section key={i} className={styles.card} aria-roledescription="tarjeta" aria-label={`${i + 1} de 7`} inert={i !== page}>
              <CardHowVexoWorks title={record.title} image={card.image} text={card.text} />
            </section>
          ))}
        </div>
      </div>
    ),
    error: () => null,
  });

  return (
    <main className={frame.page} aria-label="¿Cómo funciona Vexo?">
      <CustomCloseButton />
      <div className={styles.content}>{content}</div>
      <CustomPrevNextButton
        isPreviousVisible={sliding || page !== 0}
        isNextVisible={sliding || page !== LAST_CARD}
        onPrevious={() => slideTo(page - 1)}
        onNext={() => slideTo(page + 1)}
      />
    </main>
  );
}
