import { VexoTypography } from '../tokens/typographies';
import { VexoErrorType } from '../tokens/enums';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import { preLine } from '../foundation/text_styles';
import { VexoInkWell } from '../foundation/vexo_ink_well';

const PICTURES: Record<VexoErrorType, string> = {
  serverError: VexoAssets.handErrorMessage,
  noNetwork: VexoAssets.noWifiError,
  noLocation: VexoAssets.locationError,
};

export interface VexoErrorMessageProps {
  title: string;
  description: string;
  buttonText: string;
  type: VexoErrorType;
  onPressed?: () => void;
}

/** A picture of the failure's kind, its texts and a retry button. */
export function VexoErrorMessage({ title, description, buttonText, type, onPressed }: VexoErrorMessageProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center' }}>
      <div data-testid="image_container" style={{ height: 110, display: 'flex', justifyContent: 'center' }}>
        <img src={resolveVexoAsset(PICTURES[type])} data-asset={PICTURES[type]} alt="" style={{ height: 110 }} />
      </div>
      <div style={{ height: 22 }} />
      <p style={{ margin: 0, textAlign: 'center', ...preLine, ...VexoTypography.mbText2({ fontWeight: 600, color: 0xff727272 }) }}>
        {title}
      </p>
      <p style={{ margin: 0, textAlign: 'center', ...preLine, ...VexoTypography.mbText2({ color: 0xff9f9f9f }) }}>{description}</p>
      <div style={{ height: 40 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VexoInkWell
          onTap={onPressed}
          borderRadius={12}
          splashColor={0x1f000000}
          style={{
            backgroundColor: 'transparent',
            border: '2px solid #9f9f9f',
            padding: '20px 50px',
            transition: 'border-radius 200ms',
          }}
        >
          <span style={{ textAlign: 'center', ...VexoTypography.mbText2({ color: 0xff727272 }) }}>{buttonText}</span>
        </VexoInkWell>
      </div>
    </div>
  );
}
