import { AppAssets, appAsset } from './assets/app_assets';

export interface CloseIconButtonProps {
  onPressed: () => void;
  left?: number;
  top?: number;
  right?: number;
  /** The icon is drawn white; the parameter is kept for its one user. */
  iconColor?: number;
}

/** The white cancel icon at the top left of its space. */
export function CloseIconButton({ onPressed, left = 20, top = 16, right = 20 }: CloseIconButtonProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-start', padding: `${top}px ${right}px 0 ${left}px` }}>
      <button type="button" aria-label="Cerrar" onClick={onPressed} style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer' }}>
        <img src={appAsset(AppAssets.cancel)} alt="" style={{ filter: 'brightness(0) invert(1)' }} />
      </button>
    </div>
  );
}
