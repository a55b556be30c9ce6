/*
 * Turns pages on a timer and by swipe, with one `PageController` as the shared source of the
 * position. The outer component owns the controller, the interval and the active dot; `PageView`
 * listens to the controller, turns pointer and focus events into calls on it, and reports the page
 * once it changes. The position reaches the stylesheet as custom properties, with a duration of
 * zero when nothing is animating. Ticks set the dot themselves, while swipes and focus reach it
 * through `onPageChanged`, which is ignored during a wrap.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { pxToRem } from '../tokens/spacing';
import { PageController, PageCurves } from './page_controller';
import styles from './vexo_banner_carousel.module.css';

/** The automatic advance's period, and the two kinds of move it makes. */
export const CAROUSEL_PERIOD_MS = 5000;
export const CAROUSEL_SLIDE_MS = 500;
export const CAROUSEL_WRAP_MS = 10;
const SWIPE_MS = 300;
// A finger must travel this far for a swipe to turn the page; a shorter move is a tap.
const SWIPE_THRESHOLD_PX = 40;
/**
 * Lower than the swipe threshold: a 25 px move returns to the same page, yet its click is
 * suppressed.
 */
const TAP_SLOP_PX = 10;

interface PageViewProps {
  controller: PageController;
  pages: readonly ReactNode[];
  onPageChanged: (page: number) => void;
}

function PageView({ controller, pages, onPageChanged }: PageViewProps) {
  const [, setVersion] = useState(0);
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; page: number; moved: number } | null>(null);
  const reported = useRef(Math.round(controller.page));
  const report = useRef(onPageChanged);
  const count = useRef(pages.length);
  // Without a dependency list this runs after each commit, so the listener below calls the newest
  // callback without having to subscribe again.
  useLayoutEffect(() => {
    report.current = onPageChanged;
    count.current = pages.length;
  });

  useEffect(() => {
    const detach = controller.attach();
    const listener = () => {
      setVersion((v) => v + 1);
      // During an animation the listener only re-renders. The page is reported once no animation
      // is set, and only if the rounded page differs from the last one reported.
      if (controller.animation) return;
      const page = Math.round(controller.page);
      if (page !== reported.current) {
        reported.current = page;
        report.current(page);
      }
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      detach();
    };
  }, [controller]);

  const last = Math.max(0, count.current - 1);
  const clamp = (p: number) => Math.min(last, Math.max(0, p));

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: e.clientX, page: controller.page, moved: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    d.moved = Math.max(d.moved, Math.abs(dx));
    // Falls back to 1 so that a viewport without width does not cause a division by zero. At 400
    // px wide, dragging 100 px left from page 0 gives 0.25.
    const width = viewport.current?.clientWidth || 1;
    controller.dragTo(clamp(d.page - dx / width));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const from = Math.round(d.page);
    // Counted from the page at pointer-down, so one swipe turns at most one page however far it
    // goes: from page 1, -100 px leads to 2, 80 px to 0, and 39 px back to 1.
    const target = dx <= -SWIPE_THRESHOLD_PX ? from + 1 : dx >= SWIPE_THRESHOLD_PX ? from - 1 : from;
    controller.animateToPage(clamp(target), { duration: SWIPE_MS, curve: PageCurves.easeOut });
    // Keep `moved` until the click that follows this pointer-up has been seen.
    setTimeout(() => {
      // A new press may have replaced the drag before this runs; the identity check keeps that one
      // alive.
      if (drag.current === d) drag.current = null;
    }, 0);
  };

  const moving = controller.animation;
  // An animated move renders its target at once and leaves the motion to the CSS duration and
  // curve; a drag renders the fractional position.
  const shown = moving ? moving.to : controller.page;
  const trackVars = {
    '--page': shown,
    '--page-duration': `${moving ? moving.duration : 0}ms`,
    '--page-curve': moving ? moving.curve : 'ease',
  } as CSSProperties;

  return (
    <div
      ref={viewport}
      className={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // A swipe ends in a click on the page under the finger; it is not a tap.
        if (drag.current && drag.current.moved > TAP_SLOP_PX) {
          // Runs in the capture phase, so stopping the event here keeps it from reaching the
          // page's own click handler.
          e.preventDefault();
          e.stopPropagation();
        }
      }}
    >
      <div className={styles.track} style={trackVars} data-testid="carouselTrack" data-page={shown} data-duration={moving?.duration ?? 0}>
        {pages.map((page, i) => (
          <div
            key={i}
            className={styles.page}
            role="group"
            aria-roledescription="diapositiva"
            aria-label={`${i + 1} de ${pages.length}`}
            // A keyboard user tabbing to a page brings it into view.
            onFocus={() => {
              // The check avoids a needless animation when focus lands on the page already shown,
              // as a tap there would cause.
              if (Math.round(controller.page) !== i) controller.animateToPage(i, { duration: SWIPE_MS, curve: PageCurves.easeOut });
            }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface VexoBannerCarouselProps {
  /** The pages in order, usually `VexoBannerCardCarousel`s. */
  banners: readonly ReactNode[];
  height?: number;
}

/** A full-width carousel that turns its pages every 5 s and wraps round, with a row of dots. */
export function VexoBannerCarousel({ banners, height = 140 }: VexoBannerCarouselProps) {
  const [pageController] = useState(() => new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 }));
  const [currentPage, setCurrentPage] = useState(0);
  // True while a wrap runs, so that page reports leave the dot on 0; cleared by the wrap's timeout
  // or by the next forward slide.
  const resetting = useRef(false);
  const timerStarted = useRef(false);
  // Read by the interval through a ref, so a changed number of banners counts at the next tick
  // without restarting the period.
  const bannerCount = useRef(banners.length);
  useLayoutEffect(() => {
    bannerCount.current = banners.length;
  });

  useEffect(() => {
    if (timerStarted.current) return;
    timerStarted.current = true;
    let resetTimer: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      if (!pageController.hasClients) return;
      // A swipe leaves the page where the finger put it; the tick goes on from there.
      const p = Math.trunc(pageController.page);
      const n = bannerCount.current;
      // With three banners, page 1 slides to 2 and page 2 wraps to 0. With one or none the test
      // fails at page 0, so each tick just moves to 0 again.
      if (p < n - 1) {
        resetting.current = false;
        pageController.animateToPage(p + 1, { duration: CAROUSEL_SLIDE_MS, curve: PageCurves.easeInOut });
        setCurrentPage(p + 1);
      } else {
        pageController.animateToPage(0, { duration: CAROUSEL_WRAP_MS, curve: PageCurves.ease });
        setCurrentPage(0);
        clearTimeout(resetTimer);
        resetTimer = setTimeout(() => {
          resetting.current = false;
        }, CAROUSEL_WRAP_MS);
        resetting.current = true;
      }
    }, CAROUSEL_PERIOD_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(resetTimer);
      // Lets the effect start a new interval if React runs it again on the same instance; left
      // true, the guard at its top would return early and the carousel would stand still.
      timerStarted.current = false;
      pageController.dispose();
    };
  }, [pageController]);


  return (
    <div className={styles.carousel} style={{ '--carousel-height': pxToRem(height) } as CSSProperties} role="region" aria-roledescription="carrusel" aria-label="Banners">
      <PageView
        controller={pageController}
        pages={banners}
        onPageChanged={(page) => {
          if (!resetting.current) setCurrentPage(page);
        }}
      />
      <div className={styles.dots} aria-hidden="true">
        {banners.map((_, i) => (
          <span key={i} className={styles.slot}>
            <span className={i === currentPage ? `${styles.dot} ${styles.active}` : styles.dot} data-testid="carouselDot" data-active={i === currentPage} />
          </span>
        ))}
      </div>
    </div>
  );
}
