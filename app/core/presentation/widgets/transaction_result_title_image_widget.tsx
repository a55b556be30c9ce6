import type { CSSProperties } from 'react';
import { colorToCss } from '../../../../widgets_vexo/tokens/colors';
import { useScreenSize } from '../../../../widgets_vexo/foundation/use_screen_size';
import { Business, businessProperties } from '../../shared/constants/business';
import { appAsset } from './assets/app_assets';

export interface TransactionResultTitleImageWidgetProps {
  image: string;
  title: string;
  subtitle?: string;
  fontSize?: number;
  business?: Business;
}

// The slanted highlight band behind a result title, as a share of its box.
const BAND = 'polygon(1.785714% 22.44898%, 100% 0%, 98.92857% 93.87755%, 0% 100%)';

/** The slanted dark label of the result pages, holding one line of text. */
export function SuccessfulBand({ text, fontSize, color, style }: { text: string; fontSize: number; color: number; style?: CSSProperties }) {
  return (
    <div style={{ position: 'relative', ...style }}>
      <div data-testid="successfulBand" style={{ position: 'absolute', inset: 0, background: colorToCss(color), clipPath: BAND }} />
      <p style={{ position: 'relative', margin: 0, padding: '10px 16px', textAlign: 'center', fontSize, fontWeight: 900 }}>{text}</p>
    </div>
  );
}

/** The picture and the highlighted title at the top of a result page. */
export function TransactionResultTitleImageWidget({ image, title, subtitle, fontSize = 24, business = Business.coins }: TransactionResultTitleImageWidgetProps) {
  const { width } = useScreenSize();
  const color = businessProperties[business].successfullContainerWidgetColor;
  return (
    <div style={{ position: 'relative', width }}>
      <img src={appAsset(image)} alt="" style={{ display: 'block', margin: '0 auto' }} />
      <div style={{ height: 50 }} />
      <SuccessfulBand text={title} fontSize={fontSize} color={color} style={{ position: 'absolute', left: 0, right: 0, bottom: 35 }} />
      {subtitle !== undefined && <SuccessfulBand text={subtitle} fontSize={fontSize} color={color} style={{ position: 'absolute', left: 30, right: 30, bottom: 0 }} />}
    </div>
  );
}
