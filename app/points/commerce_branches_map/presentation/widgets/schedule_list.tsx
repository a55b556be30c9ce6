/*
 * Shows a schedule as one title line, with the wording taken from the schedule's localized text
 * and the color from isOpen. The same title is either plain content or the label of a button that
 * toggles the full text.
 */
import { useId, useState } from 'react';
import { svgIcon } from '@widgets/foundation/icons/vexo_icon';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import type { Schedule } from '@core/domain/entities/schedule';
import styles from './schedule_list.module.css';

const ClockIcon = svgIcon(
  'access_time',
  <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </g>,
);
const ExpandIcon = svgIcon('expand_more', <path d="M6.5 9.5 12 15l5.5-5.5" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />);

// 0xFF34A200 and 0xFFEC5454 in shades that read on white.
const OPEN_COLOR = '#2a7a00';
/**
 * Also used when isOpen is undefined.
 */
const CLOSED_COLOR = '#c62828';

/** The opening state and short hours; it expands to the full schedule when there is one. */
export function ScheduleList({ schedule }: { schedule: Schedule }) {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Unique per instance, so several lists on one screen each point aria-controls at their own
  // panel.
  const panelId = useId();
  const openText = schedule.getOpenText(l10n);
  const full = schedule.fullSchedule ?? '';
  const title = (
    <>
      <ClockIcon size={20} color={0xff444343} />
      <span className={styles.open} style={{ color: schedule.isOpen ? OPEN_COLOR : CLOSED_COLOR }}>
        {openText}
      </span>
      <span className={styles.short}>{schedule.shortSchedule ?? ''}</span>
    </>
  );
  // Missing and empty full texts both end here, with no button that would open nothing. The return
  // must stay below the hooks, whose order may not change between renders.
  if (full === '') return <div className={styles.title}>{title}</div>;
  return (
    <div className={styles.root}>
      <button type="button" className={styles.title} aria-expanded={expanded} aria-controls={panelId} onClick={() => setExpanded((e) => !e)}>
        {title}
        <span className={expanded ? `${styles.arrow} ${styles.turned}` : styles.arrow}>
          <ExpandIcon size={22} color={0xff444343} />
        </span>
      </button>
      <p id={panelId} className={styles.full} hidden={!expanded}>
        {full}
      </p>
    </div>
  );
}
