/*
 * Draws the frame of a commerce's page and places its parts from one measured size. The scrolling
 * element is also the measured one: its width sets the logo's diameter, and its height sets the
 * control band, the logo's top and the title's gap, so these move together on a resize. The logo
 * is a sibling laid over the panel, which is why the panel's column opens with an empty block high
 * enough to clear it. The logo follows its own loading and falls back to an icon without telling
 * the frame.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useRouter } from '@platform/router';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { pxToRem } from '@widgets/tokens/spacing';
import { CustomSliverHeaderBackground } from '@core/presentation/widgets/custom_sliver_header_background';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import { TopRoundedCornersBlurredContainer } from '@core/presentation/widgets/top_rounded_corners_blurred_container';
import type { Business } from '@core/shared/constants/business';
import styles from './base_blurred_circle_image_widget.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

const ChevronLeft = faIcon(0xf053);
const Cross = faIcon(0xf00d);
const Picture = faIcon(0xf03e);
const WHITE = 0xffffffff;
const GREY = 0xff9e9e9e;

export interface BaseBlurredCircleImageWidgetProps {
  content: ReactNode;
  title: string;
  business: Business;
  floatingButton?: ReactNode;
  scrollController?: RefObject<HTMLDivElement | null>;
  /** The header picture's height as a share of the page's. */
  headerHeightFactor: number;
  /**
   * An empty string counts as absent here and for the logo, as both are passed on with "||
   * undefined".
   */
  headerBackgroundImageUrl?: string;
  logoImageUrl?: string;
  /** Room between the title and the content, in px. */
  gap: number;
  /** The back control; it closes the page when absent. */
  onBack?: () => void;
}

/** On taller pages the logo sits a little lower. */
export function logoTop(height: number): number {
  // The boundary belongs to the smaller share: 667 gives 66.7 and 668 gives 86.84, so the logo
  // jumps about 20 px there.
  return height > 667 ? 0.13 * height : 0.1 * height;
}

/** The page's body size: measured once it is laid out, the screen's until then. */
function useBodySize(body: RefObject<HTMLDivElement | null>) {
  const screen = useScreenSize();
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>();
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    const measure = () => {
      // A size of 0 in either direction is ignored, since it would shrink the logo and the band to
      // nothing; the last good size, or the screen's, stays in use.
      if (element.clientWidth > 0 && element.clientHeight > 0) setMeasured({ width: element.clientWidth, height: element.clientHeight });
    };
    // Measuring inside the layout effect lets the real size replace the screen's before the
    // browser paints.
    measure();
    // Without ResizeObserver the first measurement stands for as long as the page is mounted.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [body]);
  return measured ?? screen;
}

/**
 * The status takes its start from the url only on mount, so the frame keys this component by the
 * url: another logo mounts it afresh instead of inheriting "loaded" or "failed".
 */
function CommerceLogo({ url, diameter }: { url: string | undefined; diameter: number }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  if (status === 'failed') {
    return (
      <span data-testid="commerceLogoFallback" className={styles.fallback} style={{ width: pxToRem(diameter), height: pxToRem(diameter) }}>
        <Picture size={diameter * 0.3} color={GREY} />
      </span>
    );
  }
  // The picture is mounted, though hidden, while the shimmer shows, because its own onLoad and
  // onFail are what end the loading state.
  return (
    <span className={styles.logoCircle} style={{ width: pxToRem(diameter), height: pxToRem(diameter) }}>
      {status === 'loading' && (
        <span className={styles.placeholder}>
          <SkeletonContainerLoading width={diameter} height={diameter} />
        </span>
      )}
      <VexoPicture className={status === 'loaded' ? styles.logo : `${styles.logo} ${styles.hidden}`} src={url} alt="" onLoad={() => setStatus('loaded')} onFail={() => setStatus('failed')} />
    </span>
  );
}

/**
 * The frame of a commerce's classic pages: its header picture with back and close, its logo in
 * a circle over a blur, its name and the page's content, all scrolling together.
 */
export function BaseBlurredCircleImageWidget(props: BaseBlurredCircleImageWidgetProps) {
  const { content, title, business, floatingButton, scrollController, headerHeightFactor, headerBackgroundImageUrl, logoImageUrl, gap, onBack } = props;
  const router = useRouter();
  const own = useRef<HTMLDivElement>(null);
  // The caller's ref replaces the page's own, so it must be attached to nothing else: the size is
  // read from whatever element it holds.
  const scroller = scrollController ?? own;
  const { width: W, height: H } = useBodySize(scroller);
  // On a page 400 wide and 800 high the diameter is 136, the logo's top 104 and the band 120. The
  // logo then reaches 104 + 136 - 120 = 120 into the panel, and with 8 to spare the title's gap is
  // 128, more than the minimum of 80.
  const diameter = 0.34 * W;
  const top = logoTop(H);
  const band = 0.15 * H;
  // The title keeps clear of the logo, which hangs over the top of the panel.
  const titleGap = Math.max(0.1 * H, top + diameter - band + 8);

  // Back calls onBack in place of the router's pop, not before it. Close gives popUntil a test
  // that accepts no page, so no page on the stack is chosen as the one to stop at.
  return (
    <main className={styles.page}>
      <div ref={scroller} className={styles.scroller}>
        <div className={styles.stack}>
          <div className={styles.background}>
            <CustomSliverHeaderBackground business={business} heightFactor={headerHeightFactor} imageUrl={headerBackgroundImageUrl || undefined} />
          </div>
          <div className={styles.middle}>
            <div className={styles.band} style={{ height: pxToRem(band) }}>
              <button type="button" aria-label="Atrás" className={styles.control} onClick={() => (onBack ? onBack() : router.pop())}>
                <ChevronLeft size={15} color={WHITE} />
              </button>
              <button type="button" aria-label="Cerrar" className={styles.control} onClick={() => router.popUntil(() => false)}>
                <Cross size={15} color={WHITE} />
              </button>
            </div>
            <div className={styles.safe}>
              <TopRoundedCornersBlurredContainer
                height={H}
                horizontalInset={0.05 * W}
                child={
                  <div className={styles.column}>
                    <div style={{ height: pxToRem(titleGap) }} />
                    <h1 className={styles.title}>{title}</h1>
                    <div style={{ height: pxToRem(gap) }} />
                    {content}
                  </div>
                }
              />
            </div>
          </div>
          <div className={styles.front} style={{ left: pxToRem(0.32 * W), top: pxToRem(top) }}>
            <CommerceLogo key={logoImageUrl} url={logoImageUrl || undefined} diameter={diameter} />
          </div>
        </div>
      </div>
      {floatingButton && <div className={styles.floating}>{floatingButton}</div>}
    </main>
  );
}
