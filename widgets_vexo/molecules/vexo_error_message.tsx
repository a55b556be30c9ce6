/*
 * Draws an error panel whose picture follows from the failure's kind, while the caller supplies
 * the wording and the action. It keeps no state, so what a retry does is entirely up to
 * `onPressed`, which goes straight to the ink well around the button text.
 */
import { VexoErrorType } from '../tokens/enums';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import styles from './vexo_error_message.module.css';

/**
 * The `Record` type makes the compiler ask for a picture for every `VexoErrorType`, so a new kind
 * does not build until it has an entry here.
 */
const PICTURES: Record<VexoErrorType, string> = {
  serverError: VexoAssets.handErrorMessage,
  noNetwork: VexoAssets.noWifiError,
  noLocation: VexoAssets.locationError,
};

export interface VexoErrorMessageProps {
  title: string;
  description: string;
  buttonText: string;
  type: VexoErrorType;
  onPressed?: () => void;
}

/** A picture of the failure's kind, its texts and a retry button. */
export function VexoErrorMessage({ title, description, buttonText, type, onPressed }: VexoErrorMessageProps) {
  return (
    <div className={styles.root}>
      <div data-testid="image_container" className={styles.picture}>
        <img src={resolveVexoAsset(PICTURES[type])} data-asset={PICTURES[type]} alt="" />
      </div>
      <div className={styles.gap} />
      <p className={styles.title}>{title}</p>
      <p className={styles.description}>{description}</p>
      <div className={styles.tallGap} />
      <div className={styles.actionRow}>
        <VexoInkWell onTap={onPressed} splashColor={0x1f000000} className={styles.action}>
          <span className={styles.label}>{buttonText}</span>
        </VexoInkWell>
      </div>
    </div>
  );
}
