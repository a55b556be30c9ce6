import { faIcon } from '@widgets/foundation/icons';
import { VexoPalette } from '@widgets/tokens/colors';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { useAppLocalizations } from '@app/l10n';
import styles from './points_expiration_card.module.css';

const AlertIcon = faIcon(0xf06a);

/** "yyyy-MM-dd" of the day `days` after `today`, on the device's calendar. */
export function expiryDate(today: Date, days: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The short points word after an amount: " pts" carries its own blank, "puntos" is given one. */
function withPointsWord(amount: number, word: string): string {
  return word.startsWith(' ') ? `${amount}${word}` : `${amount} ${word}`;
}

export interface PointsExpirationCardProps {
  commerce: Pick<Commerce, 'pointsExpiration' | 'dateExpirationPoints'>;
  /** Today, for tests; the device's clock by default. */
  now?: () => Date;
}

/** The points about to lapse at a commerce and the day they lapse; nothing when none do. */
export function PointsExpirationCard({ commerce, now = () => new Date() }: PointsExpirationCardProps) {
  const l10n = useAppLocalizations();
  const amount = commerce.pointsExpiration ?? 0;
  if (amount === 0) return null;
  return (
    <div className={styles.card} role="note">
      <p className={styles.line}>
        <AlertIcon size={14} color={VexoPalette.errorRed} />
        <span className={styles.gap} />
        <span>
          <strong className={styles.amount}>{withPointsWord(amount, l10n.pointsUnit)}</strong> próximos a vencer
        </span>
      </p>
      <p className={styles.line}>{`Disfrútalos antes del ${expiryDate(now(), commerce.dateExpirationPoints ?? 0)}`}</p>
    </div>
  );
}
