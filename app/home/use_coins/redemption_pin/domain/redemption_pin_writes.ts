/**
 * Every write of the stored PIN seed runs through this one queue, so a counter written back
 * after a PIN is shown cannot interleave with a fresh seed from the server and undo it.
 */
let tail: Promise<unknown> = Promise.resolve();

export function serialPinWrite<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}
