import { faIcon } from '../../../../widgets_vexo/foundation/icons/vexo_icon';
import { colorToCss } from '../../../../widgets_vexo/tokens/colors';
import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';
import { Business, businessProperties } from '../../shared/constants/business';

const ChevronLeft = faIcon(0xf053);
const LIGHT_GREY = 0xffececec;

export interface CustomBackButtonProps {
  text: string;
  onTap: () => void;
  /** Dark for light headers (the business's colour); light grey for dark ones. */
  dark?: boolean;
  business?: Business;
}

/** A boxed left chevron and a label; the whole row is the button. */
export function CustomBackButton({ text, onTap, dark = false, business = Business.coins }: CustomBackButtonProps) {
  const color = dark ? businessProperties[business].darkBackButton : LIGHT_GREY;
  const css = colorToCss(color);
  return (
    <button
      type="button"
      onClick={onTap}
      data-color={css}
      style={{ display: 'inline-flex', alignItems: 'center', background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
    >
      <span style={{ width: 30, height: 30, border: `1px solid ${css}`, borderRadius: 3, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
        <ChevronLeft size={15} color={color} />
      </span>
      <span style={{ width: 10 }} />
      <span style={{ ...VexoTypography.mbText1({ fontWeight: 600, color }), fontSize: 18 }}>{text}</span>
    </button>
  );
}
