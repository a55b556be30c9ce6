/*
 * Draws a round cross button that pops the current page off the router, placed by align.
 */
import { useRouter } from '@platform/router';
import { svgIcon } from '@widgets/foundation/icons/vexo_icon';
import styles from './close_page_button.module.css';

/**
 * Filled with currentColor, so the shade comes from the icon's color where it is used.
 */
const CancelIcon = svgIcon(
  'cancel',
  <path
    fill="currentColor"
    d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
  />,
);

/** The grey circled cross that closes the page. */
export function ClosePageButton({ align }: { align: 'left' | 'right' }) {
  const router = useRouter();
  // align doubles as a class name, so the CSS module needs both left and right.
  return (
    <div className={`${styles.root} ${styles[align]}`}>
      <button type="button" aria-label="Cerrar" className={styles.button} onClick={() => router.pop()}>
        <CancelIcon size={28} color={0xff757575} />
      </button>
    </div>
  );
}
