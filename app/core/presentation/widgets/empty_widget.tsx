import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';
import { AppAssets, appAsset } from './assets/app_assets';

export interface EmptyWidgetProps {
  buttonText?: string;
  message?: string;
  onPressed: () => void;
}

const centred = { margin: 0, textAlign: 'center' as const, whiteSpace: 'pre-line' as const };

/** An empty result with an invitation to go elsewhere. */
export function EmptyWidget({ buttonText = 'Ir a Gana coins', message = '¿quieres conocer nuestras ofertas?', onPressed }: EmptyWidgetProps) {
  return (
    <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <p style={{ ...centred, ...VexoTypography.mbText1({ fontWeight: 700 }), fontSize: 16 }}>!Ups!</p>
      <div style={{ height: 8 }} />
      <p style={{ ...centred, ...VexoTypography.mbText1() }}>{'Lo sentimos, no pudimos encontrar\nlo que buscas'}</p>
      <div style={{ height: 32 }} />
      <img src={appAsset(AppAssets.empty)} alt="" />
      <div style={{ height: 63 }} />
      <p style={{ ...centred, ...VexoTypography.mbText1() }}>Mientras tanto,</p>
      <p style={{ ...centred, ...VexoTypography.mbText1({ fontWeight: 600 }) }}>{message}</p>
      <div style={{ height: 24 }} />
      <button
        type="button"
        onClick={onPressed}
        style={{ width: '100%', padding: '12px 16px', background: 'transparent', border: '1px solid #262626', borderRadius: 4, cursor: 'pointer', ...VexoTypography.mbText1({ fontWeight: 600 }) }}
      >
        {buttonText}
      </button>
    </div>
  );
}
