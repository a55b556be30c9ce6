import { VexoTypography } from '../tokens/typographies';
import { faIcon } from '../foundation/icons/vexo_icon';
import { buttonReset } from '../foundation/text_styles';

const ChevronLeftSolid = faIcon(0xf053);

export interface VexoBackButtonProps {
  onTap?: () => void;
}

/** The "Inicio" back link. */
export function VexoBackButton({ onTap }: VexoBackButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...buttonReset, display: 'inline-flex', alignItems: 'center', gap: 16 }}
    >
      <span
        data-testid="iconBackButton"
        style={{
          width: 30,
          height: 30,
          border: '1px solid #000000',
          borderRadius: 3,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ChevronLeftSolid size={15} color={0xff000000} />
      </span>
      <span data-testid="textBackButton" style={VexoTypography.mbTitle2({ fontWeight: 600 })}>
        Inicio
      </span>
    </button>
  );
}
