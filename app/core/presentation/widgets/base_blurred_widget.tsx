/*
 * Lays out a scrolling page with a header picture behind and the page header and rounded body
 * panel in front, plus an optional floating button outside the scroller. The header's share of the
 * height depends on the room available, which comes from the caller, from measuring the scroller,
 * or from the screen until a measurement exists. A press anywhere in the scroller dismisses the
 * keyboard.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { CustomSliverHeaderBackground } from './custom_sliver_header_background';
import type { Business } from '@core/shared/constants/business';
import { dismissKeyboard } from '../navigation/launchers';
import { PageHeaderWidget } from './page_header_widget';
import { TopRoundedCornersBlurredContainer } from './top_rounded_corners_blurred_container';
import styles from './base_blurred_widget.module.css';

export type FloatingActionButtonLocation = 'endFloat' | 'centerFloat' | 'centerDocked' | 'startFloat';

export interface BaseBlurredWidgetProps {
  child: ReactNode;
  caption?: string;
  title: string;
  backText?: string;
  business: Business;
  onBack?: () => void;
  showBackButton: boolean;
  headerHeightFactor: number;
  /**
   * When absent, 5% of the screen width is used: 20 on a screen 400 wide.
   */
  horizontalInset?: number;
  /**
   * Pass a ref to control scrolling from outside; it is attached to the scroller in place of the
   * widget's own and is also the one measured.
   */
  scrollController?: RefObject<HTMLDivElement | null>;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** The height the page body gets; measured from the page when absent. */
  availableHeight?: number;
}

/** On small screens a page with a back control keeps its header from crowding the content. */
export function headerFactor(showBackButton: boolean, availableHeight: number, headerHeightFactor: number): number {
  // The limit is exclusive: with a back control, 669 gives 0.32 and 670 keeps the caller's factor.
  // Below it 0.32 replaces the given factor even if that was smaller.
  return showBackButton && availableHeight < 670 ? 0.32 : headerHeightFactor;
}


/** The shared page frame: header picture, page header and the frosted body panel. */
export function BaseBlurredWidget(props: BaseBlurredWidgetProps) {
  const { child, caption, title, backText, business, onBack, showBackButton, headerHeightFactor, horizontalInset, scrollController, floatingActionButton, floatingActionButtonLocation = 'endFloat' } = props;
  const screen = useScreenSize();
  const own = useRef<HTMLDivElement>(null);
  const scroller = scrollController ?? own;
  const [measured, setMeasured] = useState<number | undefined>();
  // Measuring has to wait until the element is in the document. The screen height is a dependency
  // so that a rotation or resize measures again.
  useEffect(() => {
    const h = scroller.current?.clientHeight;
    // A height of 0, as for an element without layout, is ignored, so the fallback or the last
    // good measurement stays in use.
    if (h) setMeasured(h);
  }, [scroller, screen.height]);
  // The first render has no measurement yet and may pick another factor than the next: on a screen
  // 700 high with a 640 scroller and a back control, the header starts at the caller's factor and
  // then moves to 0.32.
  const available = props.availableHeight ?? measured ?? screen.height;
  const factor = headerFactor(showBackButton, available, headerHeightFactor);
  return (
    <div className={styles.root}>
      <div ref={scroller} onPointerDown={() => dismissKeyboard()} className={styles.scroller}>
        <div className={styles.stack}>
          <div className={styles.background}>
            <CustomSliverHeaderBackground business={business} heightFactor={factor} />
          </div>
          <div className={styles.front}>
            <PageHeaderWidget caption={caption} title={title} backText={backText} business={business} onBack={onBack} showBackButton={showBackButton} />
            <TopRoundedCornersBlurredContainer
              height={screen.height}
              horizontalInset={horizontalInset ?? screen.width * 0.05}
              child={
                <>
                  <div className={styles.topGap} />
                  {child}
                  <div className={styles.bottomGap} />
                </>
              }
            />
          </div>
        </div>
      </div>
      {floatingActionButton && <div className={`${styles.fab} ${styles[floatingActionButtonLocation]}`}>{floatingActionButton}</div>}
    </div>
  );
}
