import type { ReactNode } from 'react';
import { VexoTypography } from '../tokens/typographies';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import { maxLines } from '../foundation/text_styles';
import { VexoInkWell } from '../foundation/vexo_ink_well';

export interface VexoHorizontalMessageCardProps {
  content: ReactNode;
  onTap?: () => void;
  ariaLabel?: string;
}

/** A frosted, rounded card around a message; tapping it calls `onTap`. */
export function VexoHorizontalMessageCard({ content, onTap, ariaLabel }: VexoHorizontalMessageCardProps) {
  return (
    <div style={{ padding: '0 24px' }}>
      <div
        style={{
          width: '100%',
          borderRadius: 24,
          overflow: 'hidden',
          backgroundColor: 'rgba(247, 247, 247, 0.851)',
          backdropFilter: 'blur(0.1px)',
          WebkitBackdropFilter: 'blur(0.1px)',
        }}
      >
        <VexoInkWell onTap={onTap} borderRadius={24} splashColor={0x1f000000} ariaLabel={ariaLabel} style={{ width: '100%', padding: '29px 16px' }}>
          {content}
        </VexoInkWell>
      </div>
    </div>
  );
}

VexoHorizontalMessageCard.reload = function Reload({ onTap }: { onTap?: () => void }) {
  return (
    <VexoHorizontalMessageCard
      onTap={onTap}
      content={
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={resolveVexoAsset(VexoAssets.reloadIcon)} alt="" />
          <span data-testid="bannerTitle" style={{ display: 'block', margin: '4px 0 2px', textAlign: 'center', ...VexoTypography.mbTitle3({ color: 0xff666666 }) }}>
            !Ups!
          </span>
          <span data-testid="bannerDescription" style={{ textAlign: 'center', ...maxLines(2), ...VexoTypography.mbText1({ color: 0xff666666 }) }}>
            {'Error al cargar la información.\nReintentalo'}
          </span>
        </span>
      }
    />
  );
};

VexoHorizontalMessageCard.noPoints = function NoPoints({ onTap }: { onTap?: () => void }) {
  return (
    <VexoHorizontalMessageCard
      onTap={onTap}
      content={
        <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16, width: 'fit-content', margin: '0 auto' }}>
          <img src={resolveVexoAsset(VexoAssets.bellImage)} alt="" style={{ maxWidth: 60 }} />
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16, textAlign: 'start' }}>
            <span data-testid="bannerDescription" style={VexoTypography.mbSubTitle({ fontWeight: 400 })}>
              Aún no has acumulado puntos en ningún comercio.
            </span>
            <span data-testid="bannerMessage" style={VexoTypography.mbTitle3()}>
              ¡Comienza a hacerlo ahora!
            </span>
          </span>
        </span>
      }
    />
  );
};
