/*
 * Draws a countdown as a yellow arc over a grey circle, sized from the screen width, with the
 * number in the middle.
 */
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { pxToRem } from '@widgets/tokens/spacing';
import styles from './countdown_ring.module.css';

export interface CountdownRingProps {
  timeLeft: number;
  initialTime: number;
}

/** The redirection countdown: the seconds left inside a ring that empties as they run out. */
export function CountdownRing({ timeLeft, initialTime }: CountdownRingProps) {
  const side = useScreenSize().width * 0.2;
  const stroke = 8;
  // The stroke is centred on its path, so half of it on each side must fit: a 400 px screen gives
  // side 80 and radius 36. The floor of 0 avoids a negative radius.
  const radius = Math.max(0, (side - stroke) / 2);
  const circumference = 2 * Math.PI * radius;
  // A zero total gives 0 instead of dividing by zero; 15 of 20 gives 0.75, three quarters of the
  // circumference.
  const fraction = initialTime > 0 ? timeLeft / initialTime : 0;
  return (
    <div className={styles.ring} style={{ width: pxToRem(side), height: pxToRem(side) }} role="timer" aria-label={`${timeLeft} segundos`} data-fraction={fraction}>
      <svg className={styles.mirrored} width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden="true">
        <circle cx={side / 2} cy={side / 2} r={radius} fill="none" stroke="#dcdcdc" strokeWidth={stroke} />
        <circle cx={side / 2} cy={side / 2} r={radius} fill="none" stroke="#fed600" strokeWidth={stroke} strokeDasharray={`${circumference * fraction} ${circumference}`} />
      </svg>
      <span className={styles.seconds} aria-hidden="true">
        {timeLeft}
      </span>
    </div>
  );
}
