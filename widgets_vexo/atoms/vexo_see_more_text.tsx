import { useState, type KeyboardEvent } from 'react';
import { SanitizedHtml, type HtmlStyleSheet } from '../foundation/sanitize_html';
import { VexoFonts } from '../tokens';
import styles from './vexo_see_more_text.module.css';

/**
 * The short form of `text`: whole when it has at most `maxLength` characters,
 * else its first `maxLength` characters of HTML source, "... " and the bold label.
 * A tag cut in half at the end is escaped so that it reads as text.
 */
export function seeMoreText(text: string, maxLength: number, seeMoreLabel: string): string {
  if (text.length <= maxLength) return text;
  return `${escapeSplitTag(text.substring(0, maxLength))}... <b>${seeMoreLabel}</b>`;
}

function escapeSplitTag(cut: string): string {
  const open = cut.lastIndexOf('<');
  if (open < 0 || cut.indexOf('>', open) >= 0) return cut;
  return `${cut.substring(0, open)}&lt;${cut.substring(open + 1)}`;
}

const STYLES: HtmlStyleSheet = {
  body: { fontFamily: VexoFonts.inter, fontSize: 14, fontWeight: 400, padding: 0, margin: 0 },
  b: { fontFamily: VexoFonts.inter, fontSize: 14, fontWeight: 700 },
};

export interface VexoSeeMoreTextProps {
  /** HTML text. */
  text: string;
  maxLength?: number;
  seeMoreLabel?: string;
}

/** A rich text shown cut with a bold label that invites to read on; every tap opens or closes it. */
export function VexoSeeMoreText({ text, maxLength = 64, seeMoreLabel = 'Leer más' }: VexoSeeMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  // Fixed when the text is first shown.
  const [textToShow] = useState(() => seeMoreText(text, maxLength, seeMoreLabel));
  const toggle = () => setExpanded((e) => !e);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    toggle();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      onClick={toggle}
      onKeyDown={onKeyDown}
      className={styles.root}
    >
      <SanitizedHtml html={expanded ? text : textToShow} styles={STYLES} testId="seeMoreText" />
    </div>
  );
}
