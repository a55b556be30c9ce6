import type { ReactNode } from 'react';
import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';
import { useScreenSize } from '../../../../widgets_vexo/foundation/use_screen_size';
import { VexoSmallImage } from '../../shared/utils/image_url_factory';

export interface CommerceHeaderCommerce {
  name: string;
  imageUrl: string;
  shortCategory?: string;
}

export interface CommerceHeaderInformationProps {
  commerce: CommerceHeaderCommerce;
  imageBaseUrl: string;
  showRing?: boolean;
  logoSize: number;
  bottom?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
}

const RING = 'linear-gradient(to right, #0092cc, #52b8e0, #ccf0ff)';

/** The header of a commerce card: the logo, the name, the short category and what the card adds. */
export function CommerceHeaderInformation({ commerce, imageBaseUrl, showRing = false, logoSize, bottom, trailing, onTap }: CommerceHeaderInformationProps) {
  const { width } = useScreenSize();
  const logo = new VexoSmallImage(imageBaseUrl).createImageURL(commerce.imageUrl);
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={{ display: 'flex', alignItems: trailing ? 'flex-start' : 'center', cursor: onTap ? 'pointer' : undefined }}
    >
      <div
        data-testid="commerceLogo"
        style={{ width: logoSize, height: logoSize, borderRadius: '50%', padding: showRing ? 2 : 0, background: showRing ? RING : undefined, boxSizing: 'border-box', flexShrink: 0 }}
      >
        <img src={logo} alt={commerce.name} style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'contain', background: '#ffffff' }} />
      </div>
      <div style={{ width: 8, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span style={{ maxWidth: width * 0.4, ...VexoTypography.mbSubTitle() }}>{commerce.name}</span>
          {trailing && <span style={{ marginLeft: 'auto' }}>{trailing}</span>}
        </div>
        <p style={{ margin: '4px 0', maxWidth: width * 0.4, ...VexoTypography.mbText2({ color: 0xff9f9f9f }) }}>{commerce.shortCategory ?? ''}</p>
        {bottom}
      </div>
    </div>
  );
}
