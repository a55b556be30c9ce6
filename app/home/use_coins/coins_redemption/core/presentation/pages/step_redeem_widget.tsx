import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import styles from './consult_vouchers_page.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

/** One step of the guide: its picture and its text. */
export function StepRedeemWidget({ imageUrl, text }: { imageUrl: string; text: string }) {
  return (
    <li className={styles.step}>
      <VexoPicture src={imageUrl} alt="" className={styles.stepPicture} />
      <div className={styles.stepText}>
        <VexoHtmlData data={text} />
      </div>
    </li>
  );
}
