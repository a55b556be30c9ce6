/*
 * Renders one tutorial page and turns presses and horizontal drags into the caller's back and next
 * callbacks. The current page lives with the caller: the component reads the two indexes, reports
 * a wish to move and waits for new props. Its only own state is the start of a drag, stored on
 * pointer down and consumed on pointer up. The picture position selects a row of layout values
 * that drives both the picture frame and the base dialog's icon settings.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { VexoButton } from '../atoms/vexo_button';
import { VexoCardIndexIndicator } from '../atoms/vexo_card_index_indicator';
import { VexoCircularButton } from '../atoms/vexo_circular_button';
import { VexoHtmlData } from '../atoms/vexo_html_data';
import type { VexoEdgeInsets } from '../foundation/edge_insets';
import { insetsToCss } from '../foundation/edge_insets';
import { VexoBaseDialog } from '../molecules/vexo_base_dialog';
import { VexoButtonType, ShapeImage, type VexoImagePosition } from '../tokens/enums';
import styles from './vexo_mystery_tutorial_modal.module.css';

export interface VexoMysteryTutorialModalProps {
  id: number;
  htmlBody: string;
  currentIndex: number;
  /**
   * The index of the last page, not the number of pages: three pages counted from 0 give 2.
   */
  lastIndex: number;
  logoUrl?: string;
  /** Empty when the page has no picture. */
  imageUrl: string;
  imagePosition: VexoImagePosition;
  nextText: string;
  /**
   * Run by the forward control on each page that shows one, and by a left swipe on pages before
   * the last.
   */
  onNext?: () => void;
  /**
   * Run by the back control and by a right swipe, on the first page too, so the caller must handle
   * going back from there.
   */
  onBack?: () => void;
  actionText?: string;
  onAction?: () => void;
  backText: string;
  showNext: boolean;
  backIcon: ReactNode;
  /**
   * When undefined no inline padding is set, which leaves the stylesheet in charge.
   */
  contentPadding?: VexoEdgeInsets;
  /** The accessible name of the page's card. */
  label?: string;
}

/** A drag must end faster than this, in px per second, to count as a swipe. */
export const SWIPE_SPEED = 10;

/**
 * Layout values in px for each picture position. The Record type makes the compiler demand a row
 * for every position, so a new enum value needs one here.
 */
const POSITIONS: Record<VexoImagePosition, { alignment: 'center' | 'start' | 'end'; atBottom: boolean; sideMargin: number; height: number }> = {
  top: { alignment: 'center', atBottom: false, sideMargin: 0, height: 100 },
  bottom: { alignment: 'center', atBottom: true, sideMargin: 0, height: 100 },
  left: { alignment: 'start', atBottom: false, sideMargin: 20, height: 270 },
  right: { alignment: 'end', atBottom: false, sideMargin: 20, height: 270 },
};

/**
 * The drawing is hidden from assistive technology; the circular button around it gets its name
 * from nextText.
 */
function ForwardArrow() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 12h15m-6-7 7 7-7 7" fill="none" stroke="#323232" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** One page of a mission's tutorial: the card, its page marks and the back and forward controls. */
export function VexoMysteryTutorialModal(props: VexoMysteryTutorialModalProps) {
  const { htmlBody, currentIndex, lastIndex, logoUrl, imageUrl, imagePosition, nextText, onNext, onBack, actionText, onAction, backText, showNext, backIcon, contentPadding, label } = props;
  // A ref rather than state, because noting where a press began needs no new render. It is
  // undefined until a press and again after the release.
  const drag = useRef<{ x: number; t: number } | undefined>(undefined);
  const isLast = currentIndex === lastIndex;
  const place = POSITIONS[imagePosition];

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, t: e.timeStamp };
  };
  // Judges a drag by its average horizontal speed from press to release; vertical movement is
  // ignored. Moving 200 px to the right in 100 ms gives 2000 px/s and runs onBack.
  const onPointerUp = (e: PointerEvent) => {
    const start = drag.current;
    // Cleared before the early returns, so a second release without a new press finds no start and
    // is ignored.
    drag.current = undefined;
    if (!start) return;
    const seconds = (e.timeStamp - start.t) / 1000;
    // Equal time stamps would make the division below yield Infinity or NaN, so such a drag is
    // dropped.
    if (seconds <= 0) return;
    const speed = (e.clientX - start.x) / seconds;
    // Both comparisons are strict: 10 px to the left in one second is exactly -10 px/s and does
    // nothing. On the last page a left swipe is ignored, leaving onNext to the button there.
    if (speed > SWIPE_SPEED) onBack?.();
    else if (speed < -SWIPE_SPEED && !isLast) onNext?.();
  };

  // The frame is drawn even without an image, so its height stays reserved. A height of 100 also
  // sets the width to 6.25rem, which is 100 / 16 and makes a square; a height of 270 gives
  // 16.875rem and no inline width. If the 100 in the table changes, the comparison and the width
  // here must change with it.
  const picture = (
    <div className={styles.picture} style={{ height: `${place.height / 16}rem`, width: place.height === 100 ? '6.25rem' : undefined }}>
      {imageUrl ? <VexoBaseImage url={imageUrl} shape={ShapeImage.rectangle} fit="fitHeight" alt="" /> : null}
    </div>
  );

  // The pointer handlers sit on the card's wrapper and not on the root, so a press on the controls
  // below does not start a drag.
  return (
    <div className={styles.root}>
      <span className={styles.top} />
      <div className={styles.card} onPointerDown={onPointerDown} onPointerUp={onPointerUp} data-testid="tutorialCard" data-position={imagePosition}>
        <VexoBaseDialog
          label={label}
          width={327}
          elevation={0}
          decoration={{ background: '#ffffff', borderRadius: 16 }}
          padding={25}
          iconOverflow={50}
          icon={picture}
          iconAlignment={place.alignment}
          iconAtBottom={place.atBottom}
          iconSideMargin={place.sideMargin}
          content={
            <div className={styles.content} style={{ padding: contentPadding === undefined ? undefined : insetsToCss(contentPadding) }}>
              {logoUrl && (
                <div className={styles.logo} data-testid="logo">
                  <VexoBaseImage url={logoUrl} shape={ShapeImage.circular} alt="" />
                </div>
              )}
              <div className={styles.body} data-testid="htmlBody">
                <VexoHtmlData data={htmlBody} />
              </div>
              {actionText && (
                <div className={styles.action} data-testid="actionButton">
                  <VexoButton type={VexoButtonType.primary} text={actionText} onPressed={onAction} radius={5} verticalPadding={11.5} horizontalPadding={32} borderWidth={1} />
                </div>
              )}
              <div className={styles.indicator} data-testid="cardIndexIndicator">
                <VexoCardIndexIndicator lastIndex={lastIndex} currentIndex={currentIndex} />
              </div>
            </div>
          }
        />
      </div>
      <div className={styles.controls}>
        <VexoCircularButton testId="backButton" size={42} icon={backIcon} backgroundColor={0xfff0ebea} pressedColor={0xffffffff} label={backText} onPressed={onBack} />
        {showNext ? (
          isLast ? (
            <div data-testid="navigateButton">
              <VexoButton type={VexoButtonType.primary} text={nextText} onPressed={onNext} radius={5} verticalPadding={11.5} horizontalPadding={32} borderWidth={1} />
            </div>
          ) : (
            <VexoCircularButton testId="nextButton" size={42} icon={<ForwardArrow />} backgroundColor={0xfff0ebea} pressedColor={0xffffffff} label={nextText} onPressed={onNext} />
          )
        ) : (
          <span className={styles.empty} />
        )}
      </div>
    </div>
  );
}
