/*
 * Draws the common page frame and slides between its pages as the controller's page number
 * changes. Every page stays mounted, side by side on one track, and the track is shifted by whole
 * page widths. During an animated move, the page being left is also kept visible until the
 * duration has passed.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { VexoCircularButton } from '@widgets/atoms/vexo_circular_button';
import { VexoAutoSizeText } from '@widgets/foundation/vexo_auto_size_text';
import { faIcon } from '@widgets/foundation/icons';
import type { AuthPageController } from './auth_page_controller';
import styles from './auth_base_page.module.css';

const ArrowBackIcon = faIcon(0xf060);

export interface AuthBasePageProps {
  title: string;
  subtitle: string;
  description: string;
  trailingText: string;
  pages: readonly ReactNode[];
  bottom: ReactNode;
  pageController: AuthPageController;
  showBottom: boolean;
  onBack: () => void;
  /** The height of the page area, in px. */
  pageHeight: number;
  showBackButton: boolean;
}

/** The paged frame of the code, registration and commerce-welcome pages. */
export function AuthBasePage({ title, subtitle, description, trailingText, pages, bottom, pageController, showBottom, onBack, pageHeight, showBackButton }: AuthBasePageProps) {
  // Subscribes the component to the controller, so a move made outside React renders it again. The
  // page number serves as the snapshot: moving to the current page changes nothing.
  const page = useSyncExternalStore(
    (onChange) => pageController.subscribe(onChange),
    () => pageController.page,
  );
  // The controller sets the duration before the page, so this render sees the duration of the move
  // it shows.
  const moveMs = pageController.moveDurationMs;
  // The page being left stays in view while the area slides away from it.
  const [leaving, setLeaving] = useState<number | undefined>();
  // The page of the previous render, kept to notice a move.
  const [shown, setShown] = useState(page);
  // Sets state during rendering so that the old page is never hidden for a frame. Moving from 0 to
  // 1 in 400 ms sets shown to 1 and leaving to 0; a jump has duration 0 and leaves nothing behind.
  if (shown !== page) {
    setShown(page);
    setLeaving(moveMs > 0 ? shown : undefined);
  }
  // Hides the left page once the slide is over. A further move cancels the old timer, which would
  // otherwise hide the newly left page too early.
  useEffect(() => {
    if (leaving === undefined) return;
    const timer = setTimeout(() => setLeaving(undefined), moveMs);
    return () => clearTimeout(timer);
  }, [leaving, moveMs]);
  return (
    <main className={styles.root}>
      {showBackButton && (
        <div className={styles.back}>
          <VexoCircularButton size={36} icon={<ArrowBackIcon size={24} />} onPressed={onBack} ariaLabel="Volver" />
        </div>
      )}
      {title !== '' && <h1 className={styles.title}>{title}</h1>}
      {subtitle !== '' && (
        <div className={styles.subtitle}>
          <VexoAutoSizeText text={subtitle} minFontSize={12} maxLines={1} />
        </div>
      )}
      {description !== '' && <p className={styles.description}>{description}</p>}
      {trailingText !== '' && <p className={styles.trailing}>{trailingText}</p>}
      <div className={styles.pager} style={{ height: pageHeight }}>
        <div
          className={styles.track}
          data-testid="authPagerTrack"
          style={{ transform: `translateX(${-100 * page}%)`, transitionDuration: `${moveMs}ms` }}
        >
          {pages.map((child, index) => (
            // Only the controller's page is shown; the others keep their state, hidden.
            <div key={index} className={styles.page} hidden={index !== page && index !== leaving} aria-hidden={index !== page}>
              {child}
            </div>
          ))}
        </div>
      </div>
      {showBottom && <div className={styles.bottom}>{bottom}</div>}
    </main>
  );
}
