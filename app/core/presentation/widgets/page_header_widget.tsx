/*
 * Lays out a page header: optional back controls above a caption and a title. The business picks
 * the text colour, which reaches the stylesheet as a custom property, and `points` also gets a
 * close button beside the back button. Back runs the caller's `onBack` when given and otherwise
 * pops the router, while the close button pops it either way.
 */
import { useRouter } from '@platform/router';
import { colorToCss } from '@widgets/tokens/colors';
import type { CSSProperties } from 'react';
import { CustomCloseButton } from './custom_close_button';
import { Business, businessProperties } from '@core/shared/constants/business';
import { CustomBackButton } from './custom_back_button';
import styles from './page_header_widget.module.css';

export interface PageHeaderWidgetProps {
  caption?: string;
  title: string;
  backText?: string;
  showBackButton: boolean;
  business: Business;
  /**
   * Replaces the router pop of the back button, so a caller that passes it has to leave the page
   * itself.
   */
  onBack?: () => void;
}

/** The back control, a caption and the page title over a page's header picture. */
export function PageHeaderWidget({ caption = '', title, backText = 'Volver', showBackButton, business, onBack }: PageHeaderWidgetProps) {
  const router = useRouter();
  const headerColor = businessProperties[business].headerTextColor;
  // An undefined colour leaves the custom property unset here, so the colour is left to the
  // stylesheet.
  const color = headerColor === undefined ? undefined : colorToCss(headerColor);
  return (
    <header className={styles.root} style={color === undefined ? undefined : ({ '--vexo-header-text': color } as CSSProperties)}>
      {showBackButton && (
        <div className={styles.controls}>
          <CustomBackButton text={backText} dark business={business} onTap={() => (onBack ? onBack() : router.pop())} />
          {business === Business.points && <CustomCloseButton color={0xff0f3a41} onPressed={() => router.pop()} />}
        </div>
      )}
      <div className={showBackButton ? `${styles.texts} ${styles.withBack}` : styles.texts}>
        <p data-testid="pageHeaderCaption" className={styles.caption}>
          {caption}
        </p>
        <h1 className={styles.title}>{title}</h1>
      </div>
    </header>
  );
}
