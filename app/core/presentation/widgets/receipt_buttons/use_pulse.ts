import { useState } from 'react';

/**
 * Two pulses per tap (grow, shrink, grow, shrink); a new tap starts them again. The count
 * keys the animated face, so each tap restarts its CSS animation.
 */
export function usePulse(): [pulses: number, pulse: () => void] {
  const [pulses, setPulses] = useState(0);
  return [pulses, () => setPulses((n) => n + 1)];
}
