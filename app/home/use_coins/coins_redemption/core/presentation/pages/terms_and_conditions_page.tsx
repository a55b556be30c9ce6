/*
 * Shows a product's terms as a page: a button to close it, a level-one title in the coins
 * business's colour, and the HTML text drawn by VexoHtmlData.
 */
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import type { HtmlStyleSheet } from '@widgets/foundation/sanitize_html';
import type { TermsAndConditionsRouteArgs } from '@core/presentation/routes/route_args';
import { SuccessfulContainerWidget } from '@core/presentation/widgets/transaction_result_title_image_widget';
import { Business, businessProperties } from '@core/shared/constants/business';
import { ClosePageButton } from '../widgets/close_page_button';
import styles from './terms_and_conditions_page.module.css';

/**
 * Picked from the route's arguments, so a change to the type of text there reaches this page at
 * compile time.
 */
export type TermsAndConditionsPageProps = Pick<TermsAndConditionsRouteArgs, 'text'>;

// Only paragraphs get the page's type; other elements keep the renderer's own.
const TERMS_STYLE: HtmlStyleSheet = { p: { fontSize: 14, fontWeight: 600 } };

/** A product's terms, as the server wrote them. */
export function TermsAndConditionsPage({ text }: TermsAndConditionsPageProps) {
  // There is no branch for an empty text: the button and the title show either way.
  return (
    <main className={styles.page}>
      <ClosePageButton align="left" />
      <SuccessfulContainerWidget
        text="Términos y condiciones"
        fontSize={24}
        color={businessProperties[Business.coins].successfullContainerWidgetColor}
        className={styles.title}
        headingLevel={1}
      />
      <VexoHtmlData data={text} style={TERMS_STYLE} />
    </main>
  );
}
