import styles from './commerce_header_points_information.module.css';

export interface CommerceHeaderPointsInformationProps {
  pointsText: string;
  expiringText: string;
  dateText: string;
}

/** The points line under a commerce header: points, those close to expiring, and when. */
export function CommerceHeaderPointsInformation({ pointsText, expiringText, dateText }: CommerceHeaderPointsInformationProps) {
  return (
    <div className={styles.root}>
      <span className={styles.points}>{pointsText}</span>
      <span role="separator" className={styles.separator} />
      <span className={styles.expiring}>{expiringText}</span>
      <span className={styles.gap} />
      <span className={styles.date}>{dateText}</span>
    </div>
  );
}
