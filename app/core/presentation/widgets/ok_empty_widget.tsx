import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';
import { AppAssets, appAsset } from './assets/app_assets';

export interface OkEmptyWidgetProps {
  buttonText: string;
  message: string;
  showButton: boolean;
  onPressed?: () => void;
}

/** The empty notification list. */
export function OkEmptyWidget({ buttonText, message, showButton, onPressed }: OkEmptyWidgetProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <p style={{ margin: 0, textAlign: 'center', ...VexoTypography.mbText1({ fontWeight: 700 }), fontSize: 16 }}>¡Estás al día!</p>
      <div style={{ height: 8 }} />
      <p style={{ margin: 0, textAlign: 'center', ...VexoTypography.mbText1() }}>Las notificaciones sobre tu actividad aparecerán aquí</p>
      <div style={{ height: 50 }} />
      <img src={appAsset(AppAssets.okEmpty)} alt="" />
      {showButton ? (
        <>
          <p style={{ textAlign: 'center', ...VexoTypography.mbText1() }}>{message}</p>
          <button type="button" onClick={onPressed}>
            {buttonText}
          </button>
        </>
      ) : (
        <div />
      )}
    </div>
  );
}
