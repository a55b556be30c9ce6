import { appRouter, type Router } from '../../../../../platform/router';
import { colorToCss } from '../../../../../widgets_vexo/tokens/colors';
import { VexoTypography } from '../../../../../widgets_vexo/tokens/typographies';
import { Business, businessProperties } from '../../../shared/constants/business';
import { AppAssets, appAsset } from '../assets/app_assets';

/** A server failure in a dialog; both controls only close it. Returns at once. */
export function showServerErrorDialog(title: string, description: string, router: Router = appRouter()): void {
  const close = () => router.pop();
  void router.showDialog(
    () => (
      <div aria-label={title} style={{ background: '#ffffff', borderRadius: 10, padding: 16, margin: '0 40px', display: 'flex', flexDirection: 'column' }}>
        <button type="button" aria-label="Cerrar" onClick={close} style={{ alignSelf: 'flex-end', background: 'none', border: 0, cursor: 'pointer', color: '#727272' }}>
          <img src={appAsset(AppAssets.cancel)} alt="" />
        </button>
        <p style={{ margin: 0, textAlign: 'center', ...VexoTypography.mbText1({ fontWeight: 800 }), fontSize: 20 }}>{title}</p>
        <div style={{ height: 24 }} />
        <img src={appAsset(AppAssets.serverError)} alt="" style={{ alignSelf: 'center' }} />
        <div style={{ height: 24 }} />
        <p style={{ margin: 0, textAlign: 'center', ...VexoTypography.mbText1({ fontWeight: 500 }) }}>{description}</p>
        <div style={{ height: 24 }} />
        <button
          type="button"
          onClick={close}
          style={{
            background: colorToCss(businessProperties[Business.coins].mainColor),
            border: 0,
            borderRadius: 4,
            padding: '10px 16px',
            cursor: 'pointer',
            boxShadow: '0 2px 2px rgba(0,0,0,0.24)',
            ...VexoTypography.mbText1({ fontWeight: 600 }),
          }}
        >
          Cargar de nuevo
        </button>
      </div>
    ),
    { name: 'showServerErrorDialog' },
  );
}
