/*
 * Draws a dialog with a picture, a heading and two paragraphs, placed in the base dialog's icon,
 * content and close slots. It keeps no open or closed state: the cross only calls the caller's
 * callback, and the caller must stop rendering the dialog.
 */
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { VexoBaseDialog } from '../molecules/vexo_base_dialog';
import styles from './vexo_mystery_modals.module.css';
import { VexoPicture } from '../atoms/vexo_picture';

export interface VexoOutOfLocationModalProps {
  title: string;
  imagePath: string;
  text: string;
  secondText: string;
  /**
   * Runs on a press of the cross, the one control that this component adds.
   */
  onClose: () => void;
}

/** The dialog shown when the user is not at the assigned station. */
export function VexoOutOfLocationModal({ title, imagePath, text, secondText, onClose }: VexoOutOfLocationModalProps) {
  // The cross is an SVG hidden from assistive technology, so the button takes its accessible name
  // from the aria-label.
  return (
    <VexoBaseDialog
      label={title}
      iconOverflow={50}
      padding={25}
      elevation={0}
      decoration={{ background: '#ffffff', borderRadius: 16 }}
      icon={<VexoPicture className={styles.centredPicture} src={resolveVexoAsset(imagePath)} alt="" />}
      closeButton={
        <button type="button" className={styles.close} data-testid="closeButton" aria-label="Cerrar" onClick={onClose}>
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" stroke="#000000" strokeWidth={2.4} strokeLinecap="round" />
          </svg>
        </button>
      }
      content={
        <div className={styles.outOfLocationContent}>
          <span className={styles.space20} />
          <h2 className={styles.modalTitle}>{title}</h2>
          <p className={styles.centred}>{text}</p>
          <p className={styles.centred}>{secondText}</p>
        </div>
      }
    />
  );
}
