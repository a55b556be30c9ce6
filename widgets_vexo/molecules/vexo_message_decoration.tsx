/*
 * Draws a headline made of a message and a highlighted word with a decorative picture attached,
 * then a subtitle below. `crossAxisAlignment` places these blocks, while `textAlign` sets the
 * lines of text inside them.
 */
import type { CSSProperties } from 'react';
import styles from './vexo_message_decoration.module.css';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';

export interface VexoMessageDecorationProps {
  width?: number | string;
  crossAxisAlignment?: 'start' | 'center' | 'end' | 'stretch';
  message: string;
  highlightedWord: string;
  subtitle: string;
  textAlign?: CSSProperties['textAlign'];
}

/**
 * Turns the prop's names into flexbox values. `NonNullable` strips the undefined that the optional
 * prop brings, which could not be a key.
 */
const ALIGN: Record<NonNullable<VexoMessageDecorationProps['crossAxisAlignment']>, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** A white headline whose last word carries a hand-drawn circle, and its subtitle. */
export function VexoMessageDecoration({
  width = '100%',
  crossAxisAlignment = 'center',
  message,
  highlightedWord,
  subtitle,
  textAlign = 'center',
}: VexoMessageDecorationProps) {
  // No space is put between the message and the word, so the message must end with its own: 'Gana
  // ' and 'puntos' read as 'Gana puntos'. React takes a numeric width as pixels.
  return (
    <div className={styles.root} style={{ width, alignItems: ALIGN[crossAxisAlignment] }}>
      <h1 className={styles.headline} style={{ textAlign }}>
        {message}
        <span className={styles.word}>
          <span>{highlightedWord}</span>
          {/* After the text's first paint: the picture is a document of its own to build. */}
          <img
            loading="lazy"
            src={resolveVexoAsset(VexoAssets.circleDecorationLight)}
            alt=""
            data-testid="circleDecoration"
            className={styles.circle}
          />
        </span>
      </h1>
      <div className={styles.gap} />
      <p className={styles.subtitle} style={{ textAlign }}>
        {subtitle}
      </p>
    </div>
  );
}
