/*
 * Lays out a title, a subtitle, an optional progress bar and a button in one column, with a
 * picture and an optional footer beside the card. It keeps no state: the caller supplies the
 * texts, their styles and the press handler, and decides when progress or a footer exists.
 */
import type { ReactNode } from 'react';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { VexoButton } from '../atoms/vexo_button';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { ShapeImage, type VexoButtonType } from '../tokens/enums';
import type { VexoTextStyle } from '../tokens/typographies';
import styles from './vexo_onboarding_dear_card.module.css';

export interface VexoOnboardingDearCardProps {
  title: string;
  titleStyle?: VexoTextStyle;
  subtitle: string;
  subtitleStyle?: VexoTextStyle;
  /** A bar of the answered questions, when the dare has been started. */
  progressBar?: ReactNode;
  textButton: string;
  buttonType: VexoButtonType;
  buttonTextStyle?: VexoTextStyle;
  onPressed: () => void;
  /**
   * Passed to the image without a check, so an empty value still renders the picture element.
   */
  imageUrl: string;
  /**
   * Its wrapper is rendered only when a footer is given.
   */
  footer?: ReactNode;
}

/** One dare of a mission: its lines, optional progress, the button and a picture over the card's edge. */
export function VexoOnboardingDearCard({ title, titleStyle, subtitle, subtitleStyle, progressBar, textButton, buttonType, buttonTextStyle, onPressed, imageUrl, footer }: VexoOnboardingDearCardProps) {
  // The picture and footer are siblings of the card, not children, so they can be placed over its
  // edge. Both gaps around the progress bar stay when it is absent, which leaves two gaps between
  // subtitle and button. The title and subtitle each get one line, with minimum font sizes of 16
  // and 10.
  return (
    <div className={styles.root}>
      <div className={styles.card}>
        <div className={styles.column}>
          <VexoAutoSizeText text={title} style={titleStyle} minFontSize={16} maxLines={1} testId="dearTitle" />
          <span className={styles.gap} />
          <VexoAutoSizeText text={subtitle} style={subtitleStyle} minFontSize={10} maxLines={1} testId="dearSubtitle" />
          <span className={styles.gap} />
          {progressBar}
          <span className={styles.gap} />
          <div className={styles.button} data-testid="buttonOnboardingPlay">
            <VexoButton text={textButton} type={buttonType} textStyle={buttonTextStyle} onPressed={onPressed} radius={5} horizontalPadding={32} verticalPadding={11.5} />
          </div>
        </div>
        <span className={styles.spacer} />
      </div>
      <div className={styles.picture} data-testid="imageOnboardingDear">
        <VexoBaseImage url={imageUrl} shape={ShapeImage.rectangle} fit="contain" alt="" />
      </div>
      {footer && (
        <div className={styles.footer} data-testid="imageFooterWidget">
          {footer}
        </div>
      )}
    </div>
  );
}
