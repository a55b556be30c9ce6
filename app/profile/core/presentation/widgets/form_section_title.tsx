import { VexoTypography } from '../../../../../widgets_vexo/tokens/typographies';

/** A left-aligned bold section title of a form or list. */
export function FormSectionTitle({ text }: { text: string }) {
  return <h3 style={{ margin: 0, textAlign: 'left', ...VexoTypography.mbText1({ fontWeight: 700 }) }}>{text}</h3>;
}
