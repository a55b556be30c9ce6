import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import styles from './commerce_info_widget.module.css';

/** An "HH:mm" as the locale's short hour; a text that is not one shows as it came. */
function hourText(time: string): string {
  try {
    return StringsUtils.formatDate(time);
  } catch {
    return time;
  }
}

/** The hours as the classic panel shows them: the opening and closing hour, else the schedule text, else nothing. */
export function scheduleText(commerce: Pick<Commerce, 'openingHour' | 'closingHour' | 'schedule'>): string | undefined {
  if (commerce.openingHour !== undefined && commerce.closingHour !== undefined) return `${hourText(commerce.openingHour)} - ${hourText(commerce.closingHour)}`;
  return commerce.schedule;
}

/** "Horarios" and the commerce's hours; nothing when it gives none. */
export function CommerceScheduleWidget({ commerce }: { commerce: Commerce }) {
  const text = scheduleText(commerce);
  if (text === undefined) return null;
  return (
    <>
      <h3 className={styles.heading}>Horarios</h3>
      <p className={styles.text}>{text}</p>
    </>
  );
}
