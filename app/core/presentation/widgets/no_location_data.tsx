import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';
import { AppAssets, appAsset } from './assets/app_assets';

export interface NoLocationDataProps {
  /** Callers pass the description shown; the widget keeps its own fixed texts. */
  message: string;
}

const grey = { margin: 0, textAlign: 'center' as const, ...VexoTypography.mbText1({ color: 0xff9f9f9f }), fontSize: 12 };

/** What a home section that needs the position shows without one. */
export function NoLocationData(_props: NoLocationDataProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 64 }} />
      <img src={appAsset(AppAssets.locationDot)} alt="" style={{ height: 48 }} />
      <div style={{ height: 8 }} />
      <p style={{ ...grey, fontWeight: 600 }}>Activa tu ubicación</p>
      <div style={{ height: 10 }} />
      <p style={grey}>Para ofrecerte una experiencia personalizada, debes activar tu ubicación</p>
    </div>
  );
}
