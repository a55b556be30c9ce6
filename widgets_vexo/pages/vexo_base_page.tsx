/*
 * Builds a page frame from its props and keeps no state. Pixel sizes pass through `pxToRem` and
 * 0xAARRGGBB colours through `colorToCss` before they become inline styles; `showBack` and
 * `elevated` switch classes on the bar instead.
 */
import type { ReactNode } from 'react';
import { colorToCss, pxToRem } from '../tokens';
import { cx } from '../foundation/class_names';
import styles from './vexo_base_page.module.css';
import { VexoCircularButton } from '../atoms/vexo_circular_button';

export interface VexoBasePageProps {
  title: string;
  children: ReactNode;
  /**
   * Without it the back button is still drawn; `showBack` alone decides whether it appears.
   */
  onBack?: () => void;
  showBack?: boolean;
  /**
   * Compared with undefined, so an empty string still draws the paragraph and its top margin.
   */
  subtitle?: string;
  subtitleTopPadding?: number;
  /**
   * Applies to the left and right of the column; top and bottom stay at 0.
   */
  horizontalPadding?: number;
  /**
   * When absent, no inline colour is set and the stylesheet decides.
   */
  backgroundColor?: number;
  appBarColor?: number;
  elevated?: boolean;
  actions?: ReactNode;
}

/** A page with a white top bar (back button, title, actions) over a scrolling column. */
export function VexoBasePage({
  title,
  children,
  onBack,
  showBack = true,
  subtitle,
  subtitleTopPadding = 0,
  horizontalPadding = 0,
  backgroundColor,
  appBarColor = 0xffffffff,
  elevated = false,
  actions,
}: VexoBasePageProps) {
  return (
    <div className={styles.root} style={{ backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor) }}>
      <header
        className={cx(styles.bar, showBack && styles.withBack, elevated && styles.elevated)}
        style={{ backgroundColor: colorToCss(appBarColor) }}
      >
        {showBack && (
          <VexoCircularButton size={36} onPressed={onBack} backgroundColor={0xffffffff} pressedColor={0xffffd600} ariaLabel="Atrás" />
        )}
        <h1 className={styles.title}>{title}</h1>
        {actions && <div className={styles.actions}>{actions}</div>}
      </header>
      <main className={styles.main}>
        <div className={styles.body} style={{ padding: `0 ${pxToRem(horizontalPadding)}` }}>
          {subtitle !== undefined && (
            <p data-testid="basePageSubtitle" className={styles.subtitle} style={{ marginTop: pxToRem(subtitleTopPadding) }}>
              {subtitle}
            </p>
          )}
          {children}
        </div>
      </main>
    </div>
  );
}
