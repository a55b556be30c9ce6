/**
 * The latest results of a costly function by their input: the same texts and addresses come
 * back with every render and visit. Past `size` the one used longest ago goes.
 */
export class KeptResults<V> {
  private readonly results = new Map<string, V>();

  constructor(private readonly size: number) {}

  of(key: string, make: () => V): V {
    if (this.results.has(key)) {
      const known = this.results.get(key) as V;
      // Kept as the newest.
      this.results.delete(key);
      this.results.set(key, known);
      return known;
    }
    const made = make();
    this.results.set(key, made);
    if (this.results.size > this.size) this.results.delete(this.results.keys().next().value!);
    return made;
  }
}
