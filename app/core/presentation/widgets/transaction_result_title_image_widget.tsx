import { colorToCss } from '@widgets/tokens/colors';
import { pxToRem } from '@widgets/tokens/spacing';
import { Business, businessProperties } from '@core/shared/constants/business';
import { appAsset } from './assets/app_assets';
import styles from './transaction_result_title_image_widget.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface TransactionResultTitleImageWidgetProps {
  image: string;
  title: string;
  subtitle?: string;
  fontSize?: number;
  business?: Business;
}

/** The slanted ribbon in `color` behind a result title, holding one line of text. */
export function SuccessfulContainerWidget({
  text,
  fontSize,
  color,
  className = '',
  headingLevel,
}: {
  text: string;
  fontSize: number;
  color: number;
  className?: string;
  /** Marks the text as the page's heading of this level. */
  headingLevel?: number;
}) {
  const heading = headingLevel === undefined ? {} : { role: 'heading', 'aria-level': headingLevel };
  return (
    <div className={`${styles.band} ${className}`}>
      <div data-testid="successfulBand" className={styles.fill} style={{ background: colorToCss(color) }} />
      <p className={styles.text} style={{ fontSize: pxToRem(fontSize) }} {...heading}>
        {text}
      </p>
    </div>
  );
}

/** The earlier name of the ribbon. */
export const SuccessfulBand = SuccessfulContainerWidget;

/** The picture and the highlighted title at the top of a result page. */
export function TransactionResultTitleImageWidget({ image, title, subtitle, fontSize = 24, business = Business.coins }: TransactionResultTitleImageWidgetProps) {
  const color = businessProperties[business].successfullContainerWidgetColor;
  return (
    <div className={styles.root}>
      <VexoPicture src={appAsset(image)} alt="" className={styles.picture} />
      <div className={styles.gap} />
      <SuccessfulContainerWidget text={title} fontSize={fontSize} color={color} className={styles.title} />
      {subtitle !== undefined && <SuccessfulContainerWidget text={subtitle} fontSize={fontSize} color={color} className={styles.subtitle} />}
    </div>
  );
}
