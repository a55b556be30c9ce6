import { KeptResults } from './kept_results';

describe('kept results', () => {
  it('makes each input once, and past its size drops the one used longest ago', () => {
    const made: string[] = [];
    const kept = new KeptResults<boolean>(2);
    const of = (key: string) => kept.of(key, () => (made.push(key), key.length > 1));
    expect([of('a'), of('bb'), of('a'), of('c'), of('a'), of('bb')]).toEqual([false, true, false, false, false, true]);
    // "bb" was the oldest when "c" came, "a" was used again in between.
    expect(made).toEqual(['a', 'bb', 'c', 'bb']);
  });
});
