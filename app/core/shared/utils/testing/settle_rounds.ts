import { act } from '@testing-library/react';
import { settle } from './user_test_kit';

/** Lets queued work, the mock's replies and the effects they start run, `rounds` turns deep: chained requests need a turn each. */
export async function settleRounds(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(settle);
}
