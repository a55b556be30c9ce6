import { useRouter } from '../../../../platform/router';
import { colorToCss } from '../../../../widgets_vexo/tokens/colors';
import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';
import { CustomCloseButton } from '../../../profile/core/presentation/widgets/custom_close_button';
import { Business, businessProperties } from '../../shared/constants/business';
import { CustomBackButton } from './custom_back_button';

export interface PageHeaderWidgetProps {
  caption?: string;
  title: string;
  backText?: string;
  showBackButton: boolean;
  business: Business;
  onBack?: () => void;
}

/** The back control, a caption and the page title over a page's header picture. */
export function PageHeaderWidget({ caption = '', title, backText = 'Volver', showBackButton, business, onBack }: PageHeaderWidgetProps) {
  const router = useRouter();
  const headerColor = businessProperties[business].headerTextColor;
  const color = headerColor === undefined ? undefined : colorToCss(headerColor);
  return (
    <header style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '8px 0' }}>
      {showBackButton && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 30 }}>
          <CustomBackButton text={backText} dark business={business} onTap={() => (onBack ? onBack() : router.pop())} />
          {business === Business.points && <CustomCloseButton color={0xff0f3a41} onPressed={() => router.pop()} />}
        </div>
      )}
      <div style={{ padding: '0 30px' }}>
        <div style={{ height: 24 }} />
        <p data-testid="pageHeaderCaption" style={{ margin: 0, minHeight: '1.2em', ...VexoTypography.mbSubTitle(), color }}>
          {caption}
        </p>
        <h1 style={{ margin: 0, ...VexoTypography.mbTitle1(), color }}>{title}</h1>
        <div style={{ height: showBackButton ? 24 : 10 }} />
      </div>
    </header>
  );
}
