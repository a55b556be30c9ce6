/*
 * Draws a section of two caller-supplied lists under an optional title and a row with a subtitle
 * and a tappable action text. A caller usually builds the parameters through the factory function,
 * which fills in default texts, style and sizes, and passes the result to the component as its
 * single prop. The component hands the paddings to the stylesheet as custom properties and turns
 * the spacings into empty blocks between the parts. It keeps no state, and a tap goes straight to
 * the caller's callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { record } from '@vexo_core';
import { pxToRem } from '../tokens/spacing';
import { VexoTypography, type VexoTextStyle } from '../tokens/typographies';
import styles from './vexo_mpo_recommended_for_you.module.css';

export interface SizeAttributesMpoRecommendedForYouFields {
  readonly spacingBetweenLists: number;
  readonly spacingUnderTitle: number;
  readonly spacingUnderHeader: number;
  readonly titlePaddingLeft: number;
  readonly subtitlePaddingLeft: number;
  readonly actionPaddingRight: number;
}

/** The block's fixed gaps and paddings. */
export class SizeAttributesMpoRecommendedForYou extends record<SizeAttributesMpoRecommendedForYouFields>('SizeAttributesMpoRecommendedForYou', [
  'spacingBetweenLists',
  'spacingUnderTitle',
  'spacingUnderHeader',
  'titlePaddingLeft',
  'subtitlePaddingLeft',
  'actionPaddingRight',
]) {
  /**
   * The sizes the factory uses when the caller gives none. The title gap counts only when a title
   * is drawn.
   */
  static readonly standard = new SizeAttributesMpoRecommendedForYou({
    spacingBetweenLists: 13,
    spacingUnderTitle: 18,
    spacingUnderHeader: 18,
    titlePaddingLeft: 22,
    subtitlePaddingLeft: 22,
    actionPaddingRight: 28,
  });
}

export interface ParamMpoRecommendedForYouFields {
  /**
   * Undefined and the empty string both drop the title together with the gap under it, so the
   * block then starts at the subtitle row.
   */
  readonly title?: string;
  readonly actionText: string;
  readonly subtitle: string;
  readonly titleStyle: VexoTextStyle;
  readonly sizes: SizeAttributesMpoRecommendedForYou;
  readonly logos: ReactNode;
  readonly programs: ReactNode;
  /**
   * Passed as it is to the ink well; the action text is drawn even when this is absent.
   */
  readonly onActionTap?: () => void;
}

/** What the block shows, in the order its users give it. */
export class ParamMpoRecommendedForYou extends record<ParamMpoRecommendedForYouFields>('ParamMpoRecommendedForYou', [
  'title',
  'actionText',
  'subtitle',
  'titleStyle',
  'sizes',
  'logos',
  'programs',
  'onActionTap',
]) {}

/** The parameters with the new home's fixed values; the caller supplies the rest. */
export function paramMpoRecommendedForYou(
  values: Pick<ParamMpoRecommendedForYouFields, 'title' | 'logos' | 'programs' | 'onActionTap'> & Partial<ParamMpoRecommendedForYouFields>,
): ParamMpoRecommendedForYou {
  // The spread comes last, so a caller's value replaces the default of the same name. A key passed
  // with the value undefined also overwrites its default, so leave the key out to keep it.
  return new ParamMpoRecommendedForYou({
    actionText: 'Ver más',
    subtitle: 'Recomendados para ti',
    titleStyle: VexoTypography.mbTitle2(),
    sizes: SizeAttributesMpoRecommendedForYou.standard,
    ...values,
  });
}

/** The marketplace block "Recomendados para ti": two lists its user supplies, under "Ver más". */
export function MpoRecommendedForYou({ param }: { param: ParamMpoRecommendedForYou }) {
  const { title, actionText, subtitle, titleStyle, sizes, logos, programs, onActionTap } = param;
  // React's CSSProperties type has no custom properties, hence the cast. They are set on the
  // section so that the elements inside it inherit them.
  const vars = {
    '--title-padding': pxToRem(sizes.titlePaddingLeft),
    '--subtitle-padding': pxToRem(sizes.subtitlePaddingLeft),
    '--action-padding': pxToRem(sizes.actionPaddingRight),
  } as CSSProperties;
  // Spacer hidden from assistive technology. With the standard sizes the gaps are 18, 18 and 13 px
  // from top to bottom, or 18 and 13 when there is no title.
  const gap = (px: number) => <div aria-hidden="true" style={{ height: pxToRem(px) }} />;
  return (
    <section className={styles.recommended} style={vars} data-testid="mpoRecommendedForYou">
      {title ? (
        <>
          <div className={styles.title}>
            <VexoAutoSizeText text={title} minFontSize={12} style={titleStyle} testId="mpoTitle" />
          </div>
          {gap(sizes.spacingUnderTitle)}
        </>
      ) : null}
      <div className={styles.row}>
        <span className={styles.subtitle} data-testid="mpoSubtitle">
          {subtitle}
        </span>
        <span className={styles.action}>
          <VexoInkWell onTap={onActionTap} splashColor={0x1f000000}>
            <span className={styles.actionText}>{actionText}</span>
          </VexoInkWell>
        </span>
      </div>
      {gap(sizes.spacingUnderHeader)}
      <div className={styles.fill}>{logos}</div>
      {gap(sizes.spacingBetweenLists)}
      <div className={styles.fill}>{programs}</div>
    </section>
  );
}
