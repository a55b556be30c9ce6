import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import styles from './dismissible_background_widget.module.css';

const TrashIcon = faIcon(0xf1f8);

/** What shows behind a list row that is being swiped away. */
export function DismissibleBackgroundWidget() {
  return (
    <div data-testid="dismissibleBackground" className={styles.root}>
      <TrashIcon size={24} color={0xffffffff} />
    </div>
  );
}
