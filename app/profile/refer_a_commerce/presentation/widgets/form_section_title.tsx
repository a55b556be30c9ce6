import { FormSectionTitle as SectionHeading } from '@core/presentation/widgets/form_section_title';
import styles from './refer_a_commerce_widgets.module.css';

/** A bold section heading with room above and below, unlike the profile's. */
export function FormSectionTitle({ text }: { text: string }) {
  return (
    <div className={styles.section}>
      <SectionHeading text={text} />
    </div>
  );
}
