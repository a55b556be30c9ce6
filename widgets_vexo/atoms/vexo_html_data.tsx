import { SanitizedHtml, type HtmlStyleSheet } from '../foundation/sanitize_html';
import styles from './vexo_html_data.module.css';

export interface VexoHtmlDataProps {
  data: string;
  style?: HtmlStyleSheet;
}

/** Server HTML, sanitised, with 10 px above and below. */
export function VexoHtmlData({ data, style }: VexoHtmlDataProps) {
  return <SanitizedHtml testId="vexoHtmlData" html={data} styles={style} className={styles.root} />;
}
