import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';
import { AppAssets, appAsset } from './assets/app_assets';

export const RETRY_DEFAULT_MESSAGE = '¡Ups!\nHubo un error al cargar el contenido.\nIntenta de nuevo.';

export interface RetryColumnWidgetProps {
  onTap: () => void;
  message?: string;
  iconSize: number;
}

/** The standard error state of lists and sections: the retry icon and a message, one tap target. */
export function RetryColumnWidget({ onTap, message = RETRY_DEFAULT_MESSAGE, iconSize }: RetryColumnWidgetProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <button
        type="button"
        onClick={onTap}
        style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <img src={appAsset(AppAssets.redoAlt)} alt="" style={{ height: iconSize }} />
        <span style={{ height: 8 }} />
        <span style={{ whiteSpace: 'pre-line', textAlign: 'center', ...VexoTypography.mbText2({ fontWeight: 600, color: 0xff9f9f9f }) }}>{message}</span>
      </button>
    </div>
  );
}
